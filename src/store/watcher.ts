/** A long-running workflow that takes no argument (a saga generator function). */
export type Watcher = () => Generator<unknown, unknown, unknown>;

/** The watchers the main loop starts, each with its name, in start order. */
export type WatcherTable = readonly (readonly [string, Watcher])[];
