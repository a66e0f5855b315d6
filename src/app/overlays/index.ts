// The app's overlays: the halt pages, routes of the navigation tree like the screens.
export { OVERLAY_SCREENS } from './overlayScreens';
