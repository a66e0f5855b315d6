import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, PageView, type ScreenProps } from '../../../ui';

import { ActivityFooter } from '../footer/ActivityFooter';
import { ActivityLoading } from './ActivityLoading';
import { useStudyCycle } from './useStudyCycle';

// The dispatcher pulls in every activity view, so it comes with the first activity shown.
const StudyCycleActivity = lazy(() => import('../activity/StudyCycleActivity'));

/** The running cycle's page: the header, the activity area and the footer. */
export function StudyCycle({ route }: ScreenProps) {
  const loading = useStudyCycle();
  // The cycle's top bar takes `header`; the activity area starts right under it.
  return (
    <View style={styles.fill} testID="route-StudyCycle">
      <PageView grayBackground autoInsets={false} paddingTop={0} header={null} footer={<ActivityFooter />}>
        {/* The error report's screenshot wrapper holds this area. */}
        <View style={styles.area}>
          {loading ? (
            <ActivityLoading />
          ) : (
            <Suspense fallback={<LoadingSpinner />}>
              <StudyCycleActivity route={route} />
            </Suspense>
          )}
        </View>
      </PageView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  area: { flexGrow: 1, width: '100%' },
});
