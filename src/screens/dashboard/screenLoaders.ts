import type { ScreenLoaders } from '../../ui';

/** The dashboard routes' screens, each fetched when first shown. */
export const DASHBOARD_SCREENS: ScreenLoaders = {
  Lessons: () => import('./lessons/Lessons'),
  Library: () => import('./libraryHome/Library'),
  LibraryList: () => import('./libraryList/LibraryList'),
  LibraryView: () => import('./libraryView/LibraryView'),
  Courses: () => import('./courses/MetaCourse'),
};
