import { v4 as uuidv4 } from 'uuid';

/**
 * Copies every concept link, giving each one without an identifier a new random one, so that
 * one tooltip can be told apart from another when the same concept appears twice. The input
 * lists stay as they are.
 */
export function addUniqueIdToConcepts<T extends { uniqueId?: string }>(
  concepts: ReadonlyArray<ReadonlyArray<T>> | null | undefined,
): T[][] {
  return (concepts ?? []).map((links) =>
    links.map((link) => ({ ...link, uniqueId: link.uniqueId ? link.uniqueId : uuidv4() })),
  );
}
