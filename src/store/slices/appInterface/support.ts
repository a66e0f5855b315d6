import { withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

/** Messages to support and the error report's screenshot. */
export interface SupportInterfaceState {
  sendingContact: boolean;
  /** The refusal of the last message sent to support; cleared by the next send. */
  sendingContactError: string;
  sendingErrorReport: boolean;
  /** The refusal of the last error report sent; cleared by the next send. */
  sendingErrorReportError: string;
  takeScreenshot: boolean;
  /** PNG data URI attached to the next error report. */
  screenshot: string;
}

export const supportInterface: InterfaceFeature<SupportInterfaceState> = {
  initialState: {
    sendingContact: false,
    sendingContactError: '',
    sendingErrorReport: false,
    sendingErrorReportError: '',
    takeScreenshot: false,
    screenshot: '',
  },
  setters: {
    [T.APP_INTERFACE_SET_SENDING_CONTACT]: 'sendingContact',
    [T.APP_INTERFACE_SET_SENDING_CONTACT_ERROR]: 'sendingContactError',
    [T.APP_INTERFACE_SET_SENDING_ERROR_REPORT]: 'sendingErrorReport',
    [T.APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR]: 'sendingErrorReportError',
    [T.APP_INTERFACE_SET_TAKE_SCREENSHOT]: 'takeScreenshot',
    [T.APP_INTERFACE_SET_SCREENSHOT]: 'screenshot',
  },
};

export const appInterfaceContactSendingChange = withPayload<boolean>(T.APP_INTERFACE_SET_SENDING_CONTACT);
export const appInterfaceContactSendingError = withPayload<string>(T.APP_INTERFACE_SET_SENDING_CONTACT_ERROR);
export const appInterfaceErrorReportSendingChange = withPayload<boolean>(
  T.APP_INTERFACE_SET_SENDING_ERROR_REPORT,
);
export const appInterfaceErrorReportSendingError = withPayload<string>(
  T.APP_INTERFACE_SET_SENDING_ERROR_REPORT_ERROR,
);
export const appInterfaceScreenshotTakeSet = withPayload<boolean>(T.APP_INTERFACE_SET_TAKE_SCREENSHOT);
export const appInterfaceScreenshotSet = withPayload<string>(T.APP_INTERFACE_SET_SCREENSHOT);
