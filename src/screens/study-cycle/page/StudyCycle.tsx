import { lazy, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner, PageView, preloadScreen, type ScreenProps } from '../../../ui';

import { ActivityFooter } from '../footer/ActivityFooter';
import { ScreenshotTaker, StudyCycleHeader } from '../header';
import { ActivityLoading } from './ActivityLoading';
import { getViewIndexes } from '../rules';
import { useStudyCycle } from './useStudyCycle';

// The dispatcher pulls in every activity view, so it comes with the first activity shown.
const StudyCycleActivity = lazy(() => import('../activity/StudyCycleActivity'));

/** The running cycle's page: the header, the activity area and the footer. */
export function StudyCycle({ route }: ScreenProps) {
  const loading = useStudyCycle();
  // A forward step onto other activities keeps this page and its header, with new view indexes:
  // the footer and the activity area are then drawn afresh, the activity scrolled to its top.
  const viewKey = getViewIndexes(route.params).join(' ');
  // The end screen is fetched while the cycle runs, so the last press opens it in its own frame.
  useEffect(() => void preloadScreen('EndCycle'), []);
  // The cycle's top bar takes `header`; the activity area starts right under it.
  return (
    <View style={styles.fill} testID="route-StudyCycle">
      <PageView
        grayBackground
        autoInsets={false}
        paddingTop={0}
        header={<StudyCycleHeader />}
        footer={<ActivityFooter key={viewKey} />}
        contentKey={viewKey}
      >
        {/* Only the activity area goes into the error report's screenshot. */}
        <ScreenshotTaker>
          {loading ? (
            <ActivityLoading />
          ) : (
            <Suspense fallback={<LoadingSpinner />}>
              <StudyCycleActivity route={route} />
            </Suspense>
          )}
        </ScreenshotTaker>
      </PageView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
