/*
 * Checks that a key is r and the ref, then parentRef, then refId, joined by underscores, with
 * absent or zero ids left out.
 */
import { describe, expect, it } from 'vitest';
import { generateFileKey } from './generateFileKey';

describe('generateFileKey', () => {
  it.each([
    [{ ref: 44 }, 'r44'],
    [{ ref: 44, refId: 0, parentRef: 0 }, 'r44'],
    [{ ref: 3, refId: 123 }, 'r3_123'],
    [{ ref: 3, refId: 123, parentRef: 50 }, 'r3_50_123'],
    [{ ref: 3, parentRef: 50 }, 'r3_50'],
  ])('%j gives %s', (parts, key) => {
    expect(generateFileKey(parts)).toBe(key);
  });
});
