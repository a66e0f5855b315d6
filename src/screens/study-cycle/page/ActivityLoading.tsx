import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '../../../ui';

/** The activity area while the cycle is not ready to show an activity. */
export function ActivityLoading() {
  return (
    <View style={styles.box}>
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 100 },
});
