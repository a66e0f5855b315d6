/*
 * Pins down the pure rules behind the selection screen, with numbers on both sides of each limit.
 * The first group covers the arithmetic of columns, card widths, fillers and rows; the second
 * covers what is read from the activity list and which event name results.
 */
import { describe, expect, it } from 'vitest';
import { IActivities } from '../../config';
import {
  getFillerCount,
  getNewWordSelection,
  getSelectGrid,
  getSelectionEvent,
  toRows,
} from './selectVocRules';

describe('new-word selection grid', () => {
  it.each([
    [600, 3, 190],
    [599, 2, 289],
    [399, 2, 189],
    [800, 4, 190],
    [1400, 7, 190],
    [700, 3, 223],
  ])('a %i px area has %i columns of %i px cards', (width, columns, cardWidth) => {
    // At 599 px, 2.99 columns round down to 2 and 299.5 - 10 to 289. At 399 px one column would
    // fit, but the minimum of two applies.
    expect(getSelectGrid(width)).toEqual({ columns, cardWidth });
  });

  it('never makes a card wider than the card maximum', () => {
    expect(getSelectGrid(799).cardWidth).toBeLessThanOrEqual(312);
  });

  it.each([
    [4, 3, 0],
    [5, 3, 1],
    [6, 3, 0],
    [3, 2, 1],
    [4, 2, 0],
    [5, 4, 3],
    [1, 2, 1],
    [0, 3, 0],
  ])('%i words in %i columns get %i empty cells', (words, columns, fillers) => {
    // Four words in three columns lack two cells yet get none, as the lone last card stays
    // centred. No words need no cells either.
    expect(getFillerCount(words, columns)).toBe(fillers);
  });

  it('cuts the words into rows of the column count', () => {
    expect(toRows([1, 2, 3, 4, 5], 3)).toEqual([
      [1, 2, 3],
      [4, 5],
    ]);
  });
});

describe('new-word selection state', () => {
  const a = (activity: IActivities, id: number, deleted?: boolean) => ({ activity, id, deleted });

  it('orders words by first appearance and reads the deleted mark', () => {
    const { ids, deleted } = getNewWordSelection([
      a(IActivities.SELECT_VOC_LESSON, 0),
      a(IActivities.NEW_VOCABULARY, 7),
      a(IActivities.REVIEW_VOCABULARY, 9),
      a(IActivities.NEW_VOCABULARY, 3, true),
      a(IActivities.NEW_VOCABULARY, 7),
    ]);
    // The repeated 7 is listed once and the review word 9 is skipped. Word 3 stays in the list
    // although it is taken out, so its card can still be shown.
    expect(ids).toEqual([7, 3]);
    expect([...deleted]).toEqual([3]);
  });

  it.each([
    [0, 3, 'SelectLessonVoc_All'],
    [3, 3, 'SelectLessonVoc_None'],
    [1, 3, 'SelectLessonVoc_Some'],
  ])('%i of %i taken out logs %s', (removed, shown, name) => {
    // The name tells what stays in, so zero removed words give All.
    expect(getSelectionEvent(removed, shown)).toBe(name);
  });
});
