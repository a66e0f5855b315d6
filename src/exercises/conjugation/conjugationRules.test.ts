/*
 * Checks which tables a group index and a dialect select, on three small groups whose tables
 * differ only in their dialect.
 */
import { describe, expect, it } from 'vitest';
import { IDialectId } from '../../config';
import { getConjugationTables, getGroupIndex, type ConjugationGroup } from './conjugationRules';

/**
 * Without an argument the table has an undefined `onlyTargetId`, which equals no dialect id.
 */
const table = (onlyTargetId?: number) => ({ onlyTargetId, rows: [] });
const groups: ConjugationGroup[] = [
  { title: 'Present', tables: [table(IDialectId.UK), table(IDialectId.US), table()] },
  { title: 'Past', tables: [table(IDialectId.UK)] },
  { title: 'Future', tables: [table(IDialectId.US), table(IDialectId.US)] },
];

describe('conjugation groups', () => {
  // Each row is index, dialect, expected count. Index 7 lies beyond the three groups, so it falls
  // back to the first, which has one US table.
  it.each([
    [0, IDialectId.US, 1],
    [1, IDialectId.US, 0],
    [2, IDialectId.US, 2],
    [0, IDialectId.UK, 1],
    [7, IDialectId.US, 1],
  ])('group %i for dialect %i shows %i tables', (index, dialect, count) => {
    expect(getConjugationTables(groups, index, dialect)).toHaveLength(count);
  });

  it.each([
    [2, 2],
    [3, 0],
    [-1, 0],
    [Number.NaN, 0],
  ])('held index %s becomes %i', (held, index) => {
    expect(getGroupIndex(groups, held)).toBe(index);
  });

  it('a document without groups shows no table', () => {
    expect(getConjugationTables([], 0, IDialectId.US)).toEqual([]);
    expect(getConjugationTables(null, 0, IDialectId.US)).toEqual([]);
  });
});
