import type { SecureStore } from './types';
import { createWebSecureStore } from './web';

export type { SecureStore } from './types';
export { UnreadableItemError } from './types';
export { MemorySecureStore } from './memory';
export { WebCryptoSecureStore } from './web';

let binding: SecureStore | null = null;

/** The web binding is made on first use, so loading the app touches no storage. */
export function getSecureStore(): SecureStore {
  binding ??= createWebSecureStore();
  return binding;
}

/** Swaps the platform store, for tests (memory double) or another platform. */
export function setSecureStoreBinding(store: SecureStore): void {
  binding = store;
}
