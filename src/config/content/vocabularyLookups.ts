// Word forms, vocabulary categories and concept lines.
import { memoizeBounded } from '../memoizeBounded';
import type {
  Maybe,
  PanelIntroFields,
  VocabularyCategoryFields,
  VocabularyItemFields,
  VocTargetFields,
} from './contentFields';

/** A word written as one plain text: that text, in the dialect asked for, with no article. */
interface PlainForm {
  readonly target: string;
  readonly dialect: number;
  readonly a?: undefined;
  readonly j?: undefined;
}

/**
 * The word's form for the dialect: the only form for that dialect or for every
 * dialect; when none or several qualify, the first form of the list.
 */
export function getVocDialectFromTargets<T extends VocTargetFields>(
  targets: Maybe<readonly Maybe<T>[] | string>,
  dialect: number,
): T | PlainForm | undefined {
  if (typeof targets === 'string') return { target: targets, dialect };
  const present = (targets ?? []).filter((t): t is T => Boolean(t));
  const candidates = present.filter(
    (t) => t.dialect === undefined || t.dialect === null || t.dialect === dialect,
  );
  return candidates.length === 1 ? candidates[0] : present[0];
}

/** What the learner says for the word: article, a blank unless joined, the word. */
export function getVocabularyTextTTS(item: Maybe<VocabularyItemFields>, dialect: number): string {
  if (!item) return '';
  const form = getVocDialectFromTargets(item.targets, dialect);
  if (!form) return '';
  return ((form.a ?? '') + (form.j === 1 ? '' : ' ') + (form.target ?? '')).trim();
}

type Categories<C> = Maybe<readonly Maybe<C>[]>;

function vocCategory<C extends VocabularyCategoryFields>(
  categories: Categories<C>,
  wordId: number,
): C | null {
  return (categories ?? []).find((c): c is C => Boolean(c?.vocIds?.includes(wordId))) ?? null;
}

/** The first category that holds the word; null when none does. */
export const getVocCategory = memoizeBounded(vocCategory) as <C extends VocabularyCategoryFields>(
  categories: Categories<C>,
  wordId: number,
) => C | null;

function categoryName(categories: Categories<VocabularyCategoryFields>, id: number): string | null {
  return (categories ?? []).find((c) => c?.id === id)?.name ?? null;
}

/** Name of the first category with that id; null when none has it. */
export const getCategoryName = memoizeBounded(categoryName);

/** A word that belongs to no category is hidden from the lists. */
export function isVocHidden(
  item: VocabularyItemFields,
  categories: Categories<VocabularyCategoryFields>,
): boolean {
  return !(categories ?? []).some((c) => c?.vocIds?.includes(item.id));
}

/**
 * Name of a concept line. Within one panel intro the last line with the id
 * wins; the search stops at the first intro that names it.
 */
function kLineName(panelIntros: Maybe<readonly Maybe<PanelIntroFields>[]>, id: number): string | null {
  for (const intro of panelIntros ?? []) {
    let name: Maybe<string>;
    for (const line of intro?.kLines ?? []) {
      if (line?.id === id) name = line.name;
    }
    if (name) return name;
  }
  return null;
}

export const getKLineName = memoizeBounded(kLineName);
