import { setterReducer, withPayload } from './actionCreators';

/** The usable size of the app's window, in layout units; 0 until first measured. */
export interface DeviceState {
  width: number;
  height: number;
}

export const deviceInitialState: DeviceState = { width: 0, height: 0 };

export const DEVICE_SET_WIDTH = 'DEVICE_SET_WIDTH';
export const DEVICE_SET_HEIGHT = 'DEVICE_SET_HEIGHT';

export const deviceWidthChange = withPayload<number>(DEVICE_SET_WIDTH);
export const deviceHeightChange = withPayload<number>(DEVICE_SET_HEIGHT);

export const deviceReducer = setterReducer<DeviceState>(deviceInitialState, {
  [DEVICE_SET_WIDTH]: 'width',
  [DEVICE_SET_HEIGHT]: 'height',
});
