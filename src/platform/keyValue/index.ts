import type { KeyValueStore } from './types';
import { AsyncStorageKeyValueStore } from './web';

export type { KeyValueStore, KeyValueOperation } from './types';
export { MemoryKeyValueStore } from './memory';
export type { FailureRule, RecordedCall } from './memory';

let binding: KeyValueStore = new AsyncStorageKeyValueStore();

export function getKeyValueStore(): KeyValueStore {
  return binding;
}

/** Swaps the platform store, for tests (memory double) or another platform. */
export function setKeyValueBinding(store: KeyValueStore): void {
  binding = store;
}
