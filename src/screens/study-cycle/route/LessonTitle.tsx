/*
 * Shows a lesson's title from a record passed in or, failing that, from the outline in the store
 * by id.
 */
import { useSelector } from 'react-redux';
import { getDialectTitle, type OutlineLesson } from '../../../config';
import { TextRich } from '../../../content';
import type { StoreState } from '../../../store';
import type { StyleProp, TextStyle } from '../../../ui';

export interface LessonTitleProps {
  lesson?: OutlineLesson | null;
  lessonId?: number | null;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A lesson's title in the learner's dialect; nothing when the lesson is unknown. */
export function LessonTitle({ lesson, lessonId, style, numberOfLines }: LessonTitleProps) {
  const outline = useSelector((state: StoreState) => state.lessonsOutline);
  const dialect = useSelector((state: StoreState) => state.userCourse.targetDialectId);
  // A passed lesson wins over lessonId. The outline may hold empty entries, hence the optional
  // access; with no match the text is empty, and TextRich is still drawn with it.
  const record = lesson ?? outline.find((entry) => entry?.id === lessonId);
  const text = record ? (getDialectTitle(record.title, dialect) ?? '') : '';
  return <TextRich text={text} style={style} numberOfLines={numberOfLines} />;
}
