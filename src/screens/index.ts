// The screen families. The navigation tree gets their screens as loaders only, so that no
// family's code is part of the first screen.
import type { ScreenLoaders } from '../ui';

import { DASHBOARD_SCREENS } from './dashboard/screenLoaders';
import { NOTICE_POPUP_SCREENS } from './onboarding/popups/screenLoaders';
import { ONBOARDING_SCREENS } from './onboarding/screenLoaders';
import { PROFILE_SCREENS } from './profile/screenLoaders';
import { STUDY_CYCLE_SCREENS } from './study-cycle/screenLoaders';

export const SCREEN_LOADERS: ScreenLoaders = {
  ...STUDY_CYCLE_SCREENS,
  ...NOTICE_POPUP_SCREENS,
  ...ONBOARDING_SCREENS,
  ...DASHBOARD_SCREENS,
  ...PROFILE_SCREENS,
};
