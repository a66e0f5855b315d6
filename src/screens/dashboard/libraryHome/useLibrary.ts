import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { ConfigService, type IRef } from '../../../config';
import { type StoreState } from '../../../store';
import { rootNavigateLibraryViewList } from '../../../navigation';
import {
  countOutlineActivities,
  getLibraryBoxSize,
  getLibrarySections,
  type LibraryBoxSize,
} from './libraryHomeRules';

interface LayoutEvent {
  nativeEvent: { layout: { width: number } };
}

/** The home's sections, following the content lists and the studied lessons, and the box size. */
export function useLibrary() {
  const outline = useSelector((s: StoreState) => s.lessonsOutline);
  const vocabulary = useSelector((s: StoreState) => s.vocabulary.length);
  const panels = useSelector((s: StoreState) => s.panelsHeader.length);
  const studied = useSelector((s: StoreState) => s.userCourse.lessonStudied.length);
  const courseId = useSelector((s: StoreState) => s.userCourse.id);
  const [box, setBox] = useState<LibraryBoxSize | null>(null);

  const sections = useMemo(() => {
    const features = {
      vocabulary: ConfigService.hasVocabulary(),
      panel: ConfigService.hasPanel(),
      grammarExercise: ConfigService.hasGrammarExercise(),
      reading: ConfigService.hasReading(),
      dialog: ConfigService.hasDialog(),
    };
    const counts = { lessons: outline.length, vocabulary, panels, ...countOutlineActivities(outline) };
    return getLibrarySections(features, counts, studied);
    // The feature tests read the current course, which the course id stands for here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outline, vocabulary, panels, studied, courseId]);

  const onLayout = useCallback((event: LayoutEvent) => {
    const next = getLibraryBoxSize(event.nativeEvent.layout.width);
    setBox((old) => (old && old.width === next.width && old.height === next.height ? old : next));
  }, []);
  const open = useCallback((ref: IRef) => rootNavigateLibraryViewList(ref), []);
  return { sections, box, onLayout, open };
}
