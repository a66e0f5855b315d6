/*
 * Runs curateDialectId over a table of enrolled dialect, course codes and expected id, covering
 * the kept id, the fallback to the first code and the list that names no single dialect.
 */
import { describe, expect, it } from 'vitest';
import { IDialectCode, IDialectId } from '../config';
import { curateDialectId } from './curateDialectId';

const { US, ES, RU, MULTI } = IDialectCode;

describe('curateDialectId', () => {
  it.each([
    ['an offered dialect is kept', IDialectId.ES, [US, ES], IDialectId.ES],
    ['a dialect the course lacks gives the first offered', IDialectId.FR, [US, ES], IDialectId.US],
    ['no dialect gives the first offered', IDialectId.MULTI, [RU], IDialectId.RU],
    ['a course teaching no single dialect keeps the id', IDialectId.MULTI, [MULTI], IDialectId.MULTI],
  ])('%s', (_case, id, codes, expected) => {
    expect(curateDialectId(id, codes)).toBe(expected);
  });
});
