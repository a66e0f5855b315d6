import memoizeOne from 'memoize-one';
import { ConfigService, type HomophoneTable } from '../../config';
import { getPossibleHomophones } from './getPossibleHomophones';
import { widenAlternatives } from './widenAlternatives';

export const sameEntries = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

type Widen = (text: string, alternatives: readonly string[]) => string[];

/**
 * A widening that remembers the pairs of the last text and the widening of the last text and
 * list; the table is read afresh whenever the text changes.
 */
export function createHomophoneWidener(table: () => HomophoneTable): Widen {
  const pairsOf = memoizeOne((text: string) => getPossibleHomophones(text, table()));
  return memoizeOne(
    (text: string, alternatives: readonly string[]) =>
      alternatives.length === 0 ? [...alternatives] : widenAlternatives(alternatives, pairsOf(text)),
    ([textA, listA], [textB, listB]) => textA === textB && sameEntries(listA, listB),
  );
}

/** The widening over the build's meta-course table. */
export const getHomophonesMemoized: Widen = createHomophoneWidener(
  () => ConfigService.getMetaConfig().homophones,
);
