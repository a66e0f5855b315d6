import { createAppStore, type Action, type Store, type WatcherTable } from '../store';
import { createAppServices } from './appServices';
import { getWatchers } from './watchers';

export interface CreateAppOptions {
  /** Watchers started beside the app's own (the test build's sample cycle). */
  extraWatchers?: WatcherTable;
  observeAction?: (action: Action) => void;
}

/** The app's services and its Store, whose sagas and views reach those services. */
export function createApp(options: CreateAppOptions = {}): Store {
  return createAppStore({
    watchers: [...getWatchers(), ...(options.extraWatchers ?? [])],
    services: createAppServices(),
    ...(options.observeAction ? { observeAction: options.observeAction } : {}),
  });
}
