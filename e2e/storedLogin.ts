import type { Browser, Page } from 'playwright-core';
import { baseUrl, openApp } from './browser';
import { passHashOf } from '../src/shared/passwordHash';
import { logInThroughForms, seedLearner, type SeededLearner } from './learner';

/** One IndexedDB database of the page, its byte values in base64 so they cross to the test and back. */
interface StoredDatabase {
  name: string;
  version: number;
  stores: { name: string; records: { key: string; base64: string }[] }[];
}

/**
 * What a learner logged in on this device leaves in the browser: the plain records of
 * localStorage, the content database in IndexedDB, and the login record itself in the clear. That
 * record lives in the secure store, sealed under a WebCrypto key that cannot leave its browser, so
 * each new browser seals it again under a key of its own, as the secure store does.
 */
export interface StoredLogin {
  localStorage: [string, string][];
  databases: StoredDatabase[];
  user: string;
}

// The secure store's layout: its database, its two object stores, the key's and the record's names.
const LAYOUT = { db: 'quorvia-secure', keys: 'keys', items: 'items', master: 'master', user: 'user' };

/** Reads the stored records of the learner logged in on `page`. */
function capture(page: Page): Promise<StoredLogin> {
  return page.evaluate(async (names): Promise<StoredLogin> => {
    const result = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
      });
    const secure = await result(indexedDB.open(names.db));
    const key = await result<CryptoKey>(
      secure.transaction(names.keys).objectStore(names.keys).get(names.master),
    );
    const sealed = await result<{ iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer } | undefined>(
      secure.transaction(names.items).objectStore(names.items).get(names.user),
    );
    secure.close();
    if (!sealed) throw new Error('no login record is stored');
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv, additionalData: new TextEncoder().encode(names.user) },
      key,
      sealed.data,
    );
    const databases: StoredDatabase[] = [];
    for (const { name, version } of await indexedDB.databases()) {
      if (!name || name === names.db) continue;
      const db = await result(indexedDB.open(name));
      const stores = [];
      for (const store of db.objectStoreNames) {
        const objects = db.transaction(store).objectStore(store);
        const keys = await result(objects.getAllKeys());
        const values = await result(objects.getAll());
        const records = keys.map((k, i) => {
          const bytes = new Uint8Array(values[i] as ArrayBuffer);
          let binary = '';
          for (const byte of bytes) binary += String.fromCharCode(byte);
          return { key: String(k), base64: btoa(binary) };
        });
        stores.push({ name: store, records });
      }
      db.close();
      databases.push({ name, version: version ?? 1, stores });
    }
    return {
      localStorage: Object.entries(localStorage),
      databases,
      user: new TextDecoder().decode(plain),
    };
  }, LAYOUT);
}

/** Writes `login` into the empty storage of the page's origin, the login record sealed anew. */
async function restore(page: Page, login: StoredLogin): Promise<void> {
  await page.evaluate(
    async ({ names, login }) => {
      const result = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
        });
      const done = (tx: IDBTransaction) =>
        new Promise<void>((resolve, reject) => {
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
        });
      const create = async (name: string, version: number, stores: string[]) => {
        const opening = indexedDB.open(name, version);
        opening.onupgradeneeded = () => {
          for (const store of stores) opening.result.createObjectStore(store);
        };
        return result(opening);
      };
      for (const [key, value] of login.localStorage) localStorage.setItem(key, value);
      for (const { name, version, stores } of login.databases) {
        const db = await create(
          name,
          version,
          stores.map((s) => s.name),
        );
        for (const store of stores) {
          const tx = db.transaction(store.name, 'readwrite');
          for (const { key, base64 } of store.records)
            tx.objectStore(store.name).put(
              Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
              key,
            );
          await done(tx);
        }
        db.close();
      }
      const secure = await create(names.db, 1, [names.keys, names.items]);
      const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(names.user) },
        key,
        new TextEncoder().encode(login.user),
      );
      const tx = secure.transaction([names.keys, names.items], 'readwrite');
      tx.objectStore(names.keys).put(key, names.master);
      tx.objectStore(names.items).put({ iv, data }, names.user);
      await done(tx);
      secure.close();
    },
    { names: LAYOUT, login },
  );
}

/**
 * Opens the app (with `query`, such as a development page) on a new page as the learner of `login`
 * finds it on their device after logging in: their records are written before the app starts, on an
 * empty page of the stand-in's origin, and the app logs the stored account in by
 * itself.
 */
export async function openLoggedIn(page: Page, login: StoredLogin, query = ''): Promise<void> {
  // An empty page answered by the browser itself: a path of the stand-in could be large (the
  // fault list holds whole documents) and would be drawn first.
  const blank = `${baseUrl()}/__blank`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html>' }));
  await page.goto(blank);
  await page.unroute(blank);
  await restore(page, login);
  await openApp(page, query);
}

/** `openLoggedIn` for the stand-in's demo learner, on the routes page unless `query` says otherwise. */
export async function openAsDemo(page: Page, query = '?devPage=routes'): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to make the login in');
  await openLoggedIn(page, await demoLogin(browser), query);
}

const made = new Map<string, Promise<StoredLogin>>();

/** Makes a login once for the tests of a file, under `name`, and answers the same one after. */
function once(name: string, make: () => Promise<StoredLogin>): Promise<StoredLogin> {
  const key = `${baseUrl()} ${name}`;
  let login = made.get(key);
  if (!login) {
    login = make();
    made.set(key, login);
    login.catch(() => made.delete(key));
  }
  return login;
}

/** The stand-in's demo learner logged in, through the routes page's demo login. */
export function demoLogin(browser: Browser): Promise<StoredLogin> {
  return once('demo', async () => {
    const page = await browser.newPage();
    try {
      await openApp(page, '?devPage=routes');
      await page.getByTestId('dev-login-demo').click();
      await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
      return await capture(page);
    } finally {
      await page.close();
    }
  });
}

/**
 * A learner's first login on a device of their own, as the way-in screens leave it, made without
 * them: the settings and login record that a first login through the screens wrote (for a learner
 * seeded for the purpose, once for the file's tests), with the login record's account and pass
 * hash taken to be `learner`'s. Nothing of the course is stored: the app fetches it at launch, as
 * after that first login.
 */
async function learnerLogin(browser: Browser, learner: SeededLearner): Promise<StoredLogin> {
  const first = await once('first login', async () => {
    const page = await browser.newPage({ locale: 'de-DE' });
    try {
      await logInThroughForms(page, await seedLearner());
      return await capture(page);
    } finally {
      await page.close();
    }
  });
  const user = {
    ...(JSON.parse(first.user) as Record<string, unknown>),
    id: learner.id,
    email: learner.email,
    passHash: passHashOf(learner.password),
    authHash: learner.authHash,
  };
  return {
    localStorage: first.localStorage.filter(([key]) => key === 'appConfig'),
    databases: [],
    user: JSON.stringify(user),
  };
}

/**
 * Opens the app as `learner` on this device after their first login there, and waits for the
 * lessons tab, where a login through the way-in screens ends.
 */
export async function openAsLearner(page: Page, learner: SeededLearner, query = ''): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to make the login in');
  await openLoggedIn(page, await learnerLogin(browser, learner), query);
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
}
