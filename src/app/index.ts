// The app as a whole: the table of every watcher the main loop starts, and the services and Store
// built once from it.
export { getWatchers } from './watchers';
export { createApp } from './createApp';
export { createAppServices } from './appServices';
export type { CreateAppOptions } from './createApp';
