/*
 * Checks the list rules as plain functions, without rendering or a Store. Tables of inputs pin the
 * filter mapping, the search offer and the side margins. The menu, layout and key tests compare
 * with literal results, so a change of menu order, row height or key format shows up here.
 */
import { describe, expect, it } from 'vitest';
import { IRef } from '../../../config';
import { ILibraryFilter } from '../../../store';
import { ILibraryRowType } from '../library';
import {
  getEffectiveFilter,
  getFilterEntries,
  getLibraryItemLayout,
  getLibraryListMargin,
  getLibraryRowKeys,
  hasLibrarySearch,
} from './libraryListRules';

describe('library list rules', () => {
  it.each([
    [IRef.VOC, ILibraryFilter.STUDIED_HIGH, ILibraryFilter.STUDIED_HIGH],
    [IRef.READING, ILibraryFilter.STUDIED_HIGH, ILibraryFilter.STUDIED],
    [IRef.PANEL, ILibraryFilter.STUDIED_LOW, ILibraryFilter.STUDIED],
    [IRef.LESSON_OUTLINE, ILibraryFilter.NOT_STUDIED, ILibraryFilter.NOT_STUDIED],
    [IRef.KLINES, ILibraryFilter.ALL, ILibraryFilter.ALL],
  ])('a %i list applies the stored %s as %s', (ref, stored, effective) => {
    expect(getEffectiveFilter(ref, stored)).toBe(effective);
  });

  it('offers the acquisition bands only in vocabulary lists', () => {
    expect(getFilterEntries(IRef.VOC)).toEqual([
      'ALL',
      'STUDIED',
      'STUDIED_LOW',
      'STUDIED_MEDIUM',
      'STUDIED_HIGH',
      'NOT_STUDIED',
    ]);
    expect(getFilterEntries(IRef.DIALOG)).toEqual(['ALL', 'STUDIED', 'NOT_STUDIED']);
  });

  it.each([
    [IRef.EXERCISE, null, false],
    [IRef.VOC, 12, false],
    [IRef.KLINES, 3, false],
    [IRef.VOC, null, true],
    [IRef.PANEL, null, true],
    [IRef.READING, undefined, true],
  ])('list %i of %s offers a search: %s', (ref, catId, offered) => {
    expect(hasLibrarySearch(ref, catId)).toBe(offered);
  });

  // From 700 px the centring branch takes over. It starts at the same 20 that 699 gives, so the
  // margin does not jump, and at 1280 it gives (1280 - 700) / 2 + 20 = 310.
  it.each([
    [400, 10],
    [600, 20],
    [699, 20],
    [700, 20],
    [1280, 310],
  ])('a window %i px wide gives side margins of %i', (width, margin) => {
    expect(getLibraryListMargin(width)).toBe(margin);
  });

  it('places row n at 62 × n', () => {
    expect(getLibraryItemLayout(null, 5)).toEqual({ length: 62, offset: 310, index: 5 });
  });

  // The group "Rooms" has the ref and id of the word but another kind, so it is counted apart. The
  // first word keeps the bare key and its repeats get 1 and 2.
  it('keys headings by text and items by ref and id, numbering an item met again', () => {
    const word = { type: ILibraryRowType.TYPE_3, text: 'дом', id: 1, refId: IRef.VOC };
    expect(
      getLibraryRowKeys([
        { type: ILibraryRowType.TYPE_1, text: 'Beginner' },
        word,
        { type: ILibraryRowType.TYPE_2, text: 'Rooms', id: 1, refId: IRef.VOC },
        word,
        word,
      ]),
    ).toEqual(['1 - Beginner', '3 - 3 - 1', '2 - 3 - 1', '3 - 3 - 1 - 1', '3 - 3 - 1 - 2']);
  });
});
