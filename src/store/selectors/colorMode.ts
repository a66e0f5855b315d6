import { getDeviceInfo } from '../../platform/deviceInfo';
import type { StoreState } from '../rootReducer';
import type { AppConfigColorMode } from '../slices/appConfig';

export type ColorMode = AppConfigColorMode;

/** The mode used when the device tells no scheme. */
export const DEFAULT_COLOR_MODE: ColorMode = 'light';

/** The scheme the device tells, read when asked; null when it tells none. */
export function getDeviceColorScheme(): ColorMode | null {
  return getDeviceInfo().getColorScheme() ?? null;
}

/** The device's scheme, read when asked (not observed), else light. */
export function getDeviceColorMode(): ColorMode {
  return getDeviceInfo().getColorScheme() ?? DEFAULT_COLOR_MODE;
}

/** The mode the screens show: the learner's choice when set, else the device's scheme. */
export function getColorMode(state: Pick<StoreState, 'appConfig'>): ColorMode {
  return state.appConfig.colorMode || getDeviceColorMode();
}
