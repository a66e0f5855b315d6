/*
 * Keeps the request for a screenshot apart from the resulting image; both are set straight from
 * payloads, with no special transitions.
 */
import { withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

/** The error report's screenshot. */
export interface SupportInterfaceState {
  /**
   * Storing an image does not lower this flag; false has to be sent.
   */
  takeScreenshot: boolean;
  /** PNG data URI attached to the next error report. */
  screenshot: string;
}

export const supportInterface: InterfaceFeature<SupportInterfaceState> = {
  initialState: {
    takeScreenshot: false,
    screenshot: '',
  },
  setters: {
    [T.APP_INTERFACE_SET_TAKE_SCREENSHOT]: 'takeScreenshot',
    [T.APP_INTERFACE_SET_SCREENSHOT]: 'screenshot',
  },
};

export const appInterfaceScreenshotTakeSet = withPayload<boolean>(T.APP_INTERFACE_SET_TAKE_SCREENSHOT);
/**
 * An empty text removes the image.
 */
export const appInterfaceScreenshotSet = withPayload<string>(T.APP_INTERFACE_SET_SCREENSHOT);
