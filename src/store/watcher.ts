/** A long-running workflow that takes no argument (a saga generator function). */
export type Watcher = () => Generator<unknown, unknown, unknown>;
