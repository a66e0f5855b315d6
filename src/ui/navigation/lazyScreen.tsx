import { lazy, Suspense, useState, type ComponentType } from 'react';

import type { ScreenProps } from './ScreenProps';

export type ScreenModule = { default: ComponentType<ScreenProps> };

/** Loaders of route screens, by route name. */
export type ScreenLoaders = Readonly<Record<string, () => Promise<ScreenModule>>>;

/** A lazily fetched route screen that can also be fetched ahead of its first drawing. */
export type LazyScreen = ComponentType<object> & { preload(): Promise<unknown> };

/**
 * A route's screen as a chunk of its own, fetched the first time the route is drawn, so that the
 * first screen of the app carries none of them. A screen whose module has arrived by the time it
 * is drawn draws at once: a suspended drawing would show an empty frame and then hold the screen
 * back for React's reveal delay.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<ScreenProps> | undefined;
  let loading: Promise<ScreenModule> | undefined;
  // A failed fetch is not kept: the next drawing or preload asks again.
  const fetchModule = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Suspended = lazy(fetchModule);
  function LazyScreen(props: object) {
    // Chosen once per drawing of the route, so the screen below is never replaced while shown.
    const [Screen] = useState<ComponentType<ScreenProps>>(() => loaded ?? Suspended);
    return (
      <Suspense fallback={null}>
        <Screen {...(props as ScreenProps)} />
      </Suspense>
    );
  }
  // A failed preload is left to the drawing, which reports it as any failed chunk.
  const preload = () => fetchModule().catch(() => undefined);
  return Object.assign(LazyScreen, { preload });
}

// Routes whose screens are still to come draw a named empty page until their own module lands.
const placeholder = () => import('./PlaceholderScreen');
const placeholderPopup = () => import('./PlaceholderPopup');

const screens = new Map<string, LazyScreen>();

function routeScreen(name: string, fallback: () => Promise<ScreenModule>): LazyScreen {
  let screen = screens.get(name);
  if (!screen) {
    screen = lazyScreen(loaders.get(name) ?? fallback);
    screens.set(name, screen);
  }
  return screen;
}

/** The screen of one page route (one lazy component per route, made once). */
export const pageScreen = (name: string) => routeScreen(name, placeholder);

/** The screen of one popup route. */
export const popupScreen = (name: string) => routeScreen(name, placeholderPopup);

/** Fetches a page route's screen ahead, so that the move to it draws it in the same frame. */
export const preloadScreen = (name: string): Promise<unknown> => pageScreen(name).preload();

/** Loaders of the routes whose screens exist; a screen's module is added here when it lands. */
const loaders = new Map<string, () => Promise<ScreenModule>>();

/**
 * Hands the navigation tree the screens that live above the kit (the app's overlays and the
 * screen families). Called before the tree is first drawn; a route drawn before stays on what it
 * had.
 */
export function registerScreens(screenLoaders: ScreenLoaders): void {
  for (const [name, load] of Object.entries(screenLoaders)) {
    loaders.set(name, load);
    screens.delete(name);
  }
}
