import { lazy, Suspense, type ComponentType } from 'react';

import type { ScreenProps } from './ScreenProps';

export type ScreenModule = { default: ComponentType<ScreenProps> };

/** Loaders of route screens, by route name. */
export type ScreenLoaders = Readonly<Record<string, () => Promise<ScreenModule>>>;

/**
 * A route's screen as a chunk of its own, fetched the first time the route is drawn, so that the
 * first screen of the app carries none of them.
 */
export function lazyScreen(load: () => Promise<ScreenModule>): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Screen {...(props as ScreenProps)} />
      </Suspense>
    );
  }
  return LazyScreen;
}

// Routes whose screens are still to come draw a named empty page until their own module lands.
const placeholder = () => import('./PlaceholderScreen');
const placeholderPopup = () => import('./PlaceholderPopup');

const screens = new Map<string, ComponentType<object>>();

function routeScreen(name: string, fallback: () => Promise<ScreenModule>): ComponentType<object> {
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

/** Loaders of the routes whose screens exist; a screen's module is added here when it lands. */
const loaders = new Map<string, () => Promise<ScreenModule>>(
  Object.entries({
    FatalError: () => import('../overlays/FatalError'),
    DeletedCourse: () => import('../overlays/DeletedCourse'),
    DeletedAccount: () => import('../overlays/DeletedAccount'),
  } satisfies ScreenLoaders),
);

/**
 * Hands the navigation tree the screens that live above the kit (the screen families). Called
 * before the tree is first drawn; a route drawn before stays on what it had.
 */
export function registerScreens(screenLoaders: ScreenLoaders): void {
  for (const [name, load] of Object.entries(screenLoaders)) {
    loaders.set(name, load);
    screens.delete(name);
  }
}
