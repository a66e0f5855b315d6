import type { ScreenLoaders } from '../../ui';

/** The app's own halt pages, routes of the navigation tree like the screens. */
export const OVERLAY_SCREENS: ScreenLoaders = {
  FatalError: () => import('./FatalError'),
  DeletedCourse: () => import('./DeletedCourse'),
  DeletedAccount: () => import('./DeletedAccount'),
};
