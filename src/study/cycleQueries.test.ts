// Views, names and the end-of-cycle counters over one small cycle.
import { describe, expect, it } from 'vitest';
import { IRef } from '../config';
import { nActivitiesDoneOKStudyCycle, nActivitiesDoneStudyCycle } from './endOfCycleCounts';
import { getActivityName } from '../config';
import { getMaxPartDialog } from './getMaxPartDialog';
import { getViewIndexes } from './getViewIndexes';
import { isActivityOK } from './activityPredicates';
import type { ActivityRecord } from '../store';
import { A, S, rec, word } from '../testing/activityRecords';

/**
 * The trailing numbers are the positions that the view cases below refer to. Reading 30 has text 1
 * at 4 and 6 with text 2 between them, dialog 40 has two parts and a closing record with part -1,
 * and two different readings end in a record with textId 0.
 */
const cycle: ActivityRecord[] = [
  rec(A.NEW_VOCABULARY, 5, S.NO_ACTIVITY), // 0
  word(5), // 1
  rec(A.PANEL, 9, S.NO_ACTIVITY, { blocks: [0] }), // 2
  rec(A.PANEL, 9, S.NO_ACTIVITY, { blocks: [1] }), // 3
  rec(A.READING, 30, S.NONE, { textId: 1 }), // 4
  rec(A.READING, 30, S.NONE, { textId: 2 }), // 5
  rec(A.READING, 30, S.NONE, { textId: 1 }), // 6
  rec(A.READING, 30, S.NO_ACTIVITY, { textId: 0, type: 'none' }), // 7
  rec(A.DIALOG, 40, S.NONE, { part: 0 }), // 8
  rec(A.DIALOG, 40, S.NONE, { part: 1 }), // 9
  rec(A.DIALOG, 40, S.NO_ACTIVITY, { part: -1 }), // 10
  rec(A.READING, 31, S.NO_ACTIVITY, { textId: 0, type: 'none' }), // 11
];

describe('getViewIndexes', () => {
  // Records shown together need not be neighbours: index 6 gives [4, 6] and passes over text 2 at
  // 5. The closing records at 7 and 11 share a view although their reading ids differ, while panel
  // blocks 2 and 3 stay apart despite the same id. Negative, null and too large indexes give an
  // empty view.
  it.each([
    ['a new word alone, apart from its drill', 0, [0]],
    ['a drill apart from its new word', 1, [1]],
    ['each panel block on its own', 3, [3]],
    ['the exercises of one reading text', 6, [4, 6]],
    ['the closing records of every reading', 7, [7, 11]],
    ['the parts of a dialog with its end', 9, [8, 9, 10]],
    ['nothing before the start', -1, []],
    ['nothing at the end', -2, []],
    ['nothing past the list', 12, []],
    ['nothing for no index', null, []],
  ])('%s', (_, index, view) => {
    expect(getViewIndexes(cycle, index)).toEqual(view);
  });
});

describe('getActivityName', () => {
  // Outline refs and activity kinds go through the same function and meet in the same names, with
  // a reviewed segment named as an exercise. The last three rows show that a kind without a name
  // gives an empty string, not an error.
  it.each([
    [IRef.VOC, 'vocabulary'],
    [A.NEW_VOCABULARY, 'vocabulary'],
    [A.REVIEW_VOCABULARY, 'vocabulary'],
    [IRef.READING, 'reading'],
    [A.READING, 'reading'],
    [IRef.PANEL, 'panel'],
    [IRef.PANEL_INTRO, 'panel'],
    [A.PANEL, 'panel'],
    [IRef.DIALOG, 'dialog'],
    [A.DIALOG, 'dialog'],
    [IRef.EXERCISE, 'exercise'],
    [A.EXERCISE, 'exercise'],
    [A.REVIEW_SEGMENT, 'exercise'],
    [IRef.LESSON_OUTLINE, 'lesson'],
    [IRef.REVIEW, 'review'],
    [IRef.SEGMENT, ''],
    [A.SENTENCE, ''],
    [A.DID_YOU_KNOW, ''],
  ])('%s is "%s"', (kind, name) => {
    expect(getActivityName(kind)).toBe(name);
  });
});

describe('end-of-cycle counters', () => {
  // Marks a record as finished; the given fields are spread last, so they win over both the record
  // and isDone.
  const done = (r: ActivityRecord, fields: Partial<ActivityRecord>) => ({ ...r, isDone: true, ...fields });
  // The two numbers are answers given and answers right. For an exercise the right ones are the
  // mark's share of its gaps, rounded: 60 of 3 gaps is 1.8 and 50 is 1.5, and both become 2. The
  // skipped exercise with mark -2 still counts its 40 gaps as given but none as right, whereas a
  // null mark takes a record out of both numbers.
  it.each<[string, ActivityRecord, number, number]>([
    [
      'an exercise weighs its gaps: 60 of 3 gaps is 2',
      done(rec(A.EXERCISE, 1, S.NONE), { mark: 60, nGaps: 3 }),
      3,
      2,
    ],
    ['halves round up: 50 of 3 gaps is 2', done(rec(A.EXERCISE, 1, S.NONE), { mark: 50, nGaps: 3 }), 3, 2],
    [
      'a skipped exercise answered nothing right',
      done(rec(A.EXERCISE, 1, S.NONE), { mark: -2, nGaps: 40 }),
      40,
      0,
    ],
    ['an exercise without a gap count is left out', done(rec(A.EXERCISE, 1, S.NONE), { mark: 100 }), 0, 0],
    ['a word right at its first try', done(word(1), { mark: 100, nTries: 1 }), 1, 1],
    ['a word right at its second try', done(word(1), { mark: 100, nTries: 2 }), 1, 0],
    [
      'a speaking drill missed (mark null) is left out',
      done(word(1, { type: 'STT' }), { mark: null, nTries: 1 }),
      0,
      0,
    ],
    ['a sentence needs full marks', done(rec(A.SENTENCE, 1, S.NO_ACTIVITY), { mark: 90 }), 1, 0],
    ['a panel is always right', done(rec(A.PANEL, 1, S.NO_ACTIVITY), { mark: 0 }), 1, 1],
    ['a hidden record is left out', done(rec(A.PANEL, 1, S.NO_ACTIVITY), { mark: 100, hide: true }), 0, 0],
    ['an unfinished record is left out', rec(A.PANEL, 1, S.NO_ACTIVITY, { mark: 100 }), 0, 0],
  ])('%s', (_, record, all, ok) => {
    // Each record is counted as a cycle of its own, so a row cannot be affected by its neighbours.
    expect([nActivitiesDoneStudyCycle([record]), nActivitiesDoneOKStudyCycle([record])]).toEqual([all, ok]);
  });

  it('sums over the cycle', () => {
    // Given answers are 4 gaps, 1 word and 1 dialog, which makes 6. The dialog at 50 is not right,
    // so 4 gaps and 1 word make 5.
    const list = [
      done(rec(A.EXERCISE, 1, S.NONE), { mark: 100, nGaps: 4 }),
      done(word(2), { mark: 100, nTries: 1 }),
      done(rec(A.DIALOG, 3, S.NONE), { mark: 50 }),
    ];
    expect([nActivitiesDoneStudyCycle(list), nActivitiesDoneOKStudyCycle(list)]).toEqual([6, 5]);
  });

  // A reviewed segment has to be right at its first try, a reading only needs the full mark, with
  // 99 falling short, and the account record passes even with no mark.
  it.each([
    [A.REVIEW_SEGMENT, 100, 1, true],
    [A.REVIEW_SEGMENT, 100, 2, false],
    [A.READING, 100, 0, true],
    [A.READING, 99, 0, false],
    [A.USERNAME_ACCOUNT, null, 0, true],
  ])('isActivityOK of %s with mark %s after %i tries: %s', (activity, mark, nTries, ok) => {
    expect(isActivityOK({ activity, mark, nTries })).toBe(ok);
  });
});

describe('getMaxPartDialog', () => {
  it('is the last part of the dialog, the closing record not counting, 0 for another id', () => {
    // Dialog 40 has parts 0, 1 and -1, so the highest is 1.
    expect(getMaxPartDialog(cycle, 40)).toBe(1);
    expect(getMaxPartDialog(cycle, 41)).toBe(0);
    // A dialog with nothing but its closing record gives 0 and not -1, the same answer as for an
    // id that is not in the cycle.
    expect(getMaxPartDialog([rec(A.DIALOG, 40, S.NO_ACTIVITY, { part: -1 })], 40)).toBe(0);
  });
});
