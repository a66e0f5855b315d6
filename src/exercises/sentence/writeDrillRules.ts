// The written sentence drill as rules: which words are typed, and when a typed word is checked.
import { replaceHTMLEntities, MAX_SCORE } from '../../config';
import {
  getSentencesAndElementsMemoized,
  getWritingExerciseResult,
  type SentenceElements,
} from '../../content/text';

/** Accents typed on their own by a dead key: they wait for the letter and do not fill the word. */
const DEAD_KEY_ACCENTS = /[´`^¨]/g;

/**
 * One record per line of the sentence, markup removed; an apostrophe (and in the French build a
 * hyphen) separates words, so each side of it is typed into an input of its own.
 */
export function getWriteDrillLines(text: string | null | undefined): SentenceElements[] {
  return getSentencesAndElementsMemoized(replaceHTMLEntities(text ?? ''), {
    splitAtLineBreakOnly: true,
    stripTags: true,
  });
}

/** What the learner typed, every blank removed: a word never holds one. @internal */
export const cleanTypedWord = (typed: string): string => typed.replace(/\s+/g, '');

/** Length of a typed value, dead-key accents not counted. @internal */
export const typedLength = (value: string): number => value.replace(DEAD_KEY_ACCENTS, '').length;

/** A value is checked once it is exactly as long as the word; a longer one waits to be shortened. @internal */
export const isWordTyped = (value: string, word: string): boolean => typedLength(value) === word.length;

/** Right when the value is the word up to case and the meta-course's diacritics. @internal */
export const isWordRight = (value: string, word: string): boolean =>
  getWritingExerciseResult(value, word).score === MAX_SCORE;

/** One word of the written sentence as the learner has typed it. */
export interface WordState {
  value: string;
  right: boolean;
  wrong: boolean;
  /** Typed again after a wrong try: every letter then shows faintly. */
  retyped: boolean;
}

export const NEW_WORD: WordState = { value: '', right: false, wrong: false, retyped: false };

/** The word after a change of its input: checked once typed to its full length. */
export function typeWord(word: WordState, typed: string, text: string): WordState {
  const value = cleanTypedWord(typed);
  if (!isWordTyped(value, text)) return { ...word, value };
  const right = isWordRight(value, text);
  return { ...word, value, right, wrong: !right };
}

/** A wrong word pressed to be typed again, from empty. */
export const retryWord = (word: WordState): WordState => ({
  ...word,
  value: '',
  wrong: false,
  retyped: true,
});

/** A checked word (right or wrong) takes no focus. */
export const isWordClosed = (word: WordState): boolean => word.right || word.wrong;
