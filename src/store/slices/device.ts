import { setterReducer, withPayload } from './actionCreators';

/**
 * The usable size of the app's window, in layout units; 0 until first measured. The device's
 * colour scheme is recorded as it changes (null until the first change), so a change is a change
 * of the state and every screen that draws in the mode in use is drawn again at once.
 */
export interface DeviceState {
  width: number;
  height: number;
  colorScheme: 'light' | 'dark' | null;
}

export const deviceInitialState: DeviceState = { width: 0, height: 0, colorScheme: null };

export const DEVICE_SET_WIDTH = 'DEVICE_SET_WIDTH';
export const DEVICE_SET_HEIGHT = 'DEVICE_SET_HEIGHT';
export const DEVICE_SET_COLOR_SCHEME = 'DEVICE_SET_COLOR_SCHEME';

export const deviceWidthChange = withPayload<number>(DEVICE_SET_WIDTH);
export const deviceHeightChange = withPayload<number>(DEVICE_SET_HEIGHT);
export const deviceColorSchemeChange = withPayload<DeviceState['colorScheme']>(DEVICE_SET_COLOR_SCHEME);

export const deviceReducer = setterReducer<DeviceState>(deviceInitialState, {
  [DEVICE_SET_WIDTH]: 'width',
  [DEVICE_SET_HEIGHT]: 'height',
  [DEVICE_SET_COLOR_SCHEME]: 'colorScheme',
});
