// The one naming of a content document. The wire name ("ref,refId,parentRef") is what the app asks
// the server for and what the server files its documents under; the stored key is what the local
// content database has always used. Both come from the same three numbers, read the same way, so
// two spellings of one document cannot drift apart.

/** The three numbers that name one content document. */
export interface ContentKeyParts {
  /** The document's kind (an `IRef`). */
  ref: number;
  /** The item's id; 0 or absent for a document that is one per course. */
  refId?: number;
  /** The kind of the document it belongs to; 0 or absent when none. */
  parentRef?: number;
}

/** "ref,refId,parentRef", an absent number written as 0: 34,152,0 and 44,0,0. */
export function contentDocumentKey({ ref, refId, parentRef }: ContentKeyParts): string {
  return `${ref},${refId || 0},${parentRef || 0}`;
}

/** The local store's key: "r" + ref, then "_" + parentRef when set, then "_" + refId when set. */
export function contentStoreKey({ ref, refId, parentRef }: ContentKeyParts): string {
  let key = `r${ref}`;
  if (parentRef) key += `_${parentRef}`;
  if (refId) key += `_${refId}`;
  return key;
}

/** Whether two parts name the same document. */
export const sameContentDocument = (a: ContentKeyParts, b: ContentKeyParts): boolean =>
  contentDocumentKey(a) === contentDocumentKey(b);

/** Each document once, in first-seen order. */
export function uniqueContentDocuments(parts: Iterable<ContentKeyParts>): ContentKeyParts[] {
  const seen = new Map<string, ContentKeyParts>();
  for (const part of parts) {
    const key = contentDocumentKey(part);
    if (!seen.has(key)) seen.set(key, part);
  }
  return [...seen.values()];
}
