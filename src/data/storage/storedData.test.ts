/*
 * Exercises the four storage functions against in-memory stores bound before each case. Results
 * are checked from both sides: through the functions, which present one store, and in the stores'
 * own data, which shows where a record really lies.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueBinding } from '../../platform/keyValue';
import { MemorySecureStore, setSecureStoreBinding } from '../../platform/secureStore';
import { getData, getStoredKeys, removeData, storeData } from './storedData';

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;

// The functions look up the bound store at each call, so binding new ones here is enough to
// isolate the cases.
beforeEach(() => {
  plain = new MemoryKeyValueStore();
  secure = new MemorySecureStore();
  setKeyValueBinding(plain);
  setSecureStoreBinding(secure);
});

describe('the stored data', () => {
  it('keeps the login record in the secure store only, and every other key in the plain store', async () => {
    const login = JSON.stringify({ id: 7, email: 'a@b.c', authHash: 'h', passHash: 'p' });
    await storeData('user', login);
    await storeData('appConfig', '{}');

    expect([...plain.data.keys()]).toEqual(['appConfig']);
    // Searches the stored values as well as the keys, so credentials copied under another key
    // would be noticed.
    expect([...plain.data.values()].join()).not.toContain('"passHash"');
    expect(secure.data.get('user')).toBe(login);
    expect(await getData('user')).toBe(login);
    expect((await getStoredKeys()).sort()).toEqual(['appConfig', 'user']);

    await removeData('user');
    expect(await getData('user')).toBeNull();
    expect(await getStoredKeys()).toEqual(['appConfig']);
  });

  it('hands store failures to the caller unchanged', async () => {
    const error = new Error('disk full');
    plain.failOn({ op: 'setItem', error });
    // Reading "user" fails through the secure store and writing "appConfig" through the plain one,
    // so both routes are shown to pass errors on.
    secure.failOn({ op: 'getItem' });
    await expect(storeData('appConfig', '{}')).rejects.toBe(error);
    await expect(getData('user')).rejects.toThrow();
    await expect(getStoredKeys()).resolves.toEqual([]);
  });

  it('keeps the later of two writes of one key started together', async () => {
    // Neither write waits for the other; the one called second must be the one that remains.
    await Promise.all([storeData('k', '1'), storeData('k', '2')]);
    expect(await getData('k')).toBe('2');
  });
});
