import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { StoreState } from '../../../store';
import { LoadingSpinner, PageView } from '../../../ui';
import { LessonsLoaded } from './LessonsLoaded';

const selectReady = (state: StoreState) => !state.dashboard.isLoading && state.lessonsOutline.length > 0;

/** The "Lessons" tab: a spinner while the dashboard loads or has no lessons, else the list. */
export default function Lessons() {
  const ready = useSelector(selectReady);
  return (
    <View style={styles.fill} testID="route-Lessons">
      <PageView autoInsets={false} outScrollContent={ready ? <LessonsLoaded /> : <LoadingSpinner />} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
