/*
 * Checks how level codes are read as numbers and how a code is fitted to a course. The second part
 * goes through real meta-course configurations, so its expected values depend on which levels
 * those courses define.
 */
import { describe, expect, it } from 'vitest';
import { ICourseId as C, IMetaCourseId as MC } from '../courseIds';
import { metaCourseConfigOf } from '../metaCourse';
import { getLevelIndexFromCode, isLevel } from './levels';

describe('getLevelIndexFromCode', () => {
  // Digits are read up to the first other character, so L4b gives 4. The NaN row works because
  // `toBe` compares with `Object.is`.
  it.each([
    ['L0', 0],
    ['L3', 3],
    ['L10', 10],
    ['L4b', 4],
    ['L', Number.NaN],
  ])('%s gives %s', (code, expected) => {
    expect(getLevelIndexFromCode(code)).toBe(expected);
  });
});

describe('isLevel', () => {
  // Codes are compared by exact value, so neither a lower-case letter nor an inherited property
  // name such as `constructor` passes as a level.
  it.each<[MC, C, string, string]>([
    [MC.RUSSIAN, C.RUSSIAN, 'L2', 'L2'],
    [MC.RUSSIAN, C.RUSSIAN, 'L5', 'L0'],
    [MC.RUSSIAN, C.RUSSIAN, 'l2', 'L0'],
    [MC.RUSSIAN, C.RUSSIAN, 'constructor', 'L0'],
    [MC.RUSSIAN, C.RUSSIAN_CASES, 'L0', 'L1'],
    [MC.ENGLISH, C.ENGLISH_CORP_WRITING, 'L1', 'L3'],
    [MC.ENGLISH, C.ENGLISH_CORP_WRITING, 'L3', 'L3'],
    [MC.ENGLISH, C.ENGLISH_ADVANCE, 'L0', 'L5'],
  ])('in meta-course %i, course %i turns %s into %s', (meta, course, code, expected) => {
    expect(isLevel(metaCourseConfigOf(meta), course, code)).toBe(expected);
  });

  it('reads the course given, not the current one', () => {
    expect(isLevel(metaCourseConfigOf(MC.ENGLISH), C.ENGLISH, 'L4')).toBe('L4');
  });

  it('leaves the code alone for a course the meta-course lacks', () => {
    expect(isLevel(metaCourseConfigOf(MC.RUSSIAN), C.SPANISH, 'L2')).toBe('L2');
  });
});
