/** The three numbers that name one content document. */
export interface ContentKeyParts {
  /** The document's kind (an `IRef`). */
  ref: number;
  /** The item's id; 0 or absent for a document that is one per course. */
  refId?: number;
  /** The kind of the document it belongs to; 0 or absent when none. */
  parentRef?: number;
}

/** "r" + ref, then "_" + parentRef when set, then "_" + refId when set: r44, r3_123, r3_50_123. */
export function generateFileKey({ ref, refId, parentRef }: ContentKeyParts): string {
  let key = `r${ref}`;
  if (parentRef) key += `_${parentRef}`;
  if (refId) key += `_${refId}`;
  return key;
}
