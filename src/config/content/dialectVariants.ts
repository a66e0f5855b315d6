// Choosing the variant of a content document, a title or a sentence for a dialect.
import { memoizeBounded } from '../memoizeBounded';
import type {
  DialectVariant,
  Maybe,
  SentenceTargetChoice,
  SentenceTargetFields,
  TitleMap,
} from './contentFields';

const filled = (text: Maybe<string>): text is string => typeof text === 'string' && text !== '';

/** Integer keys enumerate in ascending order, so this is the lowest dialect id. */
const firstValue = <T>(map: TitleMap<T>): T | undefined => Object.values(map)[0];

/** The dialect's text when not empty, else the map's first entry; none for an empty map. */
export function getDialectTitle(map: Maybe<TitleMap>, dialect: number): string | undefined {
  if (!map) return undefined;
  const own = map[dialect];
  return filled(own) ? own : firstValue(map);
}

/** The dialect's text, else the any-dialect text, else the first entry (none for an empty map). */
export function getDialectOrDefaultTitle(map: Maybe<TitleMap>, dialect: number): string | undefined {
  if (!map) return undefined;
  const own = map[dialect];
  if (filled(own)) return own;
  const common = map[0];
  return filled(common) ? common : firstValue(map);
}

/**
 * First variant for the dialect or for every dialect (list order decides), else
 * the first variant; none for an empty list. Pass 0 for the common variant.
 */
function variantForDialect<T extends DialectVariant>(
  variants: Maybe<readonly Maybe<T>[]>,
  dialect: number,
): T | undefined {
  const present = (variants ?? []).filter((v): v is T => Boolean(v));
  return present.find((v) => v.dialect === dialect || v.dialect === 0) ?? present[0];
}

type VariantChooser = <T extends DialectVariant>(
  variants: Maybe<readonly Maybe<T>[]>,
  dialect: number,
) => T | undefined;

// One cache each, so that the three kinds of document do not push each other out.
export const getExerciseDataForTargetDialectMemoized: VariantChooser = memoizeBounded(variantForDialect);
export const getReadingDataForTargetDialectMemoized: VariantChooser = memoizeBounded(variantForDialect);
export const getDialogDataForTargetDialectMemoized: VariantChooser = memoizeBounded(variantForDialect);

const EMPTY_LINES: readonly string[] = Object.freeze([]);
const hasText = (lines: Maybe<readonly string[]>): lines is readonly string[] =>
  Array.isArray(lines) && lines.join('') !== '';

function exerciseTitleForDialect(
  heading: Maybe<TitleMap<readonly string[]>>,
  dialect: number,
): readonly string[] {
  const own = heading?.[dialect];
  if (hasText(own)) return own;
  const common = heading?.[0];
  return hasText(common) ? common : EMPTY_LINES;
}

/** Heading lines for the dialect, else for every dialect, skipping lines that are all empty. */
export const getExerciseTitleForDialect = memoizeBounded(exerciseTitleForDialect);

/** The sentence's text for the dialect, else its first text; an empty record without targets. */
export function getSentenceTarget<L>(
  targets: Maybe<readonly Maybe<SentenceTargetFields<L>>[]>,
  dialect: number,
): SentenceTargetChoice<L> {
  const present = (targets ?? []).filter((t): t is SentenceTargetFields<L> => Boolean(t));
  const chosen = present.find((t) => t.dialect === dialect) ?? present[0];
  if (!chosen) return { text: '', concepts: [], dialectId: 0 };
  return { text: chosen.target, concepts: chosen.cl ?? [], dialectId: chosen.dialect };
}
