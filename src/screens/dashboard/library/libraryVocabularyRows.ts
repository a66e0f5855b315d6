// Library rows of vocabulary categories and words.
import {
  getAssimilationFromDelta,
  getVocDialectFromTargets,
  isAssimilationHigh,
  isAssimilationLow,
  isAssimilationMedium,
  IRef,
} from '../../../config';
import { ILibraryFilter, type VocabularyCategoryItem, type VocabularyItem } from '../../../store';

import {
  ILibraryRowType,
  byName,
  isSearchMatch,
  memo,
  sortAZLibraryRows,
  type LibraryRow,
} from './libraryRow';

/**
 * The part of a review these rows use: `id` is matched against word ids, and `d` goes to the
 * assimilation functions that rate how well a word is known.
 */
interface LevelRecord {
  readonly id: number;
  readonly d: number;
}

/**
 * Indexes the reviews by id so each word finds its record without a scan. A null list gives an
 * empty map, null entries are skipped, and of two records with the same id the later one wins.
 */
const reviewsById = memo((reviews: readonly LevelRecord[]): Map<number, LevelRecord> => {
  const map = new Map<number, LevelRecord>();
  for (const record of reviews ?? []) if (record) map.set(record.id, record);
  return map;
});

const vocabularyById = memo((vocabulary: readonly VocabularyItem[]): Map<number, VocabularyItem> => {
  const map = new Map<number, VocabularyItem>();
  for (const word of vocabulary ?? []) if (word) map.set(word.id, word);
  return map;
});

/**
 * An undefined `record` means the word has no review. The three level filters need a record, so an
 * unreviewed word never counts as low: it passes only ALL and NOT_STUDIED.
 */
function passesVocFilter(record: LevelRecord | undefined, filter: ILibraryFilter): boolean {
  switch (filter) {
    case ILibraryFilter.ALL:
      return true;
    case ILibraryFilter.STUDIED:
      return record !== undefined;
    case ILibraryFilter.NOT_STUDIED:
      return record === undefined;
    case ILibraryFilter.STUDIED_LOW:
      return record !== undefined && isAssimilationLow(record.d);
    case ILibraryFilter.STUDIED_MEDIUM:
      return record !== undefined && isAssimilationMedium(record.d);
    case ILibraryFilter.STUDIED_HIGH:
      return record !== undefined && isAssimilationHigh(record.d);
    // A filter value outside the cases above lets no word through, so the list comes out empty
    // rather than unfiltered.
    default:
      return false;
  }
}

/** Word ids of the vocabulary that pass the filter, per review list and filter. */
const wordIdsPassing = memo(
  (
    vocabulary: readonly VocabularyItem[],
    reviews: readonly LevelRecord[],
    filter: ILibraryFilter,
  ): Set<number> => {
    const records = reviewsById(reviews);
    const ids = new Set<number>();
    // Going through the map instead of the raw list skips null entries. The ids collected are all
    // ids of known words, so callers that test `passing.has(id)` also drop category ids that have
    // no vocabulary entry.
    for (const word of vocabularyById(vocabulary).values()) {
      if (passesVocFilter(records.get(word.id), filter)) ids.add(word.id);
    }
    return ids;
  },
);

/**
 * Accepts a missing list and missing entries, so the callers below can read category fields
 * without null checks.
 */
const presentCategories = (
  categories: readonly (VocabularyCategoryItem | null | undefined)[] | null | undefined,
) => (categories ?? []).filter((c): c is VocabularyCategoryItem => Boolean(c));

/** The top-level categories. */
export const findChildrenCat = (categories: readonly VocabularyCategoryItem[]): VocabularyCategoryItem[] =>
  presentCategories(categories).filter((c) => c.parent === 0);

/**
 * Makes one heading per top-level category, followed by its direct children with their counts of
 * passing words. For example, a top with one child holding 3 passing words and another holding
 * none gives the heading and a single row with count 3. A category nested deeper gets no row,
 * because children are looked up only under the tops.
 */
export const getLibraryVocCategory = memo(
  (
    categories: readonly VocabularyCategoryItem[],
    vocabulary: readonly VocabularyItem[],
    reviews: readonly LevelRecord[],
    filter: ILibraryFilter,
  ): LibraryRow[] => {
    const passing = wordIdsPassing(vocabulary, reviews, filter);
    // Top-level categories stay even with 0 passing words, because they may still be needed as
    // headings for their children. Other categories need at least one passing word.
    const kept = presentCategories(categories)
      .map((c) => ({ category: c, words: (c.vocIds ?? []).filter((id) => passing.has(id)).length }))
      .filter(({ category, words }) => words > 0 || category.parent === 0);
    const tops = kept
      .filter(({ category }) => category.parent === 0)
      .sort((a, b) => byName(a.category, b.category));
    return tops.flatMap(({ category: top }) => {
      // The second test matters if a top has id 0: every top-level category has parent 0 and would
      // otherwise be taken for its child.
      const children = kept
        .filter(({ category }) => category.parent === top.id && category.parent !== 0)
        .sort((a, b) => byName(a.category, b.category));
      // A heading without children is left out, even when the top category has passing words of
      // its own.
      if (children.length === 0) return [];
      return [
        { type: ILibraryRowType.TYPE_1, text: top.name },
        ...children.map(({ category, words }) => ({
          type: ILibraryRowType.TYPE_2,
          text: category.name,
          refId: IRef.VOC,
          id: category.id,
          count: words,
        })),
      ];
    });
  },
);

/**
 * Turns word ids into item rows by joining them with the vocabulary and the reviews. Ids without a
 * word are skipped, and a repeated id is pushed again. `keep` sees the word and its text in the
 * target dialect, and by default accepts every word.
 */
function wordRows(
  ids: readonly number[],
  vocabulary: readonly VocabularyItem[],
  reviews: readonly LevelRecord[],
  targetDialectId: number,
  keep: (word: VocabularyItem, target: string) => boolean = () => true,
): LibraryRow[] {
  const words = vocabularyById(vocabulary);
  const records = reviewsById(reviews);
  const rows: LibraryRow[] = [];
  for (const id of ids) {
    const word = words.get(id);
    if (!word) continue;
    // A word without a target in this dialect gets an empty text, so it is still passed to `keep`
    // and can still become a row.
    const target = getVocDialectFromTargets(word.targets, targetDialectId)?.target ?? '';
    if (!keep(word, target)) continue;
    const record = records.get(id);
    rows.push({
      type: ILibraryRowType.TYPE_3,
      text: target,
      id,
      refId: IRef.VOC,
      voc: word,
      studied: record !== undefined,
      assimilation: record ? getAssimilationFromDelta(record.d) : null,
    });
  }
  return sortAZLibraryRows(rows);
}

/**
 * Lists the passing words that the category itself names; words of its child categories are not
 * added. An unknown `categoryId` gives no rows.
 */
export const getLibraryVocCatAZ = memo(
  (
    categoryId: number,
    categories: readonly VocabularyCategoryItem[],
    vocabulary: readonly VocabularyItem[],
    reviews: readonly LevelRecord[],
    targetDialectId: number,
    filter: ILibraryFilter,
  ): LibraryRow[] => {
    const passing = wordIdsPassing(vocabulary, reviews, filter);
    const ids = presentCategories(categories)
      .filter((c) => c.id === categoryId)
      .flatMap((c) => (c.vocIds ?? []).filter((id) => passing.has(id)));
    return wordRows(ids, vocabulary, reviews, targetDialectId);
  },
);

/**
 * Gathers the passing words of every category, top-level ones included, and then keeps those that
 * match the search. A word that no category lists cannot be found here.
 */
export const getLibraryVocAZSearch = memo(
  (
    categories: readonly VocabularyCategoryItem[],
    vocabulary: readonly VocabularyItem[],
    reviews: readonly LevelRecord[],
    targetDialectId: number,
    filter: ILibraryFilter,
    search: string,
  ): LibraryRow[] => {
    const passing = wordIdsPassing(vocabulary, reviews, filter);
    const ids = presentCategories(categories).flatMap((c) =>
      (c.vocIds ?? []).filter((id) => passing.has(id)),
    );
    // Both languages are searched as one string: target "Haus" with source "house" is tested as
    // "Haus house". A missing source counts as empty text.
    return wordRows(ids, vocabulary, reviews, targetDialectId, (word, target) =>
      isSearchMatch(`${target} ${word.source ?? ''}`, search),
    );
  },
);
