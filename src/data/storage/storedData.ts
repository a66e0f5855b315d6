import { getKeyValueStore } from '../../platform/keyValue';
import { getSecureStore } from '../../platform/secureStore';
import { ASYNC_STORAGE_KEY_USER } from './keys';

const inSecureStore = (key: string) => key === ASYNC_STORAGE_KEY_USER;

// The one way to the app's stored records. The login record holds credentials, so it lives in the
// platform's secure store; every other key in the plain key-value store. Callers see one store:
// the operations act alike on both and the listing covers both.

export function storeData(key: string, value: string): Promise<void> {
  return inSecureStore(key) ? getSecureStore().setItem(key, value) : getKeyValueStore().setItem(key, value);
}

export function getData(key: string): Promise<string | null> {
  return inSecureStore(key) ? getSecureStore().getItem(key) : getKeyValueStore().getItem(key);
}

export function removeData(key: string): Promise<void> {
  return inSecureStore(key) ? getSecureStore().removeItem(key) : getKeyValueStore().removeItem(key);
}

export async function getStoredKeys(): Promise<string[]> {
  const [plain, secure] = await Promise.all([getKeyValueStore().getAllKeys(), getSecureStore().getAllKeys()]);
  return [...plain, ...secure];
}
