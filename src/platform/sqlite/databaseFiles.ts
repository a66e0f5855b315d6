const STORE = 'files';

/** Database files kept whole in IndexedDB, one record per database name. */
export class IndexedDbFiles {
  private db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly factory: IDBFactory,
    private readonly name = 'quorvia-sqlite',
  ) {}

  async read(file: string): Promise<Uint8Array | null> {
    const db = await this.database();
    const value = await requestResult<unknown>(db.transaction(STORE).objectStore(STORE).get(file));
    return value instanceof Uint8Array ? value : null;
  }

  async write(file: string, bytes: Uint8Array): Promise<void> {
    const tx = (await this.database()).transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(bytes, file);
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error ?? new Error('IndexedDB write failed'));
      tx.onabort = () => reject(tx.error ?? new Error('IndexedDB write aborted'));
    });
  }

  private database(): Promise<IDBDatabase> {
    if (!this.db) {
      const request = this.factory.open(this.name, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      this.db = requestResult(request).catch((error: unknown) => {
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
