/*
 * Drives the service against in-memory stores bound in place of the platform's, then looks inside
 * those stores to see where each value went. The key "user" must reach only the secure store and
 * other keys only the plain one, while reads, removals and listings act as if there were one
 * store. Errors and overlapping writes are covered too.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueBinding } from '../../platform/keyValue';
import { MemorySecureStore, setSecureStoreBinding } from '../../platform/secureStore';
import { AsyncStorageService } from './AsyncStorageService';

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;

// New stores for each case, so neither records nor planned failures carry over to the next.
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  setKeyValueBinding(plain);
  setSecureStoreBinding(secure);
});

describe('AsyncStorageService', () => {
  it('keeps the login record in the secure store only, and every other key in the plain store', async () => {
    const login = JSON.stringify({ id: 7, email: 'a@b.c', authHash: 'h', passHash: 'p' });
    await AsyncStorageService.storeData('user', login);
    await AsyncStorageService.storeData('appConfig', '{}');

    expect([...plain.data.keys()]).toEqual(['appConfig']);
    expect([...plain.data.values()].join()).not.toContain('"passHash"');
    expect(secure.data.get('user')).toBe(login);
    expect(await AsyncStorageService.getData('user')).toBe(login);
    // Sorted first, because the order in which the two stores are listed is not part of the check.
    expect((await AsyncStorageService.getAllKeys()).sort()).toEqual(['appConfig', 'user']);

    await AsyncStorageService.removeItem('user');
    expect(await AsyncStorageService.getData('user')).toBeNull();
    expect(await AsyncStorageService.getAllKeys()).toEqual(['appConfig']);
  });

  it('hands store failures to the caller unchanged', async () => {
    const error = new Error('disk full');
    plain.failOn({ op: 'setItem', error });
    secure.failOn({ op: 'getItem' });
    await expect(AsyncStorageService.storeData('appConfig', '{}')).rejects.toBe(error);
    await expect(AsyncStorageService.getData('user')).rejects.toThrow();
    // Listing still works, as only setItem and getItem were made to fail, and the refused write
    // left no key behind.
    await expect(AsyncStorageService.getAllKeys()).resolves.toEqual([]);
  });

  it('keeps the later of two writes of one key started together', async () => {
    // Both writes start before either is awaited, so the order of the calls must decide the
    // result.
    await Promise.all([AsyncStorageService.storeData('k', '1'), AsyncStorageService.storeData('k', '2')]);
    expect(await AsyncStorageService.getData('k')).toBe('2');
  });
});
