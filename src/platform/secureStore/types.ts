/**
 * The platform's store for secrets: values are encrypted at rest, private to the app and
 * kept apart from the plain key-value store.
 */
export interface SecureStore {
  /** Fails with `UnreadableItemError` when the item is there but cannot be opened. */
  getItem(key: string): Promise<string | null>;
  /** Writes are applied in the order they were started. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/**
 * An item is stored but will not open: its key was lost (site data partly cleared, a new key
 * made) or its sealed bytes were changed. The store itself works; only this item is lost.
 */
export class UnreadableItemError extends Error {
  constructor(readonly key: string) {
    super(`secure item "${key}" cannot be opened`);
    this.name = 'UnreadableItemError';
  }
}
