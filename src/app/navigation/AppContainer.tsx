import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, useContext, useMemo, type ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import { getSqlitePlatform } from '../../platform/sqlite';
import { getColorMode } from '../../store';
import { rootNavigationRef } from '../../navigation';
import {
  AppThemeProvider,
  ColorKey,
  GlobalStyle,
  isWeb,
  useAppTheme,
  type AppTheme,
  hideLaunchScreen,
  lazyScreen,
  pageScreen,
  popupScreen,
} from '../../ui';
import { ErrorHandler, RestartRouteContext } from '../overlays/ErrorHandler';
import { NetworkFail } from '../overlays/NetworkFail';
import { Loading } from './Loading';
import { RenderOnBoarding, RenderOnEnrolling, RenderStudyCycle } from './pageStacks';
import { RenderBlank } from './RenderBlank';
import { TableLoadingCover } from './TableLoadingCover';
import { POPUP_ROUTES, ROOT_PAGE_ROUTES } from './routeTable';
import { HardwareBackHandler } from './useHardwareBack';

/** Pages only the test build adds: one drawn over every route, and routes of their own. */
export interface ExtraPages {
  Overlay: ComponentType;
  routes: Readonly<Record<string, ComponentType>>;
}

const RootStack = createNativeStackNavigator();

// Phones draw a transparent modal's content at 0.99 so the screen beneath stays drawn; in the
// browser that layer lets the page's text show through the popup's card, so it is drawn whole.
const POPUP_CONTENT = {
  opacity: Platform.select({ web: 1, default: 0.99 }),
  backgroundColor: 'transparent',
};

// The tab navigators come with the dashboard's own chunk: the first screen needs none of them.
const RenderDashboard = lazyScreen(() =>
  import('./RenderDashboard').then((module) => ({ default: module.RenderDashboard })),
);

/**
 * Fetches the dashboard's navigators ahead, so that a returning learner's first screen draws at
 * once, and starts the content store's engine, which the lessons are read from once the server
 * has answered.
 */
export const preloadDashboard = (): Promise<unknown> => {
  getSqlitePlatform().prepare();
  return RenderDashboard.preload();
};

const HALT_ROUTES = ['DeletedCourse', 'DeletedAccount', 'FatalError'] as const;

function RootStackNavigator({ extraRoutes = {} }: { extraRoutes?: ExtraPages['routes'] }) {
  const restartRoute = useContext(RestartRouteContext);
  return (
    <RootStack.Navigator
      initialRouteName={restartRoute ?? 'Blank'}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <RootStack.Screen name="Blank" component={RenderBlank} />
      <RootStack.Screen name="Onboarding" component={RenderOnBoarding} />
      <RootStack.Screen name="OnEnrolling" component={RenderOnEnrolling} />
      <RootStack.Screen name="DashboardStack" component={RenderDashboard} />
      <RootStack.Screen
        name="StudyCycleStack"
        component={RenderStudyCycle}
        options={{ animation: 'fade_from_bottom' }}
      />
      {[...HALT_ROUTES, ...ROOT_PAGE_ROUTES].map((name) => (
        <RootStack.Screen key={name} name={name} component={pageScreen(name)} />
      ))}
      <RootStack.Screen name="Loading" component={Loading} />
      {Object.entries(extraRoutes).map(([name, component]) => (
        <RootStack.Screen key={name} name={name} component={component} />
      ))}
      <RootStack.Group
        screenOptions={{
          presentation: 'transparentModal',
          animation: 'fade',
          contentStyle: POPUP_CONTENT,
        }}
      >
        {POPUP_ROUTES.map((name) => (
          <RootStack.Screen key={name} name={name} component={popupScreen(name)} />
        ))}
      </RootStack.Group>
    </RootStack.Navigator>
  );
}

/** The platform's default navigation look on the theme's neutral background. */
function navigationTheme(theme: AppTheme) {
  return {
    ...DefaultTheme,
    colors: {
      ...DefaultTheme.colors,
      background: theme.colors[ColorKey.neutral] ?? DefaultTheme.colors.background,
    },
  };
}

function AppStatusBar() {
  // Light icons on every mode but the light one.
  const light = useSelector(getColorMode) !== 'light';
  return (
    <StatusBar
      translucent
      backgroundColor="transparent"
      animated={false}
      barStyle={light ? 'light-content' : 'dark-content'}
    />
  );
}

/**
 * The whole visible app below the root: the navigation container with every route, the back
 * handler, the error boundary and, above every route and popup, the network-failure overlay.
 */
export function AppContainer({ extra }: { extra?: ExtraPages }) {
  return (
    <AppThemeProvider>
      {isWeb() ? <GlobalStyle /> : null}
      <ThemedContainer extra={extra} />
    </AppThemeProvider>
  );
}

function ThemedContainer({ extra }: { extra?: ExtraPages }) {
  const theme = useAppTheme();
  const look = useMemo(() => navigationTheme(theme), [theme]);
  return (
    <NavigationContainer
      ref={rootNavigationRef}
      theme={look}
      documentTitle={{ enabled: false }}
      onReady={hideLaunchScreen}
    >
      <AppStatusBar />
      <ErrorHandler>
        <HardwareBackHandler />
        <RootStackNavigator extraRoutes={extra?.routes} />
        <TableLoadingCover />
        {extra ? (
          <Suspense fallback={null}>
            <extra.Overlay />
          </Suspense>
        ) : null}
        <NetworkFail />
      </ErrorHandler>
    </NavigationContainer>
  );
}
