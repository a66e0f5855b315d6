/*
 * Checks which activity records become rows of the route and how an index into the whole cycle
 * turns into a position among those rows. The first two groups of cases share one fixture of
 * twenty records, whose array position is the index used in the expectations. The position cases
 * build on the listing: each unlisted record before the active one lowers the result by one.
 */
import { describe, expect, it } from 'vitest';
import { filterActivityIndex, isRouteActivity } from './routeRows';
import { A, S, numbered, rec, segment, word } from '../testing/activityRecords';

// One of each shape the route meets, in cycle order.
const cycle = numbered([
  rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY), // 0
  rec(A.PANEL, 10, S.NO_ACTIVITY, { blocks: [0] }), // 1
  rec(A.PANEL, 10, S.NO_ACTIVITY, { blocks: [1] }), // 2
  rec(A.PANEL, 11, S.NO_ACTIVITY, { blocks: [] }), // 3
  rec(A.SENTENCE, 11, S.NONE), // 4
  segment(20), // 5
  rec(A.READING, 30, S.NONE, { exerciseId: 301 }), // 6
  rec(A.READING, 30, S.NONE, { exerciseId: 302 }), // 7
  rec(A.READING, 30, S.NO_ACTIVITY, { exerciseId: 0 }), // 8
  rec(A.DIALOG, 40, S.NONE, { part: 0 }), // 9
  rec(A.DIALOG, 40, S.NONE, { part: 1 }), // 10
  rec(A.DIALOG, 40, S.NO_ACTIVITY, { part: -1 }), // 11
  rec(A.EXERCISE, 50, S.NONE, { noAvailable: true }), // 12
  rec(A.EXERCISE, 51, S.NONE, { hide: true, isDone: true }), // 13
  rec(A.NEW_VOCABULARY, 60, S.NONE, { deleted: true }), // 14
  word(60), // 15
  rec(A.SELECT_VOC_LESSON, 0, S.NONE), // 16
  rec(A.REGISTER_ACCOUNT, 0, S.NONE), // 17
  rec(A.VERIFY_EMAIL, 0, S.NONE), // 18
  rec(A.USERNAME_ACCOUNT, 0, S.NONE), // 19
]);

describe('isRouteActivity', () => {
  it('lists one row per panel, reading exercise, dialog and item, hidden, removed and done ones included', () => {
    // The filter passes the whole cycle each time, since a dialog part can only be judged against
    // the other parts with its id.
    const listed = cycle.filter((record) => isRouteActivity(cycle, record)).map((record) => record.i);
    // Record 3 is listed because a panel with an empty block list counts as its own first block,
    // while 2 holds only block 1 and drops out. Record 12 is dropped as unavailable before its
    // kind is looked at.
    expect(listed).toEqual([1, 3, 4, 5, 6, 7, 10, 13, 14, 15]);
  });

  it('puts a dialog row on its last part, whatever the order of the parts', () => {
    const parts = numbered([
      rec(A.DIALOG, 7, S.NONE, { part: 2 }),
      rec(A.DIALOG, 7, S.NONE, { part: 0 }),
      rec(A.DIALOG, 8, S.NONE, { part: 0 }),
      rec(A.DIALOG, 7, S.NO_ACTIVITY, { part: -1 }),
    ]);
    // Dialog 7 has parts 2, 0 and -1, so its row is the first record; dialog 8 has only part 0,
    // which is then its last.
    expect(parts.map((record) => isRouteActivity(parts, record))).toEqual([true, false, true, false]);
  });
});

describe('filterActivityIndex', () => {
  // For active index 15, records 0, 2, 8, 9, 11 and 12 are unlisted, so 15 - 6 = 9. Indexes 9 and
  // 10 both give 6, as part 0 at 9 is itself unlisted and only counts once the index has passed
  // it.
  it.each([
    ['not started', -1, -1],
    ['ended', -2, -2],
    ['the first listed row, after a tip', 1, 0],
    ['a second panel block points at the next row', 2, 1],
    ['the sentence after two unlisted records', 4, 2],
    ['the first dialog part points at the dialog row', 9, 6],
    ['the dialog row itself', 10, 6],
    ['the word after an unavailable exercise', 15, 9],
  ])('%s', (_, active, expected) => {
    expect(filterActivityIndex({ activities: cycle, activeActivityIndex: active })).toBe(expected);
  });

  it('equals the index when nothing before it is unlisted', () => {
    const plain = numbered([word(1), word(2), segment(3)]);
    expect(filterActivityIndex({ activities: plain, activeActivityIndex: 2 })).toBe(2);
  });
});
