/*
 * Builds the review area as top tabs chosen by the current course. The course's abilities go
 * through getReviewTabs, and the resulting list decides between an empty view, a single page
 * without a bar, and pages with a button bar.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { hasSegmentReview, hasVocabularyActivity } from '../../config';
import { useT, dynamicKey } from '../../i18n';
import { ButtonTabBar, pageScreen } from '../../ui';
import { inertScreenLayout } from './InertWhenHidden';
import { getReviewTabs } from './routeTable';
import { useHardwareBack } from './useHardwareBack';
import { useSelector } from 'react-redux';
import { getCurrentCourse } from '../../store';

/**
 * Created once at module level: a navigator made during rendering would be a new component type
 * each time and remount its screens.
 */
const Tabs = createMaterialTopTabNavigator();

/**
 * Stands in for the bar when there is only one tab, as there is nothing to switch to.
 */
const noTabBar = () => null;

/** The review tabs: vocabulary and concepts as the course offers them, below the top inset. */
export function RenderReview() {
  const course = useSelector(getCurrentCourse);
  const p = useT();
  useHardwareBack();
  const top = Math.ceil(useSafeAreaInsets().top);
  const tabs = getReviewTabs({
    vocabulary: hasVocabularyActivity(course),
    segments: hasSegmentReview(course),
  });
  // A navigator without any screen throws, so a course offering neither review gets a plain view.
  if (tabs.length === 0) return <View style={{ flex: 1 }} testID="review-empty" />;
  return (
    <View style={{ flex: 1, paddingTop: top }} testID="route-Review">
      <Tabs.Navigator
        backBehavior="history"
        screenLayout={inertScreenLayout}
        tabBar={tabs.length > 1 ? (props) => <ButtonTabBar {...props} /> : noTabBar}
      >
        {tabs.map((tab) => (
          <Tabs.Screen
            key={tab.route}
            name={tab.route}
            component={pageScreen(tab.route)}
            options={{ title: p.tc(dynamicKey(tab.titleKey)) }}
          />
        ))}
      </Tabs.Navigator>
    </View>
  );
}
