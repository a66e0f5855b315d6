import type { DialectVariant } from '../../config';
import { isContentJsonValid } from './isContentJsonValid';

type Chooser = <T extends DialectVariant>(variants: readonly (T | null)[], dialect: number) => T | undefined;

/**
 * The variant the builders use, for dialect 0; none for a missing, undecodable or broken
 * document (one that is not a list of variants).
 */
export function dialectZeroVariant<T extends DialectVariant>(
  document: unknown,
  choose: Chooser,
): T | undefined {
  if (!isContentJsonValid(document) || !Array.isArray(document)) return undefined;
  const variant = choose(document as readonly (T | null)[], 0);
  return typeof variant === 'object' && variant !== null ? variant : undefined;
}

/** A document's list field, or an empty list when it is missing or not a list. */
export function listField<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
