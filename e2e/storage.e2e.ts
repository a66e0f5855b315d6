import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

interface FileWrites {
  begun: number;
  written: number;
}

/** Counts the page's writes to IndexedDB: begun when put, written once their transaction ends. */
async function countFileWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const writes: FileWrites = { begun: 0, written: 0 };
    (window as unknown as { __fileWrites: FileWrites }).__fileWrites = writes;
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
      const call = (writes.begun += 1);
      this.transaction.addEventListener('complete', () => (writes.written = Math.max(writes.written, call)));
      return put.apply(this, args);
    };
  });
}

/** Waits until a write begun after this moment has reached IndexedDB. */
async function nextFileWrite(page: Page): Promise<void> {
  const begun = await page.evaluate(
    () => (window as unknown as { __fileWrites: FileWrites }).__fileWrites.begun,
  );
  await page.waitForFunction(
    (n) => (window as unknown as { __fileWrites: FileWrites }).__fileWrites.written > n,
    begun,
  );
}

describe('storage in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('keeps a content document across a reload', async () => {
    const page = await browser.newPage();
    await countFileWrites(page);
    await openApp(page, '?devPage=storage');
    await page.getByTestId('dev-write-content').click();
    await page.getByTestId('dev-result').filter({ hasText: 'written' }).waitFor();
    // The database is saved shortly after the last write; a reload inside that moment may
    // lose the document, which the app then treats as missing and fetches again.
    await nextFileWrite(page);
    await page.reload();
    await page.getByTestId('dev-read-content').click();
    await page.getByTestId('dev-result').filter({ hasText: /./ }).waitFor();
    expect(await page.getByTestId('dev-result').textContent()).toContain('кошка');
    await page.close();
  });

  it('never keeps the login record in the clear in localStorage', async () => {
    const page = await browser.newPage();
    await openApp(page, '?devPage=storage');
    await page.getByTestId('dev-write-login').click();
    await page.getByTestId('dev-result').filter({ hasText: 'stored' }).waitFor();
    await page.reload();
    await page.getByTestId('dev-read-login').click();
    await page.getByTestId('dev-result').filter({ hasText: 'dev-pass-hash' }).waitFor();
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
    );
    for (const entry of stored) {
      expect(entry).not.toContain('dev-pass-hash');
      expect(entry).not.toContain('dev-auth-hash');
      expect(entry).not.toContain('dev@example.org');
    }
    await page.close();
  });
});
