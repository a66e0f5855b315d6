/*
 * Supplies the top of the library list: its title and its filter menu. Both read the Store through
 * selectors, so they follow a change of names or filter. A menu choice goes back to the Store as
 * the one shared filter, and the next render derives the check mark and icon from it.
 */
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCategoryName, getKLineName, IRef } from '../../../config';
import { useT, dynamicKey } from '../../../i18n';
import { appInterfaceClick, libraryFilterChange, type StoreState } from '../../../store';
import { getActivityName, type MenuAction } from '../../../ui';
import { useScreenEvents } from '../../screenServices';
import { getEffectiveFilter, getFilterEntries } from './libraryListRules';

/** The list's title: its section, or the category's or k-line's name ("" when it is unknown). */
export function useLibraryListTitle(ref: IRef, catId: number | null | undefined): string {
  const p = useT();
  const categories = useSelector((s: StoreState) => s.vocabularyCategories);
  const intros = useSelector((s: StoreState) => s.panelsIntro);
  // An id of 0 counts as no category, like null, and gives the section title.
  if (!catId) return p.tc(dynamicKey(`activities.${getActivityName(ref)}.label plural`));
  if (ref === IRef.VOC) return getCategoryName(categories, catId) ?? '';
  if (ref === IRef.KLINES) return getKLineName(intros, catId) ?? '';
  return '';
}

/** The filter menu's entries and its icon, for the effective filter of the list. */
export function useLibraryFilterMenu(ref: IRef) {
  const { logScreenEvent } = useScreenEvents();
  const dispatch = useDispatch();
  const stored = useSelector((s: StoreState) => s.library.filter);
  const filter = getEffectiveFilter(ref, stored);
  // The check mark follows the effective filter: with STUDIED_HIGH stored, a reading list marks
  // STUDIED. The stored band stays as it is until an entry is chosen.
  const actions = useMemo<MenuAction[]>(
    () =>
      getFilterEntries(ref).map((entry) => ({
        icon: entry === filter ? 'icons/select' : '',
        labelLocale: `library.filter.${entry}`,
        action: () => {
          logScreenEvent('LibraryList_Filter');
          dispatch(libraryFilterChange(entry));
          dispatch(appInterfaceClick());
        },
      })),
    [ref, filter, logScreenEvent, dispatch],
  );
  return { filter, actions, icon: `icons/filter${filter}` };
}
