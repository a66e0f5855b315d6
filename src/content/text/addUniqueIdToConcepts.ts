import { v4 as uuidv4 } from 'uuid';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Copies every concept link, giving each one without an identifier a new random one, so that
 * one tooltip can be told apart from another when the same concept appears twice. The input
 * lists stay as they are. Content is outside input: a list that is no list reads as empty, and a
 * link that is no record as a link to nothing, so it keeps its place among the others.
 */
export function addUniqueIdToConcepts<T extends { uniqueId?: string }>(
  concepts: ReadonlyArray<ReadonlyArray<T>> | null | undefined,
): T[][] {
  const lists: readonly unknown[] = Array.isArray(concepts) ? concepts : [];
  return lists.map((links) => {
    const entries: readonly unknown[] = Array.isArray(links) ? links : [];
    return entries.map((link) => {
      const record = (isRecord(link) ? link : {}) as T;
      return { ...record, uniqueId: record.uniqueId ? record.uniqueId : uuidv4() };
    });
  });
}
