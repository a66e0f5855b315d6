/*
 * Builds the lesson outline, from lessons through cycles to activities. Each activity is reduced
 * to a kind and an id, and panels also list their segments with the answers they drill.
 */
import { Ref } from '../constants';
import { lessonId, cycleId, lessons, type ActivityData } from '../outline/lessons';
import { readings } from '../readings/readings';
import type { Lang } from '../text';
import { wordId } from '../vocabulary';
import { segmentsOfPanel } from './exerciseDocs';
import { blanksOf } from './exerciseText';
import { titleMap } from './shared';

/**
 * The kind is recognised by which key the activity has, and what is left after three tests is a
 * panel.
 */
function activityRecord(activity: ActivityData): unknown {
  if ('voc' in activity) return { ref: Ref.VOC, id: wordId(activity.voc) };
  if ('intro' in activity) return { ref: Ref.PANEL_INTRO, id: activity.intro };
  if ('reading' in activity) {
    const reading = readings.find((r) => r.id === activity.reading);
    return { ref: Ref.READING, id: activity.reading, title: reading?.title ?? '' };
  }
  // Several answers in a segment are joined by a space: `{он} и [*она|оно]` gives the blank "он
  // она".
  return {
    ref: Ref.PANEL,
    id: activity.panel,
    segments: segmentsOfPanel(activity.panel).map((segment) => ({
      id: segment.id,
      blank: blanksOf(segment.ru).join(' '),
    })),
  };
}

export function outlineDoc(lang: Lang): unknown[] {
  return lessons.map((lesson) => ({
    id: lessonId(lesson.i),
    i: lesson.i,
    title: titleMap(lesson.title, lang),
    cycles: lesson.cycles.map((activities, k) => ({
      id: cycleId(lesson.i, k + 1),
      activities: activities.map(activityRecord),
    })),
  }));
}
