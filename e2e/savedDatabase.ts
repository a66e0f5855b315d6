import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/**
 * Waits until the content database saved in IndexedDB holds `text` (any saved file, without one): the save runs wherever the
 * database lives (the page or its worker), so the stored file itself is read.
 */
export async function savedFileHolds(page: Page, text = ''): Promise<void> {
  const holds = () =>
    page.evaluate(
      (wanted) =>
        new Promise<boolean>((resolve) => {
          const request = indexedDB.open('quorvia-sqlite');
          request.onerror = () => resolve(false);
          request.onsuccess = () => {
            const db = request.result;
            const done = (found: boolean) => {
              db.close();
              resolve(found);
            };
            if (!db.objectStoreNames.contains('files')) return done(false);
            const read = db.transaction('files').objectStore('files').get('SQLite');
            read.onerror = () => done(false);
            read.onsuccess = () => {
              const bytes: unknown = read.result;
              const needle = new TextEncoder().encode(wanted);
              if (!(bytes instanceof Uint8Array)) return done(false);
              for (let i = 0; i + needle.length <= bytes.length; i += 1)
                if (needle.every((b, j) => bytes[i + j] === b)) return done(true);
              done(false);
            };
          };
        }),
      text,
    );
  await expect.poll(holds, { timeout: 10_000, interval: 100 }).toBe(true);
}
