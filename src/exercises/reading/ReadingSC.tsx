import { useLayoutEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getReadingDataForTargetDialectMemoized, type IStudyCycleActivityStatus } from '../../config';
import { audioReadingActions, type StoreState } from '../../store';
import { getReadingExercise, getReadingText } from '../../study';
import { Reading } from './Reading';
import type { ReadingData } from './readingTypes';

export interface ReadingSCProps {
  readingId: number;
  /** The reading document: one record per dialect. */
  content: readonly (ReadingData | null)[] | null | undefined;
  /** The text on screen; 0 for all texts together. */
  textId?: number | null;
  /** The current exercise; 0 for none. */
  exerciseId?: number | null;
  status: IStudyCycleActivityStatus;
  hideAudioPlayer?: boolean;
  hideTitle?: boolean;
  hideText?: boolean;
  forceSolved?: boolean;
  forceDisabled?: boolean;
}

const EMPTY: ReadingData = { dialect: 0, texts: [], exercises: [] };
const NONE: never[] = [];

/** A reading in the learner's dialect with its current text and exercise; a fresh page starts its audio afresh. */
export function ReadingSC({ readingId, content, textId, exerciseId, status, ...flags }: ReadingSCProps) {
  const dispatch = useDispatch();
  const dialect = useSelector((s: StoreState) => s.userCourse.targetDialectId);
  const { hideAudioPlayer } = flags;

  // Before the bar's first look at the reading audio, so that it loads this reading once.
  useLayoutEffect(() => {
    if (!hideAudioPlayer) dispatch(audioReadingActions.reset());
  }, [hideAudioPlayer, dispatch]);

  const record = getReadingDataForTargetDialectMemoized(content ?? NONE, dialect) ?? EMPTY;
  const exercise = useMemo(() => getReadingExercise(record, exerciseId ?? 0), [record, exerciseId]);
  const text = useMemo(() => getReadingText(record, textId ?? 0), [record, textId]);
  return (
    <Reading
      readingId={readingId}
      targetDialectId={record.dialect}
      title={record.title}
      hasAudio={record.audio === 1}
      exercise={exercise}
      nExercises={record.exercises?.length ?? 0}
      text={text}
      status={status}
      {...flags}
    />
  );
}
