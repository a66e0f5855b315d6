/*
 * Converts authored exercises into the records the app receives. `exerciseRecord` is the common
 * core: readings and dialogs spread its result and add fields, and panel segments are first
 * reshaped into an exercise so that they pass through it too.
 */
import { TARGET_DIALECT } from '../constants';
import { DEFAULT_HEADINGS, type ExerciseData, type ExerciseSegmentData } from '../exercises/types';
import { segments, type SegmentData } from '../segments/segments';
import { pick, type Lang } from '../text';
import { conceptLinks } from './conceptLinks';
import { lineWithHint, solvedText } from './exerciseText';
import { headingMap, VERSION } from './shared';

/**
 * The text keeps its answer marks, but links are counted on the solved sentence. For `Я {читаю}`
 * with the hint `to read`, the text is `Я {читаю} (to read)` and the links are counted on `Я читаю
 * (to read)`.
 */
function segmentRecord(segment: ExerciseSegmentData, lang: Lang): unknown {
  const hint = segment.hint ? segment.hint[lang] : undefined;
  const line = lineWithHint(segment.ru, hint);
  return {
    text: [line],
    cl: conceptLinks(lineWithHint(solvedText(segment.ru), hint), segment.links),
    options: (segment.options ?? []).map((option) => ({
      option: option.ru,
      ok: option.ok === true,
      cl: conceptLinks(option.ru, segment.links),
    })),
  };
}

/** One `ExerciseData` record, for the target dialect, in the learner's language. */
export function exerciseRecord(data: ExerciseData, lang: Lang): Record<string, unknown> {
  // Optional authored fields become explicit defaults here, except `title`, whose key is left out
  // when undefined.
  return {
    id: data.id,
    dialect: TARGET_DIALECT,
    type: data.type,
    heading: headingMap(data.heading ?? DEFAULT_HEADINGS[data.type]),
    ...(data.title !== undefined ? { title: pick(data.title, lang) } : {}),
    exercises: data.segments.map((segment) => segmentRecord(segment, lang)),
    options: data.wordBank ?? [],
    order: (data.order ?? []).map((piece) => ({ text: piece, cl: conceptLinks(piece) })),
    random: data.random === true,
    listening: data.listening ?? 0,
    playWhenSolved: 0,
    version: VERSION,
  };
}

/** An exercise document: its list of variants, one per target dialect. */
export const exerciseDoc = (data: ExerciseData, lang: Lang): unknown[] => [exerciseRecord(data, lang)];

/**
 * A segment has one sentence and no heading, so `exerciseRecord` gives it the default heading of
 * its type.
 */
function segmentAsExercise(segment: SegmentData): ExerciseData {
  return {
    id: segment.id,
    type: segment.type,
    segments: [{ ru: segment.ru, hint: segment.hint }],
    random: segment.type === 'choice' ? true : undefined,
    listening: segment.listening,
  };
}

export const segmentDoc = (segment: SegmentData, lang: Lang): unknown[] => [
  { ...exerciseRecord(segmentAsExercise(segment), lang), panelId: segment.panel },
];

/**
 * Keeps the authored order, which the outline then shows; a panel without segments gives an empty
 * list.
 */
export const segmentsOfPanel = (panelId: number): SegmentData[] =>
  segments.filter((s) => s.panel === panelId);
