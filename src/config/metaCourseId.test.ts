/*
 * Checks how the build setting becomes a meta-course id: unset or blank text gives the Russian
 * default, surrounding spaces are trimmed off digits, and other text throws.
 */
import { describe, expect, it } from 'vitest';
import { IMetaCourseId } from './courseIds';
import { readMetaCourseIdSetting } from './metaCourseId';

describe('build setting of the meta-course', () => {
  it.each<[string | undefined, IMetaCourseId]>([
    [undefined, IMetaCourseId.RUSSIAN],
    ['', IMetaCourseId.RUSSIAN],
    ['  ', IMetaCourseId.RUSSIAN],
    ['12', IMetaCourseId.SPANISH],
    [' 17 ', IMetaCourseId.FRENCH],
    ['19', IMetaCourseId.GERMAN],
  ])('reads %j as %i', (value, expected) => {
    // A hand-made record is passed in, so the real environment cannot alter these results.
    expect(readMetaCourseIdSetting({ VITE_META_COURSE_ID: value })).toBe(expected);
  });

  it('refuses a value that is no number', () => {
    expect(() => readMetaCourseIdSetting({ VITE_META_COURSE_ID: 'russian' })).toThrow(
      'No config file for course russian',
    );
  });
});
