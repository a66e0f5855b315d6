import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp, type AppHook } from './browser';
import { savedFileHolds } from './savedDatabase';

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
    await openApp(page, '?devPage=storage');
    // The launch clears the content of an earlier server first: the write comes after it.
    await page.waitForFunction(() =>
      (window as unknown as { __quorvia: AppHook }).__quorvia
        .actions()
        .includes('APP_CONFIG_SET_STT_SERVICE_AVAILABLE'),
    );
    await page.getByTestId('dev-write-content').click();
    await page.getByTestId('dev-result').filter({ hasText: 'written' }).waitFor();
    // The database is saved shortly after the last write; a reload inside that moment may
    // lose the document, which the app then treats as missing and fetches again.
    await savedFileHolds(page, 'кошка');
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
