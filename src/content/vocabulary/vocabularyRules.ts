import { getVocDialectFromTargets, isVocHidden, type VocabularyCategoryFields } from '../../config';
import type { VocabularyItem, VocTarget } from './vocabularyTypes';

export type GenderColorKey = 'redMain' | 'blueMain' | 'greenMain' | 'textMain';

export function getGenderColor(gender: string | null | undefined): GenderColorKey {
  if (gender === 'f') return 'redMain';
  if (gender === 'm') return 'blueMain';
  if (gender === 'n') return 'greenMain';
  return 'textMain';
}

/** The word's form for the dialect, as the views draw it. */
export function getVocForm(voc: VocabularyItem | null | undefined, dialectId: number): VocTarget | undefined {
  if (!voc) return undefined;
  return getVocDialectFromTargets(voc.targets, dialectId);
}

/** Each word its own text, all but the last keeping one trailing blank, so lines wrap between words. */
export function splitTargetWords(target: string | null | undefined): string[] {
  const words = (target ?? '').split(' ');
  return words.map((w, i) => (i < words.length - 1 ? w + ' ' : w));
}

/** One column below 420 px, two below 720 px, else three. */
export function getVocGridColumns(windowWidth: number): 1 | 2 | 3 {
  if (windowWidth < 420) return 1;
  if (windowWidth < 720) return 2;
  return 3;
}

const formTexts = (voc: VocabularyItem): string[] =>
  typeof voc.targets === 'string' ? [voc.targets] : (voc.targets ?? []).filter(Boolean).map((t) => t.target);

/**
 * Shown entries with a form of the word's texts and another meaning; each translation once,
 * from the first entry in the list that has it.
 */
export function getHomonyms(
  id: number,
  vocabulary: readonly VocabularyItem[],
  categories: readonly VocabularyCategoryFields[] | null | undefined,
): VocabularyItem[] {
  const word = vocabulary.find((v) => v?.id === id);
  if (!word) return [];
  const texts = new Set(formTexts(word));
  const sources = new Set([word.source]);
  const homonyms: VocabularyItem[] = [];
  for (const entry of vocabulary) {
    if (!entry || entry.id === id || sources.has(entry.source)) continue;
    if (isVocHidden(entry, categories)) continue;
    if (!formTexts(entry).some((t) => texts.has(t))) continue;
    homonyms.push(entry);
    sources.add(entry.source);
  }
  return homonyms;
}

/** The strip shows when some homonym has the word's own form in the current dialect. */
export function showsHomonymStrip(
  word: VocabularyItem | null | undefined,
  homonyms: readonly VocabularyItem[],
  dialectId: number,
): boolean {
  const own = getVocForm(word, dialectId)?.target;
  if (own === undefined) return false;
  return homonyms.some((h) => getVocForm(h, dialectId)?.target === own);
}
