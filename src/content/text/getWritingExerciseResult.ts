import { buildMetaCourse, MAX_SCORE, type MetaCourseConfig } from '../../config';

import { removeDiacritics } from './removeDiacritics';

/** One stretch of a marked answer, drawn one after another. */
export interface WritingExerciseSegment {
  text: string;
  correct: boolean;
  /** Expected words the learner missed in this stretch. */
  corrected: string;
}

export interface WritingExerciseResult {
  score: number;
  results: WritingExerciseSegment[];
}

interface Stretch {
  words: readonly string[];
  correct: boolean;
  corrected: readonly string[];
}

const normaliseTyped = (typed: string): string => typed.replace(/\s+/g, ' ').trim().replace(/[`´’]/g, "'");

const wordsOf = (text: string): string[] => (text === '' ? [] : text.split(' '));

/** Each expected word's index among the typed words, found in order; -1 when missing. */
function matchInOrder(expected: readonly string[], typed: readonly string[]): number[] {
  let from = 0;
  return expected.map((word) => {
    const index = typed.indexOf(word, from);
    if (index >= 0) from = index + 1;
    return index;
  });
}

/** Every stretch after the first starts with a blank, so the stretches read as one line. */
function toSegments(stretches: readonly Stretch[]): WritingExerciseSegment[] {
  return stretches.map(({ words, correct, corrected }, i) => {
    const lead = i === 0 ? '' : ' ';
    return { text: lead + words.join(' '), correct, corrected: lead + corrected.join(' ') };
  });
}

function scoreOf(found: number, costs: number, count: number): number {
  const share = Math.max(0, found - costs) / count;
  const value = Math.round(MAX_SCORE * share);
  return value === MAX_SCORE ? MAX_SCORE : Math.round(value / 2);
}

/**
 * Checks a typed answer word by word against the expected text: letter case, the meta-course's
 * diacritics and runs of blanks never make a word wrong; missing and extra words are shown as
 * wrong stretches. A complete answer scores 100, any other at most 50.
 */
export function getWritingExerciseResult(
  typedText: string | null | undefined,
  expectedText: string | null | undefined,
  meta: MetaCourseConfig = buildMetaCourse,
): WritingExerciseResult {
  const fold = (text: string): string => removeDiacritics(text, meta).toLowerCase();
  const typed = wordsOf(normaliseTyped(typedText ?? ''));
  const expectedWhole = expectedText ?? '';
  const expected = wordsOf(expectedWhole);
  const count = expected.length;
  if (count === 0) {
    // Nothing to answer: right unless something was typed.
    if (typed.length === 0) return { score: MAX_SCORE, results: [] };
    return { score: 0, results: toSegments([{ words: typed, correct: false, corrected: [] }]) };
  }
  const matches = matchInOrder(expected.map(fold), typed.map(fold));
  const found = matches.filter((m) => m >= 0).length;
  if (found === 0) {
    return { score: 0, results: toSegments([{ words: typed, correct: false, corrected: [expectedWhole] }]) };
  }

  const stretches: Stretch[] = [];
  const first = matches[0] ?? -1;
  if (first > 0) stretches.push({ words: typed.slice(0, first), correct: false, corrected: [] });
  let costs = 0;
  let extraBetween = false;
  let lastMatch = -1;
  let j = 0;
  while (j < count) {
    let k = j;
    if ((matches[j] ?? -1) >= 0) {
      while (k + 1 < count && (matches[k + 1] ?? -1) === (matches[k] ?? -1) + 1) k++;
      stretches.push({ words: expected.slice(j, k + 1), correct: true, corrected: [] });
      lastMatch = matches[k] ?? -1;
      const next = matches[k + 1] ?? -1;
      if (next >= 0) {
        stretches.push({ words: typed.slice(lastMatch + 1, next), correct: false, corrected: [] });
        costs += 1;
        extraBetween = true;
      }
    } else {
      while (k + 1 < count && (matches[k + 1] ?? -1) < 0) k++;
      const until = k + 1 < count ? (matches[k + 1] ?? typed.length) : typed.length;
      stretches.push({
        words: typed.slice(lastMatch + 1, until),
        correct: false,
        corrected: expected.slice(j, k + 1),
      });
    }
    j = k + 1;
  }
  const last = matches[count - 1] ?? -1;
  if (last >= 0 && last < typed.length - 1) {
    stretches.push({ words: typed.slice(last + 1), correct: false, corrected: [] });
    if (found === count && !extraBetween) costs += count === 1 ? 0.5 : 1;
  }
  return { score: scoreOf(found, costs, count), results: toSegments(stretches) };
}
