import memoizeOne from 'memoize-one';
import { buildMetaCourse, type HomophoneTable, loadHomophones } from '../../config';
import { getPossibleHomophones } from './getPossibleHomophones';
import { widenAlternatives } from './widenAlternatives';

export const sameEntries = (a: readonly unknown[], b: readonly unknown[]): boolean =>
  a.length === b.length && a.every((entry, i) => entry === b[i]);

type Widen = (text: string, alternatives: readonly string[]) => string[];

/**
 * A widening that remembers the pairs of the last text and the widening of the last text and
 * list; a new text, or a table fetched meanwhile, is worked out afresh.
 */
export function createHomophoneWidener(table: () => HomophoneTable): Widen {
  const pairsOf = memoizeOne((text: string, homophones: HomophoneTable) =>
    getPossibleHomophones(text, homophones),
  );
  const widen = memoizeOne(
    (text: string, alternatives: readonly string[], homophones: HomophoneTable) =>
      alternatives.length === 0
        ? [...alternatives]
        : widenAlternatives(alternatives, pairsOf(text, homophones)),
    ([textA, listA, tableA], [textB, listB, tableB]) =>
      textA === textB && sameEntries(listA, listB) && tableA === tableB,
  );
  return (text, alternatives) => widen(text, alternatives, table());
}

let buildTable: HomophoneTable = [];
let loading: Promise<void> | null = null;

/**
 * Fetches the homophone table of the language the build teaches, once; a failed fetch is tried
 * again next time. Until it is there the widening knows no homophones.
 */
export function loadBuildHomophones(): Promise<void> {
  loading ??= loadHomophones(buildMetaCourse.targetLangCode).then(
    (table) => {
      buildTable = table;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The widening over the build's meta-course table. */
export const getHomophonesMemoized: Widen = createHomophoneWidener(() => buildTable);
