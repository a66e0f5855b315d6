/*
 * Checks how `parseRange` reads a Range header for 1000 bytes, where the last position is 999.
 */
import { describe, expect, it } from 'vitest';
import { parseRange } from './range';

describe('parseRange', () => {
  // `undefined` stands for a header that is not a single byte range, 'unsatisfiable' for one that
  // selects nothing.
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=990-2000', { start: 990, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', undefined],
    ['items=0-1', undefined],
    [undefined, undefined],
  ] as const)('%s of 1000 bytes gives %j', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });
});
