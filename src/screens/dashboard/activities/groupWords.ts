import { lruMemoize } from 'reselect';
import type { CycleActivityItem } from '../../../config';
import type { VocabularyItem } from '../../../store';

function groupWords(
  vocabulary: readonly (VocabularyItem | null | undefined)[],
  items: readonly CycleActivityItem[],
): VocabularyItem[] {
  const byId = new Map<number, VocabularyItem>();
  for (const word of vocabulary) if (word) byId.set(word.id, word);
  const words: VocabularyItem[] = [];
  for (const item of items) {
    const word = byId.get(item.id);
    if (word) words.push(word);
  }
  return words;
}

/**
 * The words of a vocabulary group in item order, ids without a word skipped. Memoised on the
 * slice and the group's items, which the Store and the outline replace rather than change.
 */
export const getGroupWords = lruMemoize(groupWords, { maxSize: 20 });
