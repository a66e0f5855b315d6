// The library list screen's rules: the kinds of list, their filters, row placement and keys.
import { IRef } from '../../../config';
import { ILibraryFilter } from '../../../store';
import { getCenteredListMargin, getMargin, isNarrowScreen } from '../../../ui/theme';
import { ILibraryRowType, type LibraryRow } from '../library';

/** Every row of a library list is this high, headings included. */
export const LIBRARY_ROW_HEIGHT = 62;
/** The widest the centred column of rows grows, with its margins. */
const LIST_WIDE = 700;

const BASIC_FILTERS = [ILibraryFilter.ALL, ILibraryFilter.STUDIED, ILibraryFilter.NOT_STUDIED];
const VOC_FILTERS = [
  ILibraryFilter.ALL,
  ILibraryFilter.STUDIED,
  ILibraryFilter.STUDIED_LOW,
  ILibraryFilter.STUDIED_MEDIUM,
  ILibraryFilter.STUDIED_HIGH,
  ILibraryFilter.NOT_STUDIED,
];

const LIST_EVENTS: Partial<Record<IRef, string>> = {
  [IRef.PANEL]: 'LibraryList_Concept',
  [IRef.VOC]: 'LibraryList_Voc',
  [IRef.EXERCISE]: 'LibraryList_Exercise',
  [IRef.READING]: 'LibraryList_Reading',
  [IRef.DIALOG]: 'LibraryList_Dialog',
};

/** The filter a list applies: outside vocabulary the acquisition bands count as studied. */
export function getEffectiveFilter(ref: IRef, filter: ILibraryFilter): ILibraryFilter {
  if (ref === IRef.VOC) return filter;
  const bands = [ILibraryFilter.STUDIED_LOW, ILibraryFilter.STUDIED_MEDIUM, ILibraryFilter.STUDIED_HIGH];
  return bands.includes(filter) ? ILibraryFilter.STUDIED : filter;
}

/** The filter menu's entries, in menu order. */
export const getFilterEntries = (ref: IRef): readonly ILibraryFilter[] =>
  ref === IRef.VOC ? VOC_FILTERS : BASIC_FILTERS;

/** Lists of one category or k-line, and the exercise list, offer no search. */
export const hasLibrarySearch = (ref: IRef, catId: number | null | undefined): boolean =>
  !catId && ref !== IRef.EXERCISE;

/** The event a list logs when it shows; lesson and k-line lists log none. */
export const getLibraryListEvent = (ref: IRef): string | null => LIST_EVENTS[ref] ?? null;

/** Side margin: the page margin below 700 px, beyond it what centres a 660 px column. */
export const getLibraryListMargin = (width: number): number =>
  width < LIST_WIDE ? getMargin(isNarrowScreen(width)) : getCenteredListMargin(width, LIST_WIDE, 20);

/** Rows sit at fixed offsets, so the list places them without measuring. */
export const getLibraryItemLayout = (_data: unknown, index: number) => ({
  length: LIBRARY_ROW_HEIGHT,
  offset: LIBRARY_ROW_HEIGHT * index,
  index,
});

/**
 * One key per row: a heading by its text, a group or item by kind, ref and id. An item the list
 * holds twice (a word of two categories, an activity of two lessons) gets the number of its
 * repeat after the key, so no two rows share one.
 */
export function getLibraryRowKeys(rows: readonly LibraryRow[]): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const base =
      row.type === ILibraryRowType.TYPE_1
        ? `${row.type} - ${row.text}`
        : `${row.type} - ${row.refId ?? ''} - ${row.id ?? ''}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base} - ${count}`;
  });
}
