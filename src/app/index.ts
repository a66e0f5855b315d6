// The app as a whole: the table of every watcher the main loop starts, the Store's and the kit's
// provider, and the navigation tree with its overlays.
export { getWatchers } from './watchers';
export { KitProvider } from './KitProvider';
export { AppContainer, preloadDashboard } from './navigation/AppContainer';
export { OVERLAY_SCREENS } from './overlays/overlayScreens';
