/*
 * Pins the wire and store spellings of a content document's key, and the removal of duplicates
 * that rests on the wire spelling.
 */
import { describe, expect, it } from 'vitest';
import { contentDocumentKey, contentStoreKey, uniqueContentDocuments } from './contentKey';

describe('the content document key', () => {
  it.each([
    [{ ref: 44 }, '44,0,0', 'r44'],
    [{ ref: 44, refId: 0, parentRef: 0 }, '44,0,0', 'r44'],
    [{ ref: 3, refId: 123 }, '3,123,0', 'r3_123'],
    [{ ref: 3, refId: 123, parentRef: 50 }, '3,123,50', 'r3_50_123'],
  ])('%j is named %s on the wire and %s in the store', (parts, wire, stored) => {
    expect(contentDocumentKey(parts)).toBe(wire);
    // The stored key puts parentRef before refId, the reverse of the wire order: 3,123,50 is
    // stored as r3_50_123.
    expect(contentStoreKey(parts)).toBe(stored);
  });

  it('keeps each document once, an absent number counting as 0, in first-seen order', () => {
    const parts = [
      { ref: 3, refId: 7 },
      { ref: 44 },
      { ref: 3, refId: 7, parentRef: 0 },
      { ref: 44, refId: 0 },
      { ref: 3, refId: 7, parentRef: 50 },
    ];
    // parts[2] and parts[3] only spell out a zero, so they repeat 3,7,0 and 44,0,0; parts[4] is
    // 3,7,50, another document.
    expect(uniqueContentDocuments(parts)).toEqual([parts[0], parts[1], parts[4]]);
  });
});
