import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { getAppHost } from './platform/appHost';
import { getDeviceInfo } from './platform/deviceInfo';
import { leaveBreadcrumb, startCrashReporting } from './diagnostics';
import {
  appInit,
  appInterfaceTooltip,
  deviceColorSchemeChange,
  deviceHeightChange,
  deviceWidthChange,
  type Store,
} from './store';
import type { DevPages } from './dev';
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

const tooltipBodies: Partial<Record<IAppInterfaceTooltip, ComponentType<TooltipBodyProps>>> = {};
for (const kind of Object.values(IAppInterfaceTooltip)) tooltipBodies[kind] = lazyTooltipBody(kind);

// The provider grows to fill the page (its typings omit the View props it passes on).
const fillProps = { style: { flexGrow: 1, height: '100%' } } as Record<string, unknown>;

/**
 * The safe area as the window gives it before anything is measured: the provider fills the page,
 * and a browser reports insets only for a notch, which the provider's own later measurement takes
 * in. Without it the provider draws nothing until that measurement, which forces a layout of the
 * page and puts the whole tree's first drawing a commit later.
 */
function windowMetrics(): Metrics {
  const { width, height } = getAppHost().getWindowSize();
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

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
  startCrashReporting(store);
  store.dispatch(appInit());
  host.loadFonts();
  host.installBackspaceGuard();
  host.onReachabilityChange((state) => leaveBreadcrumb('network state change', state));
}

const mounted = new WeakSet<Store>();

/**
 * `dev`: the development pages, which only the test build loads (`src/dev`): some drawn over the
 * app, the others by the navigation container.
 */
export function RootComponent({ store, dev }: { store: Store; dev?: DevPages }) {
  const [initialMetrics] = useState(windowMetrics);
  useEffect(() => {
    // Strict-mode double effects must not dispatch APP_INIT twice.
    if (mounted.has(store)) return;
    mounted.add(store);
    onFirstMount(store);
  }, [store]);

  return (
    <KitProvider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics} {...fillProps}>
        <TooltipBodiesContext.Provider value={tooltipBodies}>
          <AppContainer extra={dev?.app} />
          {dev ? <dev.OverApp /> : null}
        </TooltipBodiesContext.Provider>
      </SafeAreaProvider>
    </KitProvider>
  );
}
