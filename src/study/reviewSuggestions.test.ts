/*
 * Checks how review records turn into suggestions, from the urgency of one item up to whole
 * groups. The expected numbers can be worked out by hand, because urgency comes from the record's
 * cycle and level and the current cycle. Groups are filtered and merged first and then ranked by
 * the sum of their items' urgencies, the same path that the two suggestion functions take. The
 * later blocks add the spacing of segments that share a blank and the building of concept-line
 * groups from outline, headers and intros.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../config';
import { applyBlankDiversity, getMode, isBlankDiversity } from './blankDiversity';
import type { ReviewRecord } from '../store';
import { calculateGroupIndex, calculateReviewIndex, filterGroupInProgress } from './reviewGroups';
import {
  createGroupSegments,
  getSegmentBlanks,
  reviewSuggestionSegments,
  reviewSuggestionVocabulary,
} from './reviewSuggestions';

const rec = (id: number, c: number, d: number): ReviewRecord => ({ id, c, d });
/**
 * All ids get cycle 0 and level 3, for tests where only being in review matters.
 */
const due = (...ids: number[]) => ids.map((id) => rec(id, 0, 3));

describe('calculateReviewIndex', () => {
  // The rows fit (6 - level) times a step for lateness: 1 before the due cycle, 2 at 0 and 9, 3 at
  // 10, 4 at 25 and 29, 5 at 30 and 400. Level 2 at 25 cycles gives 4 * 4 = 16.
  it.each([
    // [cycles since due, level, urgency]
    [-1, 5, 1],
    [-15, 1, 5],
    [0, 3, 6],
    [9, 3, 6],
    [10, 3, 9],
    [25, 2, 16],
    [29, 1, 20],
    [30, 1, 25],
    [400, 5, 5],
  ])('%i cycles overdue at level %i gives %i', (age, d, urgency) => {
    expect(calculateReviewIndex({ progress: { c: 100 - age, d }, currentCycle: 100 })).toBe(urgency);
  });

  it('keeps a level out of range inside 1..25', () => {
    // Level 0 counts as 1, and 100 cycles late gives 5 * 5 = 25.
    expect(calculateReviewIndex({ progress: { c: 0, d: 0 }, currentCycle: 100 })).toBe(25);
    // Level 9 counts as 5, and an item due just now gives 1 * 2 = 2.
    expect(calculateReviewIndex({ progress: { c: 0, d: 9 }, currentCycle: 0 })).toBe(2);
  });
});

describe('filterGroupInProgress', () => {
  // 999 has no review record in these tests, so it must drop out of the group.
  const parent = { id: 1, items: [100, 101, 999], parent: null };

  it('merges a child with 4 items in review into its parent and keeps one with 5', () => {
    // 998 is not in review, so the five listed items count as four, one short of what keeps a
    // child on its own.
    const small = { id: 2, items: [200, 201, 202, 203, 998], parent: 1 };
    const large = { id: 3, items: [300, 301, 302, 303, 304], parent: 1 };
    const progress = due(100, 101, 200, 201, 202, 203, 300, 301, 302, 303, 304);
    const groups = filterGroupInProgress({ groups: [parent, small, large], progress });
    expect(groups.map((g) => [g.id, g.items])).toEqual([
      [1, [100, 101, 200, 201, 202, 203]],
      [3, [300, 301, 302, 303, 304]],
    ]);
  });

  it('skips after the merge: a skipped child still feeds its parent, a skipped parent takes its merge along', () => {
    const child = { id: 2, items: [200], parent: 1 };
    const progress = due(100, 200);
    expect(filterGroupInProgress({ groups: [parent, child], progress, skipGroups: [2] })).toEqual([
      { id: 1, items: [100, 200], parent: null },
    ]);
    // Item 200 has already moved to group 1, so skipping that group leaves nothing.
    expect(filterGroupInProgress({ groups: [parent, child], progress, skipGroups: [1] })).toEqual([]);
  });

  it('loses the items of a child whose parent did not remain, and drops empty groups', () => {
    const orphan = { id: 4, items: [400], parent: 77 };
    const empty = { id: 5, items: [998], parent: null };
    expect(filterGroupInProgress({ groups: [orphan, empty], progress: due(400) })).toEqual([]);
  });
});

describe('calculateGroupIndex', () => {
  it('ranks groups by urgency sum, equal sums higher id first, and items by urgency', () => {
    // At cycle 0, level 5 gives 1 * 2 = 2 and level 1 gives 5 * 2 = 10. Both groups sum to 12, so
    // only the id decides.
    const progress = [rec(1, 0, 5), rec(2, 0, 1), rec(3, 0, 5), rec(4, 0, 1)];
    const { groupsIndex, groupReviewIndex } = calculateGroupIndex({
      progress,
      currentCycle: 0,
      groups: [
        { id: 10, items: [1, 2] },
        { id: 20, items: [3, 4] },
      ],
    });
    expect(groupsIndex.map((g) => [g.id, g.items])).toEqual([
      [20, [4, 3]],
      [10, [2, 1]],
    ]);
    expect(groupReviewIndex.get(10)).toBe(12);
  });

  it('lets a large group of items not yet due outrank a small overdue one', () => {
    // Due at cycle 50 but ranked at cycle 40, each of these gives 1, so the group sums to 30.
    const notDue = Array.from({ length: 30 }, (_, k) => rec(100 + k, 50, 5));
    // 40 cycles late at level 1 gives 5 * 5 = 25, still less than the 30 of the larger group.
    const overdue = [rec(1, 0, 1)];
    const { groupsIndex } = calculateGroupIndex({
      progress: [...notDue, ...overdue],
      currentCycle: 40,
      groups: [
        { id: 1, items: [1] },
        { id: 2, items: notDue.map((r) => r.id) },
      ],
    });
    expect(groupsIndex.map((g) => g.id)).toEqual([2, 1]);
  });

  it('counts the last record of an id that appears twice', () => {
    const { groupReviewIndex } = calculateGroupIndex({
      progress: [rec(1, 0, 1), rec(1, 0, 5)],
      currentCycle: 0,
      groups: [{ id: 1, items: [1] }],
    });
    // The record at level 5 counts, 1 * 2 = 2; the one at level 1 would have given 10.
    expect(groupReviewIndex.get(1)).toBe(2);
  });
});

describe('reviewSuggestionVocabulary', () => {
  // Twelve words each, two more than a suggested group may hold. Parent 0 means top level, so no
  // category is merged into another.
  const cats = Array.from({ length: 5 }, (_, k) => ({
    id: k + 1,
    parent: 0,
    vocIds: Array.from({ length: 12 }, (_, j) => (k + 1) * 100 + j),
  }));

  it('suggests at most 3 groups of at most 10 items, most urgent first', () => {
    // The category id serves as the level: category 1 sums to 12 * 10 = 120, 3 to 72, 4 to 48 and
    // 5 to 24. Category 2, with 96, would come second but is skipped.
    const progress = cats.flatMap((cat) => cat.vocIds.map((id) => rec(id, 0, cat.id)));
    const groups = reviewSuggestionVocabulary({ progress, cats, skipCats: [2], currentCycle: 0 });
    expect(groups.map((g) => g.group)).toEqual([1, 3, 4]);
    expect(groups.every((g) => g.items.length === 10 && g.initialSuggest && !g.done)).toBe(true);
  });

  it('suggests nothing without review records', () => {
    expect(reviewSuggestionVocabulary({ progress: [], cats, skipCats: [], currentCycle: 9 })).toEqual([]);
  });
});

describe('blank diversity', () => {
  // Ids missing here, such as 6 to 9, are segments without a blank.
  const blanks = new Map([
    [1, 'x'],
    [2, 'x'],
    [3, 'x'],
    [4, 'y'],
    [5, 'x'],
  ]);

  it('takes x, x, x, y as first, fourth, second', () => {
    // Segment 3 is left out: after 1, 4, 2 nothing remains to part it from the x of segment 2.
    expect(applyBlankDiversity({ segmentIds: [1, 2, 3, 4], segmentBlanks: blanks, size: 10 })).toEqual([
      1, 4, 2,
    ]);
  });

  it('never leaves two segments of one blank alone together, and never holds back one without a blank', () => {
    expect(applyBlankDiversity({ segmentIds: [1, 2], segmentBlanks: blanks, size: 10 })).toEqual([1]);
    // 9 moves up to part the two x segments; 8 and 7 follow in their old order.
    expect(applyBlankDiversity({ segmentIds: [1, 2, 9, 8, 7], segmentBlanks: blanks, size: 10 })).toEqual([
      1, 9, 2, 8, 7,
    ]);
  });

  it('stops at size', () => {
    expect(applyBlankDiversity({ segmentIds: [9, 8, 7, 6], segmentBlanks: blanks, size: 2 })).toEqual([9, 8]);
  });

  // The list 1, 4, 2, 6, 5 fails although no two x stand side by side: three of its five items
  // have x. With 7 added, three of six pass.
  it.each([
    [[1], true],
    [[1, 2], false],
    [[1, 4, 2], true],
    [[1, 4, 2, 3], false],
    [[1, 4, 2, 6, 5], false],
    [[1, 4, 2, 6, 7, 5], true],
    [[6, 7, 1], true],
  ])('isBlankDiversity %j is %s', (segmentIds, expected) => {
    expect(isBlankDiversity({ segmentIds, segmentBlanks: blanks })).toBe(expected);
  });

  it('getMode keeps the value that reached a count first', () => {
    expect(getMode(['a', 'b', 'b', 'a'])).toBe('b');
    expect(getMode(['a', 'b', 'a', 'b'])).toBe('a');
    expect(getMode([])).toBeUndefined();
  });
});

describe('concept-line groups', () => {
  const panel = (id: number, segments: { id: number; blank?: string }[]) => ({
    ref: IRef.PANEL,
    id,
    segments,
  });
  // Panel 2 occurs in two lessons with different segments, and a null lesson lies between them, so
  // both overriding and the skipping of empty entries are tried.
  const lessonOutline = [
    {
      cycles: [
        { activities: [panel(1, [{ id: 11, blank: 'в' }, { id: 12 }]), { ref: IRef.VOC, id: 5 }] },
        {
          activities: [
            panel(2, [
              { id: 21, blank: 'на' },
              { id: 22, blank: '' },
            ]),
          ],
        },
      ],
    },
    null,
    { cycles: [{ activities: [panel(2, [{ id: 23, blank: 'в' }])] }] },
  ];
  const panelsHeader = [
    { id: 1, kLines: [{ id: 7 }] },
    { id: 2, kLines: [{ id: 7 }, { id: 8 }] },
    { id: 3, kLines: [{ id: 8 }] },
  ];
  const panelsIntro = [{ kLines: [{ id: 8 }, { id: 7 }, { id: 9 }] }];

  it('collects each line’s segments from the headers, the last outline entry of a panel winning', () => {
    expect(createGroupSegments({ panelsIntro, panelsHeader, lessonOutline })).toEqual([
      { id: 8, items: [23], parent: null },
      { id: 7, items: [11, 12, 23], parent: null },
      { id: 9, items: [], parent: null },
    ]);
  });

  it('reads the non-empty blanks', () => {
    // 12 has no blank and 22 an empty one. 21 is still read although the later entry of panel 2
    // replaces it in the groups, because blanks are kept by segment and not by panel.
    expect([...getSegmentBlanks(lessonOutline)]).toEqual([
      [11, 'в'],
      [21, 'на'],
      [23, 'в'],
    ]);
  });

  it('suggests blank-diverse segment groups', () => {
    const progress = [rec(11, 0, 1), rec(12, 0, 5), rec(23, 0, 1)];
    const groups = reviewSuggestionSegments({
      progress,
      panelsIntro,
      panelsHeader,
      lessonOutline,
      skipKLines: [],
      currentCycle: 0,
    });
    // 11 and 23 share the blank "в": with 12 between them the group stays varied.
    expect(groups.map((g) => [g.group, g.items])).toEqual([
      [7, [11, 12, 23]],
      [8, [23]],
    ]);
  });
});
