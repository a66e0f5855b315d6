import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { Action, StoreState } from '../../store';
import { ColorKey, Spinner } from '../../ui';

/**
 * A course-wide list a tooltip body reads: asked for on first drawing and again whenever it
 * turns empty; null while it is empty.
 */
export function useContentList<T>(select: (state: StoreState) => readonly T[], fetch: () => Action) {
  const dispatch = useDispatch();
  const list = useSelector(select);
  const empty = !list?.length;
  useEffect(() => {
    if (empty) dispatch(fetch());
  }, [empty, fetch, dispatch]);
  return empty ? null : list;
}

/** What a body shows while its list is on its way. */
export function ListSpinner() {
  return (
    <View style={styles.spinner}>
      <Spinner color={ColorKey.textGrayLight} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: 10 },
});
