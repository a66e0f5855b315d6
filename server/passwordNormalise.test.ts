/*
 * Checks that white space is removed anywhere in a password, not just at its ends, and that the
 * pass hash is taken over the text so cleaned.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { normalizePassword, passHashOf } from './passwordNormalise';

describe('password normalisation', () => {
  it.each([
    ['a space inside and a trailing line break', 'se cret\n', 'secret'],
    ['tabs, carriage returns and a no-break space', '\tse\r\ncr\u00a0et ', 'secret'],
    ['nothing to remove', 'секрет', 'секрет'],
  ])('removes white space: %s', (_label, typed, expected) => {
    expect(normalizePassword(typed)).toBe(expected);
  });

  it('hashes the normalised UTF-8 text with MD5', () => {
    const md5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');
    expect(passHashOf(' сек рет ')).toBe(md5('секрет'));
    // Passwords that differ in white space alone must give the same hash.
    expect(passHashOf('my pass')).toBe(passHashOf('mypass'));
  });
});
