/*
 * Shows one library list under its top bar, as chosen by the route params. The screen owns the
 * search text: `LibraryListTop` reports it through `onSearch`, and `LibraryListList` receives it
 * to choose its rows. While the dashboard is loading a spinner takes the place of the list, but
 * the top bar stays usable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IRef } from '../../../config';
import type { StoreState } from '../../../store';
import { LoadingSpinner, PageView, type ScreenProps } from '../../../ui';
import { useScreenEvents } from '../../screenServices';
import { LibraryListList } from './LibraryListList';
import { LibraryListTop } from './LibraryListTop';

/** The route params of a list: its kind, and the category or k-line it shows. */
export function readLibraryListParams(params: ScreenProps['route']['params']) {
  // `Number` accepts the param as a number or as text, and a missing one becomes `IRef.NONE`.
  const ref: IRef = Number(params?.ref ?? IRef.NONE);
  // Null is kept apart because `Number(null)` is 0, which would read as a category id instead of
  // "no category".
  const catId = params?.catId === undefined || params.catId === null ? null : Number(params.catId);
  return { ref, catId };
}

/** "LibraryList": one list of the library with its own search; the filter is the library's. */
export default function LibraryList({ route }: ScreenProps) {
  const { logScreenEvent } = useScreenEvents();
  const { ref, catId } = readLibraryListParams(route.params);
  const [search, setSearch] = useState('');
  const loading = useSelector((s: StoreState) => s.dashboard.isLoading);
  useEffect(() => logScreenEvent('Library'), [logScreenEvent]);
  return (
    <View style={styles.fill} testID="route-LibraryList">
      <PageView
        autoInsets={false}
        header={<LibraryListTop tab={ref} libraryRef={ref} catId={catId} onSearch={setSearch} />}
        outScrollContent={
          loading ? <LoadingSpinner /> : <LibraryListList tab={ref} search={search} catId={catId} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
