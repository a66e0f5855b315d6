import { getDeviceInfo } from '../platform/deviceInfo';
import type { AppConfigColorMode, StoreState } from '../store';

/** The colour mode the screens show: the learner's choice, else the device's scheme, else light. */
export function colorModeInUse(state: StoreState): AppConfigColorMode {
  return state.appConfig.colorMode || getDeviceInfo().getColorScheme() || 'light';
}
