// Words related to a word: from its own category first, then its parent's and sibling
// categories, then others, each ranked by review urgency. A lesson cycle reviews some of them
// beside a new word; the choice and audio drills offer them as the wrong options.
import memoizeOne from 'memoize-one';
import { getVocCategory, getVocDialectFromTargets } from '../config';
import type { ReviewRecord } from '../store';
import { calculateGroupIndex, filterGroupInProgress, type CandidateGroup } from './reviewGroups';
import { categoryGroups, type CategoryFields } from './reviewSuggestions';
import { ChoiceCache } from './choiceCache';
import { shuffled } from './studyRandom';
import { findWord, type VocabularyBank, type VocabularyFields } from './vocabularyExerciseKinds';

/** The pool stops taking whole further groups once it holds this many ids. */
const POOL_ENOUGH = 100;
const CACHE_SIZE = 200;

type Maybe<T> = T | null | undefined;
type Categories = Maybe<readonly Maybe<CategoryFields>[]>;

const meaningsOf = (source: Maybe<string>): string[] => (source ?? '').split(',').map((m) => m.trim());

const targetOf = (word: VocabularyFields, dialect: number): string | undefined =>
  getVocDialectFromTargets(word.targets, dialect)?.target ?? undefined;

/**
 * One pass over the candidates: records in the bank, not skipped, of the word's class when
 * asked, with another target form and no meaning in common with the word.
 */
export function getFillVocabularyWC({
  voc,
  candidateIds,
  skipIds,
  amount,
  vocabularyBank,
  targetDialectId,
  sameWordClass,
  skipSources = [],
}: {
  voc: VocabularyFields;
  candidateIds: readonly number[];
  skipIds: readonly number[];
  amount: number;
  vocabularyBank: VocabularyBank;
  targetDialectId: number;
  sameWordClass: boolean;
  /** Translations already offered: a word with one of them would be dropped later anyway. */
  skipSources?: readonly unknown[];
}): VocabularyFields[] {
  const accepted: VocabularyFields[] = [];
  // An id the pool holds twice, or a translation met before, is taken once: a second copy
  // would only crowd out another word and leave the drill short of options.
  const skipped = new Set(skipIds);
  const sources = new Set(skipSources);
  const target = targetOf(voc, targetDialectId);
  const meanings = new Set(meaningsOf(voc.source));
  for (const id of candidateIds) {
    if (accepted.length >= amount) break;
    if (skipped.has(id)) continue;
    const candidate = findWord(vocabularyBank, id);
    if (!candidate || (sameWordClass && candidate.wc !== voc.wc)) continue;
    if (targetOf(candidate, targetDialectId) === target) continue;
    if (sources.has(candidate.source) || meaningsOf(candidate.source).some((m) => meanings.has(m))) continue;
    accepted.push(candidate);
    skipped.add(id);
    sources.add(candidate.source);
  }
  return accepted;
}

/** The ids related to the word's category, in the order the choice goes through them. */
function relatedPool(ranked: readonly CandidateGroup[], category: CategoryFields): number[] {
  const parent = category.parent ?? 0;
  const pool = [
    ...(ranked.find((g) => g.id === category.id)?.items ?? []),
    ...(ranked.find((g) => g.id === parent)?.items ?? []),
    ...ranked.filter((g) => g.parent === parent && g.id !== category.id).flatMap((g) => g.items),
  ];
  if (pool.length < POOL_ENOUGH) {
    for (const group of shuffled(ranked)) {
      if (pool.length >= POOL_ENOUGH) break;
      if (group.parent !== parent) pool.push(...group.items);
    }
  }
  return pool;
}

export interface FillVocabularyArgs {
  progress: readonly ReviewRecord[];
  cats: Categories;
  currentCycle: number;
  voc: VocabularyFields;
  amount: number;
  avoidVocIds?: readonly number[];
  offset?: number;
  vocabularyBank: VocabularyBank;
  targetDialectId: number;
}

// Every word of a lesson build ranks the same lists: rank them once.
const rankedCategories = memoizeOne(
  (cats: Categories, progress: readonly ReviewRecord[], currentCycle: number): CandidateGroup[] => {
    const groups = filterGroupInProgress({ groups: categoryGroups(cats), progress });
    return calculateGroupIndex({ progress, groups, currentCycle }).groupsIndex;
  },
);

function fillVocabulary(args: FillVocabularyArgs): VocabularyFields[] {
  const { progress, cats, currentCycle, voc, amount, vocabularyBank, targetDialectId } = args;
  const category = getVocCategory(cats, voc.id);
  if (!category) return [];
  const groupsIndex = rankedCategories(cats, progress, currentCycle);
  const avoid = new Set(args.avoidVocIds ?? []);
  const pool = relatedPool(groupsIndex, category).filter((id) => !avoid.has(id));
  const fromOffset = pool.slice(args.offset ?? 0);
  const candidateIds = fromOffset.length < amount ? shuffled(pool) : fromOffset;
  const pass = { voc, candidateIds, amount, vocabularyBank, targetDialectId };
  const first = getFillVocabularyWC({ ...pass, skipIds: [], sameWordClass: true });
  const second =
    first.length < amount
      ? getFillVocabularyWC({
          ...pass,
          skipIds: first.map((w) => w.id),
          skipSources: first.map((w) => w.source),
          sameWordClass: false,
        })
      : [];
  const sources = new Set<unknown>();
  const result: VocabularyFields[] = [];
  for (const word of [...first, ...second]) {
    if (result.length >= amount) break;
    if (sources.has(word.source)) continue;
    sources.add(word.source);
    result.push(structuredClone(word));
  }
  return result;
}

const cache = new ChoiceCache<VocabularyFields[]>(CACHE_SIZE);

/**
 * Up to `amount` words related to `voc`. The choice is kept for the same word, amount, offset,
 * avoided words and dialect (not for a new review state or random draw), so a drill keeps its
 * options while it is redrawn.
 */
export function getFillVocabulary(args: FillVocabularyArgs): VocabularyFields[] {
  const key = JSON.stringify([
    args.voc.id,
    args.amount,
    args.offset ?? 0,
    args.avoidVocIds ?? [],
    args.targetDialectId,
  ]);
  return cache.get(key, [args.vocabularyBank, args.cats], () => fillVocabulary(args));
}
