/** The platform's persistent store of text values under text keys. */
export interface KeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  /** Replaces any earlier value. Writes are applied in the order they were started. */
  setItem(key: string, value: string): Promise<void>;
  /** Removing an absent key is no failure. */
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export type KeyValueOperation = keyof KeyValueStore;
