/**
 * The platform's store for secrets: values are encrypted at rest, private to the app and
 * kept apart from the plain key-value store.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  /** Writes are applied in the order they were started. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
