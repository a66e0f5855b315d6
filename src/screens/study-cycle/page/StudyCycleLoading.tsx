import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, PageView } from '../../../ui';

/** The page shown while the engine prepares a cycle. */
export function StudyCycleLoading() {
  return (
    <View style={styles.fill} testID="route-StudyCycleLoading">
      <PageView grayBackground>
        <LoadingSpinner />
      </PageView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
