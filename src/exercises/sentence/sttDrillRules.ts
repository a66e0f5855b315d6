// The sentence speaking drill as rules: what the recogniser must hear, what its outcomes do, and
// how each shown word is drawn from what it has heard so far.
// The speech front without the microphone's drawing, so the rules load without the interface kit.
import { IResult } from '../../audio/speech';
import { replaceHTMLEntities, stripTags, trimNewLine } from '../../config';
import { getSentencesAndElementsMemoized, LINE_BREAK_TAG } from '../../content/text';

const UNSPOKEN_PUNCTUATION = /[.,?¿!¡…]/g;
// A dash that opens the text or follows a blank introduces a line or an aside; nobody says it.
const LEADING_DASHES = /^[-–—]|\s[-–—]/g;
const BLANKS = /\s+/g;
// A word is what holds a letter or a digit; a lone dash or mark is neither said nor lit.
const SPOKEN = /[\p{L}\p{N}]/u;
const isSpoken = (word: string): boolean => SPOKEN.test(word);

/**
 * The words the recogniser must hear, one blank between each. Entities are decoded and every
 * line-break tag is a blank first, as in the shown words, so that both count the same words.
 */
export function getSentenceSpeechText(text: string): string {
  return stripTags(replaceHTMLEntities(text).replace(LINE_BREAK_TAG, ' '))
    .replace(UNSPOKEN_PUNCTUATION, '')
    .replace(LEADING_DASHES, ' ')
    .replace(BLANKS, ' ')
    .trim()
    .split(' ')
    .filter(isSpoken)
    .join(' ');
}

export type SttReport = 'OK' | 'BAD' | null;

/**
 * What one outcome of the speech button does: every word heard solves the sentence (and stays
 * solved); a stop before that is a failure the learner may speak on from; no hearing is nothing.
 */
export function sentenceSttOutcome(isDone: boolean, result: IResult): { isDone: boolean; report: SttReport } {
  if (result === IResult.CORRECT) return { isDone: true, report: 'OK' };
  if (result === IResult.INCORRECT) return { isDone, report: 'BAD' };
  return { isDone, report: null };
}

/** One part of a shown line: its word's place among all shown words (-1 for no word). */
export interface SttPart {
  word: string;
  /** Position of the word across all lines, counting only spoken words (-1 for a lone mark). */
  k: number;
  /** What follows the word, line breaks removed. */
  splitter: string;
  /** Position of the last word at or before this part; -1 when none precedes it. */
  before: number;
}

/** The lines the drill shows: cut at line breaks only, markup gone, "l'eau" and "peut-être" whole. */
export function sttShownLines(text: string): SttPart[][] {
  const lines = getSentencesAndElementsMemoized(replaceHTMLEntities(text), {
    splitAtLineBreakOnly: true,
    stripTags: true,
    naturalSplit: true,
  });
  return numberSttWords(lines);
}

/** The shown lines with their words counted on across the lines, in reading order. */
function numberSttWords(
  lines: readonly { parts: readonly string[]; splitters: readonly string[] }[],
): SttPart[][] {
  let next = 0;
  return lines.map(({ parts, splitters }) =>
    parts.map((word, i) => {
      const k = isSpoken(word) ? next++ : -1;
      return { word, k, splitter: trimNewLine(splitters[i] ?? ''), before: next - 1 };
    }),
  );
}

const HALF = 0.5;

/** How one word is drawn: its underline, and the opacities of its first letter and of its rest. */
export interface SttWordLook {
  recognised: boolean;
  first: number;
  rest: number;
}

/**
 * Heard words are at full opacity, the others at half. From memory (no pronunciation) only the
 * first letter shows until the word is passed (a later word was heard) or tapped open.
 */
export function sttWordLook(
  k: number,
  flags: readonly boolean[],
  tapped: boolean,
  pronunciation: boolean,
): SttWordLook {
  const recognised = flags[k] === true;
  const shade = recognised ? 1 : HALF;
  if (pronunciation) return { recognised, first: shade, rest: shade };
  const known = k < flags.length || tapped;
  return { recognised, first: shade, rest: known ? shade : 0 };
}

/** A separator follows the look of the word before it; one with no word before is plain. */
export const sttSplitterOpacity = (before: number, flags: readonly boolean[]): number =>
  before < 0 || flags[before] === true ? 1 : HALF;
