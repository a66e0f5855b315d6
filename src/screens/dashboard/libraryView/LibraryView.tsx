/*
 * Lays out the page of one library item. The route params are read once per render into a ref and
 * id, and the top bar, the content and the bottom bar all receive that same pair, so they agree on
 * the item shown.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageView, type ScreenProps } from '../../../ui';
import { useScreenEvents } from '../../screenServices';
import { LibraryViewActivity } from './LibraryViewActivity';
import { LibraryViewBottom } from './LibraryViewBottom';
import { readLibraryViewParams } from './libraryViewRules';
import { LibraryViewTop } from './LibraryViewTop';

/** "LibraryView": one item of the course on its own page, pushed above the pages before it. */
export default function LibraryView({ route }: ScreenProps) {
  const { logScreenEvent } = useScreenEvents();
  const { ref, id } = readLibraryViewParams(route.params);
  const view = { ref, id };
  // The item is not a dependency, so another item on the same mounted page does not log this event
  // again; LibraryViewActivity logs per item.
  useEffect(() => logScreenEvent('Library'), [logScreenEvent]);
  return (
    <View style={styles.fill} testID="route-LibraryView">
      <PageView
        grayBackground
        paddingTop={0}
        autoInsets={false}
        header={<LibraryViewTop currentView={view} />}
        footer={<LibraryViewBottom currentView={view} />}
      >
        <LibraryViewActivity view={view} />
      </PageView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
