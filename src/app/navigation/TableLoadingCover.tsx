import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTableLoading, subscribeTableLoading } from '../../i18n';
import { ColorKey, useTheme, Spinner } from '../../ui';

/**
 * While the table of a newly picked interface language is fetched, the "Loading" frame covers the
 * page and takes its touches, so nothing is drawn or done half in the old language.
 */
export function TableLoadingCover() {
  const loading = useSyncExternalStore(subscribeTableLoading, isTableLoading, isTableLoading);
  const theme = useTheme();
  if (!loading) return null;
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: theme.colors[ColorKey.app] }]}
      testID="table-loading"
    >
      <Spinner size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  // the web's style sheet has no absoluteFillObject to spread: the fill style goes in the list
  cover: { alignItems: 'center', justifyContent: 'center' },
});
