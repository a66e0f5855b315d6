/*
 * Switches the interface language in a real browser and checks what follows: the page title, the
 * tab bar and the language table files fetched. Both tests go through `switchTo`, which returns
 * only once the title has changed, so what they read next belongs to the new language. The second
 * test also records request URLs and passes them through `tableFiles` to tell which tables were
 * loaded before and after the switch.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { ru } from '../src/i18n/tables/ru';
import { appState, launchBrowser, openApp } from './browser';
import { openAsDemo } from './storedLogin';

/** Clicks a language of the development page and waits for the title it brings. */
async function switchTo(page: Page, code: string): Promise<string> {
  // The old title is read before the click, as the wait compares against it. The chosen language
  // must bring a different title, or the wait runs into its timeout.
  const before = await page.title();
  await page.getByTestId(`dev-language-${code}`).click();
  await page.waitForFunction((old) => document.title !== old, before);
  return page.title();
}

/**
 * Keeps the paths of script assets named by language code and a hyphen, so `/assets/ru-x1.js`
 * stays and `/assets/index-x1.js` drops out.
 */
const tableFiles = (urls: string[]) =>
  urls
    .map((url) => new URL(url).pathname)
    .filter((path) => /^\/assets\/(en|es|de|fr|pt|ru|it|pl|tr)-/.test(path));

describe('interface language', () => {
  it('sets the page title as soon as the language changes', async () => {
    const browser = await launchBrowser();
    const page = await browser.newPage();
    await openApp(page, '?devPage=language');
    const russian = await switchTo(page, 'ru');
    const spanish = await switchTo(page, 'es');
    const english = await switchTo(page, 'en');
    expect(new Set([russian, spanish, english]).size).toBe(3);
    await browser.close();
  });

  it('fetches the Russian table as a file of its own on a switch from English, then draws Russian', async () => {
    const browser = await launchBrowser();
    const page = await browser.newPage({ viewport: { width: 1280, height: 800 } });
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    // The demo learner logs in, in English.
    await openAsDemo(page);
    await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
    const courses = page.getByRole('tab', { name: en.dashboard.courses });
    await courses.waitFor({ timeout: 30_000 });
    expect((await appState(page)).user.langCode).toBe('EN');
    // English comes with the app; no other table was fetched so far.
    expect(tableFiles(requested).filter((path) => !path.startsWith('/assets/en-'))).toEqual([]);

    // Marks where the list stands, so that the slice below holds only requests made from the
    // switch on.
    const before = requested.length;
    await switchTo(page, 'ru');
    // The tab bar drawn before the switch follows it.
    const russianTab = page.getByRole('tab', { name: (ru.dashboard as Record<string, string>).courses });
    await russianTab.waitFor();
    // The one-element array also fails on a second table or a repeated fetch of the Russian one.
    expect(tableFiles(requested.slice(before))).toEqual([expect.stringMatching(/^\/assets\/ru-[\w-]+\.js$/)]);
    expect((await page.title()).toLowerCase()).toContain(
      (ru.language as Record<string, string>).RU?.toLowerCase(),
    );
    expect(await page.getByRole('tab', { name: en.dashboard.home }).count()).toBe(0);
    await browser.close();
  });
});
