/*
 * Gathers what the library home needs from the store and hands it to the pure rules, which decide
 * on sections and box size. The sections are recomputed when the course, the outline or one of the
 * selected lengths changes. The box size is local state, filled in by the screen's layout events.
 */
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  type IRef,
  hasDialog,
  hasGrammarExercise,
  hasPanel,
  hasReading,
  hasVocabulary,
} from '../../../config';
import { type StoreState, getCurrentCourse } from '../../../store';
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
  const course = useSelector(getCurrentCourse);
  const outline = useSelector((s: StoreState) => s.lessonsOutline);
  // Selecting the length instead of the list means a change that keeps the number of entries does
  // not render the home again.
  const vocabulary = useSelector((s: StoreState) => s.vocabulary.length);
  const panels = useSelector((s: StoreState) => s.panelsHeader.length);
  const studied = useSelector((s: StoreState) => s.userCourse.lessonStudied.length);
  // Null until the first layout event, which tells the screen to draw no boxes yet.
  const [box, setBox] = useState<LibraryBoxSize | null>(null);

  const sections = useMemo(() => {
    const features = {
      vocabulary: hasVocabulary(course),
      panel: hasPanel(course),
      grammarExercise: hasGrammarExercise(course),
      reading: hasReading(course),
      dialog: hasDialog(course),
    };
    const counts = { lessons: outline.length, vocabulary, panels, ...countOutlineActivities(outline) };
    return getLibrarySections(features, counts, studied);
  }, [outline, vocabulary, panels, studied, course]);

  const onLayout = useCallback((event: LayoutEvent) => {
    const next = getLibraryBoxSize(event.nativeEvent.layout.width);
    // Returning the old object for an unchanged size lets React skip the update. Drawing the boxes
    // changes the area's height and can bring another layout event with the same width.
    setBox((old) => (old && old.width === next.width && old.height === next.height ? old : next));
  }, []);
  const open = useCallback((ref: IRef) => rootNavigateLibraryViewList(ref), []);
  return { sections, box, onLayout, open };
}
