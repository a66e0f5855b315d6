/*
 * Runs the encrypted store against an in-memory IndexedDB and the runtime's own WebCrypto. Each
 * test starts with an empty database factory, and each `open()` makes a new store over it, which
 * stands for a page reload: the key and the items then have to come from the database, not from
 * the store's fields. Some tests also open the database directly, to inspect or disturb what the
 * store wrote.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { UnreadableItemError } from './types';
import { WebCryptoSecureStore } from './web';

const RECORD = JSON.stringify({ id: 7, email: 'ana@example.org', authHash: 'a1b2', passHash: 'f00dfeed' });

let factory: IDBFactory;
const open = () => new WebCryptoSecureStore({ indexedDB: factory, subtle: globalThis.crypto.subtle });

beforeEach(() => {
  factory = new IDBFactory();
});

/** Every value of every object store of the vault, as IndexedDB holds it. */
async function rawVault(): Promise<unknown[]> {
  // Opened without a version, so it takes the existing one. The store must have written first, or
  // this would create a database with no object stores.
  const db = await new Promise<IDBDatabase>((resolve) => {
    const request = factory.open('quorvia-secure');
    request.onsuccess = () => resolve(request.result);
  });
  const values: unknown[] = [];
  for (const name of Array.from(db.objectStoreNames)) {
    const request = db.transaction(name).objectStore(name).getAll();
    values.push(
      ...(await new Promise<unknown[]>((resolve) => (request.onsuccess = () => resolve(request.result)))),
    );
  }
  db.close();
  return values;
}

describe('WebCryptoSecureStore', () => {
  it('reads back what it wrote, after a reload too', async () => {
    await open().setItem('user', RECORD);
    expect(await open().getItem('user')).toBe(RECORD);
    expect(await open().getItem('absent')).toBeNull();
  });

  it('keeps only ciphertext and a key that cannot be exported', async () => {
    await open().setItem('user', RECORD);
    const values = await rawVault();

    const key = values.find((v): v is CryptoKey => v instanceof CryptoKey);
    expect(key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key!)).rejects.toThrow();

    const sealed = values.filter((v) => !(v instanceof CryptoKey)) as { data: ArrayBuffer }[];
    expect(sealed).toHaveLength(1);
    // latin1 turns each byte into one character, so an ASCII secret left in the clear would show
    // up as readable text.
    const bytes = new TextDecoder('latin1').decode(sealed[0]!.data);
    for (const secret of ['f00dfeed', 'a1b2', 'ana@example.org', 'passHash'])
      expect(bytes).not.toContain(secret);
  });

  it('applies writes and removals in the order they were started', async () => {
    const store = open();
    // No call is awaited before the next one starts, so it is the store's own queue that has to
    // put 'second' after 'first' and the removal after the write of 'gone'.
    const pending = [
      store.setItem('user', 'first'),
      store.setItem('user', 'second'),
      store.setItem('gone', 'x'),
    ];
    pending.push(store.removeItem('gone'));
    await Promise.all(pending);
    expect(await store.getItem('user')).toBe('second');
    expect(await store.getAllKeys()).toEqual(['user']);
  });

  it('refuses a sealed value moved under another key', async () => {
    const store = open();
    await store.setItem('user', RECORD);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('quorvia-secure');
      request.onsuccess = () => resolve(request.result);
    });
    const get = db.transaction('items').objectStore('items').get('user');
    const sealed = await new Promise((resolve) => (get.onsuccess = () => resolve(get.result)));
    const tx = db.transaction('items', 'readwrite');
    // The iv and ciphertext are copied unchanged and only the name differs. Encryption
    // authenticated the name 'user' along with the value, so decrypting with 'other' fails.
    tx.objectStore('items').put(sealed, 'other');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();

    await expect(open().getItem('other')).rejects.toBeInstanceOf(UnreadableItemError);
  });

  it('tells an item sealed under a lost key from a failing store, and goes on working', async () => {
    await open().setItem('user', RECORD);
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = factory.open('quorvia-secure');
      request.onsuccess = () => resolve(request.result);
    });
    const tx = db.transaction('keys', 'readwrite');
    tx.objectStore('keys').clear();
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();

    // A new store holds no key in memory: it finds none in the database and makes another, which
    // cannot open the old item. The write that follows replaces that item with one sealed under
    // the new key.
    const store = open();
    await expect(store.getItem('user')).rejects.toBeInstanceOf(UnreadableItemError);
    await store.setItem('user', 'again');
    expect(await store.getItem('user')).toBe('again');
  });
});
