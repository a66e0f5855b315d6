import { MemorySecureStore } from './memory';
import { openDatabase, requestResult, transactionDone } from './idb';
import { UnreadableItemError, type SecureStore } from './types';

const KEYS = 'keys';
const ITEMS = 'items';
const MASTER_KEY = 'master';

interface SealedItem {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

/** @internal */
export interface WebSecureStoreOptions {
  indexedDB: IDBFactory;
  subtle: SubtleCrypto;
  databaseName?: string;
}

/**
 * Values sealed with AES-GCM under a non-extractable WebCrypto key. The key and the sealed
 * values live in their own IndexedDB database: script can use the key but never read it,
 * and nothing of this store reaches localStorage. Each value is bound to its key name, so a
 * sealed value moved under another name does not open.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly factory: IDBFactory;
  private readonly subtle: SubtleCrypto;
  private readonly name: string;
  private db: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;
  // Every operation waits for the one before, so writes land in the order they were started.
  private tail: Promise<unknown> = Promise.resolve();

  constructor(options: WebSecureStoreOptions) {
    this.factory = options.indexedDB;
    this.subtle = options.subtle;
    this.name = options.databaseName ?? 'quorvia-secure';
  }

  getItem(key: string): Promise<string | null> {
    return this.serial(async () => {
      const db = await this.database();
      const sealed = await requestResult<SealedItem | undefined>(
        db.transaction(ITEMS).objectStore(ITEMS).get(key),
      );
      if (!sealed) return null;
      const masterKey = await this.key();
      let plain: ArrayBuffer;
      try {
        plain = await this.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.iv, additionalData: label(key) },
          masterKey,
          sealed.data,
        );
      } catch {
        // Sealed under a key that is gone, or altered: the store works, this item is lost.
        throw new UnreadableItemError(key);
      }
      return new TextDecoder().decode(plain);
    });
  }

  setItem(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: label(key) },
        await this.key(),
        new TextEncoder().encode(value),
      );
      const tx = (await this.database()).transaction(ITEMS, 'readwrite');
      tx.objectStore(ITEMS).put({ iv, data } satisfies SealedItem, key);
      await transactionDone(tx);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.serial(async () => {
      const tx = (await this.database()).transaction(ITEMS, 'readwrite');
      tx.objectStore(ITEMS).delete(key);
      await transactionDone(tx);
    });
  }

  getAllKeys(): Promise<string[]> {
    return this.serial(async () => {
      const db = await this.database();
      const keys = await requestResult(db.transaction(ITEMS).objectStore(ITEMS).getAllKeys());
      return keys.map(String);
    });
  }

  private serial<T>(run: () => Promise<T>): Promise<T> {
    const result = this.tail.then(run, run);
    this.tail = result.catch(() => undefined);
    return result;
  }

  private database(): Promise<IDBDatabase> {
    this.db ??= openDatabase(this.factory, this.name, (db) => {
      db.createObjectStore(KEYS);
      db.createObjectStore(ITEMS);
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const db = await this.database();
    const stored = await requestResult<CryptoKey | undefined>(
      db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY),
    );
    if (stored) return stored;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` refuses an existing key: when another tab created one meanwhile, use that one.
    const tx = db.transaction(KEYS, 'readwrite');
    tx.objectStore(KEYS).add(created, MASTER_KEY);
    try {
      await transactionDone(tx);
      return created;
    } catch {
      const winner = await requestResult<CryptoKey | undefined>(
        db.transaction(KEYS).objectStore(KEYS).get(MASTER_KEY),
      );
      if (!winner) throw new Error('secure store: no encryption key');
      return winner;
    }
  }
}

function label(key: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(key);
}

/**
 * The web binding. Without IndexedDB or WebCrypto (an insecure origin, say) secrets are kept
 * for this page's life only: they are never written anywhere in the clear.
 */
export function createWebSecureStore(): SecureStore {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  const subtle = typeof crypto === 'undefined' ? undefined : crypto.subtle;
  if (!factory || !subtle) return new MemorySecureStore();
  return new WebCryptoSecureStore({ indexedDB: factory, subtle });
}
