/*
 * Builds the bottom tabs from the routes `getDashboardTabs` gives for `coursePresent`. With `lazy`
 * set, a tab is first drawn when it is visited, which is also when `pageScreen` fetches a module
 * not yet loaded.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { DashboardTabBar } from './DashboardTabBar';
import { Header } from './Header';
import { pageScreen } from './lazyScreen';
import { RenderReview } from './RenderReview';
import { getDashboardTabs } from './routeTable';
import { useDashboardState } from './useDashboardState';

/**
 * Made once, outside the component: a navigator created during drawing would be a new component
 * type each time, and React would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();

const webHeader = () => <Header />;
const noTabBar = () => null;
const phoneTabBar = (props: BottomTabBarProps) => <DashboardTabBar {...props} />;

/** The dashboard: bottom tabs on the phones; on the web no bar, and the header on every tab. */
export function RenderDashboard() {
  const { coursePresent } = useDashboardState();
  const web = getDeviceInfo().kind === 'web';
  return (
    <Tabs.Navigator
      tabBar={web ? noTabBar : phoneTabBar}
      screenOptions={{ lazy: true, headerShown: web, header: webHeader }}
    >
      {getDashboardTabs(coursePresent).map(({ route }) => (
        <Tabs.Screen
          key={route}
          name={route}
          component={route === 'Review' ? RenderReview : pageScreen(route)}
        />
      ))}
    </Tabs.Navigator>
  );
}
