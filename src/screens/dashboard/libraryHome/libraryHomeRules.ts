// The library home's rules: which sections a course shows, their counts and locks, and the size
// of the boxes from the measured width of the box area.
import { IRef, type Outline } from '../../../config';
import { activitiesOf, getMinLessonsLibraryActivity, lessonsOf } from '../library';

/** Space between boxes, across and down. */
export const LIBRARY_GAP = 10;
/** The highest a box grows. */
export const LIBRARY_MAX_HEIGHT = 190;

export interface LibraryBoxSize {
  width: number;
  height: number;
}

/** Two boxes to a row of width `areaWidth`, no higher than they are wide nor than 190 px. */
export function getLibraryBoxSize(areaWidth: number): LibraryBoxSize {
  const width = Math.max(0, Math.floor((areaWidth - LIBRARY_GAP) / 2));
  return { width, height: Math.min(LIBRARY_MAX_HEIGHT, width) };
}

export interface LibraryFeatures {
  vocabulary: boolean;
  panel: boolean;
  grammarExercise: boolean;
  reading: boolean;
  dialog: boolean;
}

export interface LibraryCounts {
  lessons: number;
  vocabulary: number;
  panels: number;
  exercises: number;
  readings: number;
  dialogs: number;
}

export interface LibrarySection {
  ref: IRef;
  count: number;
  minLesson: number;
  locked: boolean;
}

/** Every activity of each kind the home counts, once per place the outline lists it. */
export function countOutlineActivities(
  outline: Outline,
): Pick<LibraryCounts, 'exercises' | 'readings' | 'dialogs'> {
  const counts = { exercises: 0, readings: 0, dialogs: 0 };
  for (const lesson of lessonsOf(outline)) {
    if (!lesson) continue;
    for (const activity of activitiesOf(lesson)) {
      if (activity.ref === IRef.EXERCISE) counts.exercises++;
      else if (activity.ref === IRef.READING) counts.readings++;
      else if (activity.ref === IRef.DIALOG) counts.dialogs++;
    }
  }
  return counts;
}

/** The sections in display order, each only when the course offers it, locked by studied lessons. */
export function getLibrarySections(
  features: LibraryFeatures,
  counts: LibraryCounts,
  studiedLessons: number,
): LibrarySection[] {
  const table: [boolean, IRef, number][] = [
    [true, IRef.LESSON_OUTLINE, counts.lessons],
    [features.vocabulary, IRef.VOC, counts.vocabulary],
    [features.panel, IRef.PANEL, counts.panels],
    [features.grammarExercise, IRef.EXERCISE, counts.exercises],
    [features.reading, IRef.READING, counts.readings],
    [features.dialog, IRef.DIALOG, counts.dialogs],
  ];
  return table
    .filter(([shown]) => shown)
    .map(([, ref, count]) => {
      const minLesson = getMinLessonsLibraryActivity(ref);
      return { ref, count, minLesson, locked: minLesson > studiedLessons };
    });
}
