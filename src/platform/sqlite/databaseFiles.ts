const STORE = 'files';

/** Database files kept whole in IndexedDB, one record per database name. */
export class IndexedDbFiles {
  private db: Promise<IDBDatabase> | null = null;
  private opened: IDBDatabase | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'quorvia-sqlite',
  ) {}

  async read(file: string): Promise<Uint8Array | null> {
    const db = await this.database();
    const value = await requestResult<unknown>(db.transaction(STORE).objectStore(STORE).get(file));
    return value instanceof Uint8Array ? value : null;
  }

  async has(file: string): Promise<boolean> {
    const db = await this.database();
    const key = await requestResult<IDBValidKey | undefined>(
      db.transaction(STORE).objectStore(STORE).getKey(file),
    );
    return key !== undefined;
  }

  write(file: string, bytes: Uint8Array): Promise<void> {
    // With the database open the write is queued at once, inside the caller's event: a save
    // started as the page is hidden must not wait for a later turn that may never come.
    if (this.opened) return this.put(this.opened, file, bytes);
    return this.database().then((db) => this.put(db, file, bytes));
  }

  private put(db: IDBDatabase, file: string, bytes: Uint8Array): Promise<void> {
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, file);
    const done = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
    tx.commit?.();
    return done;
  }

  private database(): Promise<IDBDatabase> {
    if (!this.db) {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.db = requestResult(request)
        .then((db) => (this.opened = db))
        .catch((error: unknown) => {
          this.db = null;
          throw error;
        });
    }
    return this.db;
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}
