import type { TableRows } from '../../content';

export interface ConjugationTable {
  onlyTargetId?: number;
  rows: TableRows;
}

/** One tense or mood of a verb: its name in the select box and its tables. */
export interface ConjugationGroup {
  title: string;
  tables: readonly ConjugationTable[];
}

/** The held group index, back to the first group when beyond the document's groups. */
export function getGroupIndex(groups: readonly ConjugationGroup[] | null | undefined, held: number): number {
  const count = groups?.length ?? 0;
  return Number.isInteger(held) && held >= 0 && held < count ? held : 0;
}

/** The tables of the group for the dialect; a table of no dialect is never shown. */
export function getConjugationTables(
  groups: readonly ConjugationGroup[] | null | undefined,
  index: number,
  dialectId: number,
): ConjugationTable[] {
  const group = groups?.[getGroupIndex(groups, index)];
  return (group?.tables ?? []).filter((t) => t && t.onlyTargetId === dialectId);
}
