// The app as a whole: the table of every watcher the main loop starts.
export { getWatchers } from './watchers';
