import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAppHost } from './platform/appHost';
import { getDeviceInfo } from './platform/deviceInfo';
import { getDevPage } from './platform/testHook';
import { BugReportingService } from './diagnostics';
import {
  appInit,
  appInterfaceTooltip,
  deviceColorSchemeChange,
  deviceHeightChange,
  deviceWidthChange,
  type Store,
} from './store';
import { SCREEN_LOADERS } from './screens';
import { AppContainer, KitProvider } from './app/navigation';
import { OVERLAY_SCREENS } from './app/overlays';
import { IAppInterfaceTooltip, registerScreens, TooltipBodiesContext, type TooltipBodyProps } from './ui';

registerScreens({ ...OVERLAY_SCREENS, ...SCREEN_LOADERS });

const noBody: ComponentType<TooltipBodyProps> = () => null;

/**
 * The content views' tooltip bodies, each fetched with the content views the first time a
 * tooltip of its kind opens: the first screen carries none of the content views.
 */
function lazyTooltipBody(kind: IAppInterfaceTooltip): ComponentType<TooltipBodyProps> {
  const Body = lazy(() =>
    import('./content').then((content) => ({ default: content.contentTooltipBodies[kind] ?? noBody })),
  );
  function LazyTooltipBody(props: TooltipBodyProps) {
    return (
      <Suspense fallback={null}>
        <Body {...props} />
      </Suspense>
    );
  }
  return LazyTooltipBody;
}

const tooltipBodies = Object.fromEntries(
  Object.values(IAppInterfaceTooltip).map((kind) => [kind, lazyTooltipBody(kind)]),
) as Partial<Record<IAppInterfaceTooltip, ComponentType<TooltipBodyProps>>>;

// Only the test build carries the development pages of the study views.
const StudyDevPages =
  import.meta.env.VITE_E2E === '1' ? lazy(() => import('./screens/dev/StudyDevPages')) : null;
// The study cycle's own development page lies over the app rather than over the whole window.
const StudyCycleDevPage =
  import.meta.env.VITE_E2E === '1' && getDevPage() === 'studyCycle'
    ? lazy(() => import('./screens/study-cycle/dev/StudyCycleDevPage'))
    : null;

// The dialog, reading and speaking views studied alone, over the app.
const StudyViewsDevPage =
  import.meta.env.VITE_E2E === '1' && getDevPage() === 'studyViews'
    ? lazy(() => import('./exercises/dev/StudyViewsDevPage'))
    : null;

// The provider grows to fill the page (its typings omit the View props it passes on).
const fillProps = { style: { flexGrow: 1, height: '100%' } } as Record<string, unknown>;

/** Keeps the usable window size in the `device` slice and closes any open tooltip. */
function updateWindowSize(store: Store): void {
  const { width, height } = getAppHost().getWindowSize();
  store.dispatch(deviceWidthChange(width));
  store.dispatch(deviceHeightChange(height));
  store.dispatch(appInterfaceTooltip(null));
}

/** The mount steps, once and in this order; the subscriptions live as long as the app. */
function onFirstMount(store: Store): void {
  const host = getAppHost();
  updateWindowSize(store);
  host.onWindowSizeChange(() => updateWindowSize(store));
  getDeviceInfo().onColorSchemeChange((scheme) => store.dispatch(deviceColorSchemeChange(scheme)));
  BugReportingService.init(store);
  store.dispatch(appInit());
  host.loadFonts();
  host.installBackspaceGuard();
  host.onReachabilityChange((state) => BugReportingService.leaveBreadcrumb('network state change', state));
}

const mounted = new WeakSet<Store>();

export function RootComponent({ store }: { store: Store }) {
  useEffect(() => {
    // Strict-mode double effects must not dispatch APP_INIT twice.
    if (mounted.has(store)) return;
    mounted.add(store);
    onFirstMount(store);
  }, [store]);

  return (
    <KitProvider store={store}>
      <SafeAreaProvider {...fillProps}>
        <TooltipBodiesContext.Provider value={tooltipBodies}>
          <AppContainer />
          {StudyDevPages ? (
            <Suspense fallback={null}>
              <StudyDevPages page={getDevPage()} />
            </Suspense>
          ) : null}
          {StudyCycleDevPage ? (
            <Suspense fallback={null}>
              <StudyCycleDevPage />
            </Suspense>
          ) : null}
          {StudyViewsDevPage ? (
            <Suspense fallback={null}>
              <StudyViewsDevPage />
            </Suspense>
          ) : null}
        </TooltipBodiesContext.Provider>
      </SafeAreaProvider>
    </KitProvider>
  );
}
