/*
 * Draws the top bar of the item page. The flexible row around the back button takes up the spare
 * width, which pushes the menu and close icon to the far side.
 */
import { View } from 'react-native';
import { BackTitle, TopBarWrapper } from '../../../ui';
import { LibraryViewActions } from './LibraryViewActions';
import type { LibraryViewParams } from './libraryViewRules';

/** Back, free space, then the menu and close icon. */
export function LibraryViewTop({ currentView }: { currentView: LibraryViewParams }) {
  return (
    <TopBarWrapper>
      <View style={{ flex: 1, flexDirection: 'row' }}>
        <BackTitle style={{ flexGrow: 0 }} />
      </View>
      <LibraryViewActions currentView={currentView} />
    </TopBarWrapper>
  );
}
