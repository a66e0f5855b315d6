/*
 * Lays out the bar above a library list: back button and title, search, filter menu and close
 * icon. Its only state is whether the search is open; the typed text goes through `onSearch` to
 * the owner of the list. Opening the search removes the title and gives the freed width to the
 * field.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { IRef } from '../../../config';
import { useT } from '../../../i18n';
import { rootNavigateCloseLibrary } from '../../../navigation';
import { BackTitle, Dots, SvgImageWrapper, TopBarIcon, TopBarWrapper } from '../../../ui';
import { hasLibrarySearch } from './libraryListRules';
import { LibrarySearch } from './LibrarySearch';
import { useLibraryFilterMenu, useLibraryListTitle } from './useLibraryListTop';

export interface LibraryListTopProps {
  tab: IRef;
  libraryRef: IRef;
  catId?: number | null;
  onSearch: (text: string) => void;
}

/** Back and title, the search, the filter menu and the close icon of a library list. */
export function LibraryListTop({ libraryRef, catId, onSearch }: LibraryListTopProps) {
  const p = useT();
  // Kept here rather than in `LibrarySearch` because the title, the back button's style and the
  // search container all change with it.
  const [searchOpen, setSearchOpen] = useState(false);
  const title = useLibraryListTitle(libraryRef, catId);
  // The hook supplies both the menu entries and the icon of the button that opens them.
  const menu = useLibraryFilterMenu(libraryRef);
  return (
    <TopBarWrapper>
      <BackTitle title={searchOpen ? undefined : title} style={searchOpen ? styles.backOnly : styles.back} />
      {hasLibrarySearch(libraryRef, catId) ? (
        <View style={searchOpen ? styles.searchOpen : null}>
          <LibrarySearch
            open={searchOpen}
            onSearch={onSearch}
            onOpenSearch={() => setSearchOpen(true)}
            onCloseSearch={() => setSearchOpen(false)}
          />
        </View>
      ) : (
        <View style={styles.noSearch} />
      )}
      <Dots
        actions={menu.actions}
        accessibilityLabel={p.tc('library.filter menu')}
        icon={<SvgImageWrapper source={menu.icon} style={styles.icon} />}
        style={styles.filter}
      />
      <TopBarIcon
        icon="icons/close"
        trimLeft
        onPress={rootNavigateCloseLibrary}
        accessibilityLabel={p.tc('button.close')}
      />
    </TopBarWrapper>
  );
}

/**
 * `back` takes the free width while the title shows. With the search open, `backOnly` stops
 * growing so that `searchOpen` can take that width instead. `noSearch` holds 50 px between title
 * and filter on lists that have no search.
 */
const styles = StyleSheet.create({
  back: { flexGrow: 1, flexShrink: 1 },
  backOnly: { flexGrow: 0, flexShrink: 0 },
  searchOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  noSearch: { width: 50 },
  filter: { marginLeft: 10 },
  icon: { width: 30, height: 28 },
});
