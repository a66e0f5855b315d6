/*
 * Checks the English names of level codes, for current courses and for the two legacy editions.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from './p';
import { ICourseId as C, IMetaCourseId as MC } from '../config';
import { getLevelName } from './getLevelName';

beforeAll(() => setLocale('EN'));

describe('getLevelName', () => {
  // L2 of SPANISH reads "level.2", while L2 of SPANISH_LEGACY is raised to 3 and reads "level.3";
  // L1 is not above 1, so it stays.
  it.each<[MC, C, string, string]>([
    [MC.SPANISH, C.SPANISH, 'L1', 'Beginner'],
    [MC.SPANISH, C.SPANISH, 'L2', 'Elementary'],
    [MC.RUSSIAN, C.RUSSIAN, 'L0', 'Alphabet'],
    [MC.ENGLISH, C.ENGLISH_ADVANCE, 'L5', 'Advanced'],
    // The legacy editions name their levels one step higher from L2 on.
    [MC.SPANISH, C.SPANISH_LEGACY, 'L1', 'Beginner'],
    [MC.SPANISH, C.SPANISH_LEGACY, 'L2', 'Intermediate'],
    [MC.ENGLISH, C.ENGLISH_LEGACY, 'L3', 'Upper-Intermediate'],
    [MC.ENGLISH, C.ENGLISH_LEGACY, 'L4', 'Advanced'],
  ])('meta-course %i, course %i: %s is %s', (_meta, course, code, expected) => {
    // The meta-course only labels the case.
    expect(getLevelName(course, code)).toBe(expected);
  });
});
