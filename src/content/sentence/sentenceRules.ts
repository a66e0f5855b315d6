import type { ContentFontSizeOption } from '../../ui';
import { getDialectByCode, IDialectCode, IDialectId } from '../../config';

/** Opacity of a player whose dialect is not the one shown. */
export const SECONDARY_DIALECT_PLAYER_OPACITY = 0.5;
/** Space right of each player of a sentence or item. */
export const PADDING_RIGHT_SENTENCE_PLAYER = 5;
/** An inline player is 32 px wide. */
export const audioPlayerMixin = { width: 32 } as const;

interface WithDialect {
  dialect: number;
}

/** The ids of the course's dialect codes that name a dialect, in order. */
export function getCourseDialectIds(courseDialects: readonly IDialectCode[]): number[] {
  return courseDialects
    .map((code) => getDialectByCode(code)?.dialectId)
    .filter((id): id is number => id !== undefined);
}

/**
 * A sentence's players: the course's dialects and, in a course of several target languages,
 * then every dialect of the sentence's own texts not yet listed.
 */
export function getSentencePlayerDialects(
  courseDialects: readonly IDialectCode[],
  targets: readonly (WithDialect | null | undefined)[],
): number[] {
  const ids = getCourseDialectIds(courseDialects);
  if (!courseDialects.includes(IDialectCode.MULTI)) return ids;
  for (const t of targets) {
    if (t && !ids.includes(t.dialect)) ids.push(t.dialect);
  }
  return ids;
}

/** A sentence starts in the learner's dialect when it has a text for it, else in its first text's. */
export function getInitialSentenceDialect(
  targets: readonly (WithDialect | null | undefined)[],
  userDialectId: number,
): number {
  const present = targets.filter((t): t is WithDialect => Boolean(t));
  if (present.some((t) => t.dialect === userDialectId)) return userDialectId;
  return present[0]?.dialect ?? userDialectId;
}

/** Every player is main for a learner of several languages. */
export function isMainPlayer(dialectId: number, selectedDialectId: number, userDialectId: number): boolean {
  return userDialectId === IDialectId.MULTI || dialectId === selectedDialectId;
}

/** Inline players sit 3 px lower with the big content font. */
export function getVerticalOffset(fontSize: ContentFontSizeOption | string | null | undefined): number {
  return fontSize === 'BIG' ? 3 : 0;
}
