import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { DashboardTabBar } from './DashboardTabBar';
import { Header } from './Header';
import { inertScreenLayout } from './InertWhenHidden';
import { pageScreen } from '../../ui';
import { RenderReview } from './RenderReview';
import { getDashboardTabs } from './routeTable';
import { useDashboardState } from './useDashboardState';

const Tabs = createBottomTabNavigator();

// On the web the header is the tab bar: drawn once above the tabs, not once in every tab's screen.
const webTabBar = ({ state }: BottomTabBarProps) => (
  <Header focusedTab={state.routes[state.index]?.name ?? null} />
);
const phoneTabBar = (props: BottomTabBarProps) => <DashboardTabBar {...props} />;

/** The dashboard: bottom tabs on the phones; on the web the header above the tabs. */
export function RenderDashboard() {
  const { coursePresent } = useDashboardState();
  const web = getDeviceInfo().kind === 'web';
  return (
    <Tabs.Navigator
      tabBar={web ? webTabBar : phoneTabBar}
      screenLayout={inertScreenLayout}
      screenOptions={{ lazy: true, headerShown: false, tabBarPosition: web ? 'top' : 'bottom' }}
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
