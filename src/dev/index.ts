// The development pages and the sample study cycle. Only the test build (VITE_E2E=1) loads this
// folder, through this entry, from the app's start; the app's own build holds none of it.
import { lazy, type ComponentType } from 'react';
import { registerDevPage } from '../platform/testHook';
import type { WatcherTable } from '../store';
import type { ExtraPages } from '../app/navigation';
import { OverApp } from './OverApp';
import { watchMockStudyCycle } from './watchMockStudyCycle';

export interface DevPages {
  /** Drawn over the app by the root. */
  OverApp: ComponentType;
  /** Drawn by the navigation container: over every route, and routes of their own. */
  app: ExtraPages;
}

export const devPages: DevPages = {
  OverApp,
  app: {
    Overlay: lazy(() => import('./DevPages')),
    // a screen that fails at every draw, for the error boundary's browser test
    routes: {
      DevThrower: lazy(() => import('./DevPages').then((module) => ({ default: module.DevThrower }))),
    },
  },
};

/** The components' sample study cycle, started with the app's watchers. */
export const devWatchers: WatcherTable = [['watchMockStudyCycle', watchMockStudyCycle]];

/** Adds the pages that the kit's own development page draws by name (`?devPage=...`). */
export async function registerDevPages(): Promise<void> {
  registerDevPage('audio', (await import('./AudioDevPage')).AudioDevPage);
  registerDevPage('speech', (await import('./SpeechDevPage')).SpeechDevPage);
  registerDevPage('lessons-gallery', (await import('./DevLessonsGallery')).DevLessonsGallery, { full: true });
}
