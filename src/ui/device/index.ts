// The screens' way to the device's own pickers and pages.
export { pickTime, openAppSettings } from './deviceActions';
export type { TimeOfDay, TimePickRequest } from './deviceActions';
export { getAppStore, isInAppReviewAvailable, requestInAppReview, openStorePage } from './storeReview';
export type { AppStoreKind } from './storeReview';
// Behaviour that differs in Safari (autoplay, multi-line fields) asks here.
export { isSafari, isSafariBrowser } from './isSafari';
// The display's frames, for a screen that answers a press first and does the rest after.
export { getFrameClock } from '../../platform/frame';
// The laid-out heights of drawn boxes, for a list that places its rows itself.
export { getBoxHeights } from '../../platform/boxHeight';
// Whether the on-screen keyboard is up, for the bars at the bottom.
export { useKeyboardShown } from './useKeyboardShown';
