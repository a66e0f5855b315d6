/*
 * Runs the name test over a table: empty, blank and underscored names fail, while plain and padded
 * ones pass.
 */
import { describe, expect, it } from 'vitest';
import { isValidUsername } from './isValidUsername';

describe('isValidUsername', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['user_48', false],
    ['my_user_x', false],
    ['Anna', true],
    [' Anna ', true],
    ['user', true],
  ])('%j gives %s', (name, expected) => {
    expect(isValidUsername(name)).toBe(expected);
  });
});
