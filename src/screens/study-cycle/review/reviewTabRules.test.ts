/*
 * Checks the pure rules of the review screens on plain values, with no store and no rendering:
 * when reviews unlock, when more groups are offered, how group titles are built and which panels a
 * concept group names. Tables of cases cover the counting rules at their boundaries, and small
 * hand-made records cover titles and panels.
 */
import { describe, expect, it } from 'vitest';
import { IRef, type OutlineLesson } from '../../../config';
import type { ReviewGroup } from '../../../store';
import {
  areReviewsOpen,
  getCatName,
  getKLineTitle,
  getPanels,
  isMoreOffered,
  reviewLockCounts,
} from './reviewTabRules';

/**
 * The offer rule reads just the number of groups and their done flags, so the repeated id of 1
 * does no harm here.
 */
const group = (done: boolean, id = 1): ReviewGroup => ({ group: id, items: [], initialSuggest: true, done });

describe('review tab rules', () => {
  it.each([
    [3, false, { open: 4, left: 1 }],
    [4, true, { open: 4, left: 0 }],
  ])('with the default minimum 3 and %i lessons studied: open %s, counts %j', (n, open, counts) => {
    expect(areReviewsOpen(n, 3)).toBe(open);
    expect(reviewLockCounts(n, 3)).toEqual(counts);
  });

  // The number of groups must match exactly: four done groups are refused just as two are, and one
  // open group among three is enough to refuse.
  it.each([
    ['no groups', [], false],
    ['two done', [group(true), group(true)], false],
    ['three done', [group(true), group(true), group(true)], true],
    ['two done, one open', [group(true), group(true), group(false)], false],
    ['four done', [group(true), group(true), group(true), group(true)], false],
  ])('"I want more" with %s: %s', (_label, groups, offered) => {
    expect(isMoreOffered(groups as ReviewGroup[])).toBe(offered);
  });

  it('titles a category in bold, "NOT FOUND" without a record; a concept line in bold, "" without one', () => {
    expect(getCatName([{ id: 5, name: 'Food' }], 5)).toBe('<b>Food</b>');
    expect(getCatName([{ id: 5, name: 'Food' }], 6)).toBe('NOT FOUND');
    // Both intros carry id 7, so the expected "Gender" shows that the first record met gives the
    // name.
    const intros = [{ kLines: [{ id: 7, name: 'Gender' }] }, { kLines: [{ id: 7, name: 'Later' }] }];
    expect(getKLineTitle(intros, 7)).toBe('<b>Gender</b>');
    expect(getKLineTitle(intros, 8)).toBe('');
  });

  it('picks the panels of a group fewest matching segments first, ties in first-met order, at most three', () => {
    const panel = (id: number, segments: number[]) => ({
      ref: IRef.PANEL,
      id,
      segments: segments.map((s) => ({ id: s, blank: '' })),
    });
    const outline = [
      { id: 1, i: 0, cycles: [{ id: 11, activities: [panel(100, [1, 2, 3]), panel(200, [4])] }] },
      {
        id: 2,
        i: 1,
        cycles: [
          { id: 21, activities: [panel(300, [5]), { ref: IRef.VOC, id: 9 }, panel(400, [6, 7])] },
          // Met again in a later cycle: counted there too.
          { id: 22, activities: [panel(200, [4]), panel(500, [99])] },
        ],
      },
    ] as unknown as OutlineLesson[];
    // Matches per panel are 100: 3, 200: 1 + 1 = 2, 300: 1 and 400: 2. Sorted upwards that is 300,
    // 200, 400, 100, and the cut at three drops 100.
    expect(getPanels(outline, [1, 2, 3, 4, 5, 6, 7])).toEqual([300, 200, 400]);
    expect(getPanels(outline, [99])).toEqual([500]);
    expect(getPanels(outline, [1000])).toEqual([]);
  });
});
