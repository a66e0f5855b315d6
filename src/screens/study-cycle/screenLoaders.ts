import type { ScreenLoaders } from '../../ui';

/** The study-cycle routes' screens, each fetched when first shown. */
export const STUDY_CYCLE_SCREENS: ScreenLoaders = {
  StudyCycleLoading: () => import('./page/StudyCycleLoading'),
  StudyCycle: () => import('./page/StudyCycle'),
};
