// The vocabulary drill kinds: their families, whether the learner's settings allow them, and the
// choice of one for a word at a review level.
import {
  type CourseConfig,
  getStudyCycleVocabularyReviewActivities,
  IVocabularyExerciseType as V,
} from '../config';
import type { VocExType } from '../store';
import { Letters } from './Letters';
import { studyRandomInt } from './studyRandom';

type Kind = V | string | null | undefined;
type Maybe<T> = T | null | undefined;

/** The fields of a vocabulary record that the drills read. */
export interface VocabularyFields {
  readonly id: number;
  /** The translation; meanings separated by commas. */
  readonly source?: string | null;
  /** Forms by dialect, or one plain text. */
  readonly targets?: Maybe<
    readonly Maybe<{ readonly target?: string | null; readonly dialect?: number | null }>[] | string
  >;
  /** Word class. */
  readonly wc?: unknown;
  /** Drill kinds never used for this word. */
  readonly noTypes?: Maybe<readonly string[]>;
}

export type VocabularyBank = Maybe<readonly Maybe<VocabularyFields>[]>;

// The drill families of a kind; any stored text may be asked about, and only a kind is in one.
export const isAudio = (type: string | null | undefined): boolean =>
  type === V.AUDIO || type === V.LETTER_AUDIO;
export const isVocSTT = (type: string | null | undefined): boolean =>
  type === V.STT || type === V.STT_NO_TARGET;
export const isVocWrite = (type: string | null | undefined): boolean =>
  type === V.LETTER_ALL || type === V.LETTER_AUDIO || type === V.LETTER_PLUS || type === V.LETTER_VOWELS;
export const isVocChoose = (type: string | null | undefined): boolean =>
  type === V.CHOOSE_4_OPTIONS || type === V.CHOOSE_2_OPTIONS;

/** Every family the kind belongs to must be allowed; a kind of no family needs nothing. */
export function isVocTypeEnabled(
  type: Kind,
  vocExType: VocExType,
  audioOn: boolean,
  sttOn: boolean,
): boolean {
  if (isAudio(type) && !(audioOn && vocExType.audio)) return false;
  if (isVocSTT(type) && !(sttOn && vocExType.speak)) return false;
  if (isVocChoose(type) && !vocExType.choose) return false;
  if (isVocWrite(type) && !vocExType.write) return false;
  return true;
}

/** Every kind of the course's level table, once each, the levels ascending. */
export function getAllConfigTypes(course: CourseConfig): V[] {
  const table = getStudyCycleVocabularyReviewActivities(course);
  const levels = Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
  return [...new Set(levels.flatMap((level) => table[level] ?? []))];
}

export function hasAnyTypeEnabled(
  course: CourseConfig,
  vocExType: VocExType,
  audioOn: boolean,
  sttOn: boolean,
  noTypes: readonly string[] = [],
): boolean {
  return getAllConfigTypes(course).some(
    (t) => isVocTypeEnabled(t, vocExType, audioOn, sttOn) && !noTypes.includes(t),
  );
}

/** A listening segment needs audio. */
export function isReviewSegmentEnabled(audioEnabled: boolean, listening: boolean | undefined): boolean {
  return audioEnabled || listening !== true;
}

/** The kinds of the level's entry; a level outside the table takes the highest level's. */
function kindsOfLevel(course: CourseConfig, level: number): readonly V[] {
  const table = getStudyCycleVocabularyReviewActivities(course);
  const own = table[level];
  if (own) return own;
  const highest = Math.max(...Object.keys(table).map(Number));
  return table[highest] ?? [];
}

/** A drill kind for a word at the level, drawn among those the settings allow; NONE when none is. */
export function getType(
  course: CourseConfig,
  level: number,
  audioOn: boolean,
  sttOn: boolean,
  vocExType: VocExType,
  noTypes: readonly string[],
): V {
  const allowed = (kinds: readonly V[]) =>
    kinds.filter((t) => isVocTypeEnabled(t, vocExType, audioOn, sttOn) && !noTypes.includes(t));
  let kept = allowed(kindsOfLevel(course, level));
  if (kept.length === 0) kept = allowed(getAllConfigTypes(course));
  if (kept.length === 0) return V.NONE;
  return kept[studyRandomInt(kept.length)] ?? V.NONE;
}

export const findWord = (vocabulary: VocabularyBank, wordId: number): VocabularyFields | undefined =>
  (vocabulary ?? []).find((v): v is VocabularyFields => v?.id === wordId);

/** The word's forms as texts; a plain-text target is its one form. */
function formsOf(word: VocabularyFields): string[] {
  const { targets } = word;
  if (typeof targets === 'string') return [targets];
  return (targets ?? []).filter((t) => t !== null && t !== undefined).map((t) => t?.target ?? '');
}

/**
 * Adjusts a kind to the word: speaking without the target shown needs a translation no other
 * word shares; the vowel drill needs at least two vowels in every form.
 */
export function curateType(wordId: number, vocabulary: VocabularyBank, type: V): V {
  const word = findWord(vocabulary, wordId);
  if (!word) return type;
  if (type === V.STT_NO_TARGET) {
    const source = word.source;
    const shared =
      typeof source === 'string' && (vocabulary ?? []).some((v) => v && v !== word && v.source === source);
    return shared ? V.STT : type;
  }
  if (type === V.LETTER_VOWELS) {
    const letters = new Letters();
    return formsOf(word).every((form) => letters.getVowels(form).length >= 2) ? type : V.LETTER_ALL;
  }
  return type;
}

export function getNoType(vocabulary: VocabularyBank, wordId: number): readonly string[] {
  const noTypes = findWord(vocabulary, wordId)?.noTypes;
  return Array.isArray(noTypes) ? noTypes : [];
}
