/*
 * Checks when the page body waits and which record an outgoing page keeps while the active index
 * moves on.
 */
import { describe, expect, it } from 'vitest';

import { A, rec, S } from '../../../testing/activityRecords';

import { isShownRecordVisible, isStudyCycleBodyLoading, nextShownRecord } from './studyCyclePageRules';

describe('study-cycle page rules', () => {
  // Of the two negative indexes only -2, the done index, makes the body wait; -1 does not.
  it.each([
    [true, false, 0, false],
    [false, false, 0, true],
    [true, true, 0, true],
    [true, false, -2, true],
    [true, false, -1, false],
  ])(
    'content loaded %s, preparing %s, index %i: the body waits %s',
    (isContentLoaded, isLoading, activeActivityIndex, waits) => {
      expect(isStudyCycleBodyLoading({ isContentLoaded, isLoading, activeActivityIndex })).toBe(waits);
    },
  );

  // Two distinct records, so the identity check with toBe tells whether the page kept its own or
  // took the active one.
  const held = rec(A.EXERCISE, 7, S.NEXT);
  const active = rec(A.PANEL, 8, S.NONE);

  it.each([
    ['an index the page serves takes the active record', held, 3, [3], active, true],
    ['an index of the next page keeps the held record, not shown', held, 4, [3], held, false],
    ['no record held and the index elsewhere shows nothing', undefined, 4, [3], undefined, false],
    ['the empty list of the loading page serves nothing', held, -1, [], held, false],
  ])('%s', (_, shown, index, indexes, next, visible) => {
    const result = nextShownRecord(shown, active, index, indexes);
    expect(result).toBe(next);
    expect(isShownRecordVisible(result, index, indexes)).toBe(visible);
  });

  // Index 9 is served, so the missing active record replaces the held one instead of leaving it on
  // show.
  it('an index outside the list gives no record, so nothing is shown', () => {
    const result = nextShownRecord(held, undefined, 9, [9]);
    expect(result).toBeUndefined();
    expect(isShownRecordVisible(result, 9, [9])).toBe(false);
  });
});
