/*
 * Renders the rows of one library list in a `FlatList`. The stored filter is first adapted to the
 * tab, then `useLibraryRows` builds the rows from tab, category, filter and search, and the keys
 * are derived from the finished rows. `renderItem` chooses the component by row type. Rows are
 * placed by computed offsets rather than measured, so their heights must stay fixed.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IRef } from '../../../config';
import { useT } from '../../../i18n';
import { type StoreState } from '../../../store';
import { rootNavigateLibraryViewList, rootNavigatePush } from '../../../navigation';
import { ColorKey, TextUI, TextUIBold, useTheme } from '../../../ui';
import { useScreenEvents } from '../../screenServices';
import { ILibraryRowType, type LibraryRow } from '../library';
import {
  LIBRARY_ROW_HEIGHT,
  getEffectiveFilter,
  getLibraryItemLayout,
  getLibraryListEvent,
  getLibraryListMargin,
  getLibraryRowKeys,
} from './libraryListRules';
import { LibraryRow2 } from './LibraryRow2';
import { LibraryRow3 } from './LibraryRow3';
import { LibraryRowVoc } from './LibraryRowVoc';
import { useLibraryRows } from './useLibraryRows';

export interface LibraryListListProps {
  tab: IRef;
  search: string;
  catId?: number | null;
}

/**
 * These handlers live outside the component so that their identity never changes; otherwise the
 * memoised row components would redraw on each render of the list.
 */
const openGroup = (refId: IRef, id: number) => rootNavigateLibraryViewList(refId, id);
const openWord = (id: number) => rootNavigatePush('LibraryView', { ref: IRef.VOC, id });
/**
 * Kinds whose rows show `title` when they have one; rows of other kinds show `text`.
 */
const TITLED = [IRef.LESSON_OUTLINE, IRef.PANEL];

/** The rows of one library list at fixed offsets, or a notice when nothing is left to show. */
export function LibraryListList({ tab, search, catId }: LibraryListListProps) {
  const { logScreenEvent } = useScreenEvents();
  const p = useT();
  const theme = useTheme();
  const stored = useSelector((s: StoreState) => s.library.filter);
  const width = useSelector((s: StoreState) => s.device.width);
  const targetDialectId = useSelector((s: StoreState) => s.userCourse.targetDialectId);
  const filter = getEffectiveFilter(tab, stored);
  const rows = useLibraryRows({ tab, catId, filter, search });
  // Keys are matched to rows by index in `keyOf`, so they must come from this same array in the
  // same order.
  const keys = useMemo(() => getLibraryRowKeys(rows), [rows]);
  const margin = getLibraryListMargin(width);

  useEffect(() => {
    // A tab without an event of its own logs nothing.
    const event = getLibraryListEvent(tab);
    if (event) logScreenEvent(event);
  }, [logScreenEvent, tab]);

  // The callback depends only on the dialect and the theme, so typing in the search changes the
  // rows without replacing the renderer.
  const renderItem = useCallback(
    ({ item }: { item: LibraryRow }) => {
      if (item.type === ILibraryRowType.TYPE_1) {
        return (
          <View style={[styles.row, styles.headingRow]}>
            <TextUIBold
              numberOfLines={1}
              style={[styles.heading, { color: theme.colors[ColorKey.textGray] }]}
            >
              {item.text}
            </TextUIBold>
          </View>
        );
      }
      // Has to come before the word test: category rows also carry `IRef.VOC`, but they have no
      // `voc` and would fall through to the item row.
      if (item.type === ILibraryRowType.TYPE_2) {
        return (
          <View style={styles.row}>
            <LibraryRow2 row={item} onClick={openGroup} />
          </View>
        );
      }
      // A word row gets no wrapping `row` style because `LibraryRowVoc` sets its own height. That
      // height has to agree with the offsets from `getLibraryItemLayout`, or rows would be
      // misplaced while scrolling.
      if (item.refId === IRef.VOC && item.voc) {
        return (
          <LibraryRowVoc
            voc={item.voc}
            assimilation={item.assimilation}
            targetDialectId={targetDialectId}
            onClick={openWord}
          />
        );
      }
      // A row without `refId` counts as `IRef.NONE`, which is not in `TITLED`, so its `text` is
      // shown.
      const title = TITLED.includes(item.refId ?? IRef.NONE) ? (item.title ?? item.text) : item.text;
      return (
        <View style={styles.row}>
          <LibraryRow3 row={item} title={title} />
        </View>
      );
    },
    [targetDialectId, theme],
  );
  const keyOf = useCallback((_row: LibraryRow, index: number) => keys[index] ?? String(index), [keys]);

  // This return must stay below all the hooks, since React needs the same hooks to run on every
  // render, with or without rows.
  if (rows.length === 0) {
    return (
      <TextUI style={[styles.empty, { color: theme.colors[ColorKey.textGray] }]}>
        {p.t('library.no result')}
      </TextUI>
    );
  }
  return (
    <FlatList
      data={rows}
      extraData={keys}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getLibraryItemLayout}
      windowSize={7}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: margin }}
    />
  );
}

/**
 * The fixed height with hidden overflow keeps tall content from pushing a row past the offset
 * computed for it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: LIBRARY_ROW_HEIGHT, overflow: 'hidden', justifyContent: 'center' },
  headingRow: { justifyContent: 'flex-start' },
  heading: { marginTop: 30 },
  empty: { textAlign: 'center', marginTop: 50 },
});
