import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner } from './learner';
import { go, shown } from './profilePages';

const CODES = ['tr', 'ru', 'pl', 'de', 'fr', 'es', 'it', 'pt', 'en'];

const pageLanguage = (page: Page) =>
  page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));

/** Switches the interface language through the test build's page and waits for the page to follow. */
async function switchTo(page: Page, code: string) {
  await page.getByTestId(`dev-language-${code}`).click();
  await page.waitForFunction((expected) => document.documentElement.lang === expected, code);
}

describe('the language of the page', () => {
  const browser = useSharedBrowser();

  it('follows a change of interface language to each of the nine', async () => {
    const page = await browser().newPage();
    await openApp(page, '?devPage=language');
    expect((await pageLanguage(page)).lang).toBe('en');
    const seen = [];
    for (const code of CODES) {
      await switchTo(page, code);
      seen.push(await pageLanguage(page));
    }
    expect(seen).toEqual(CODES.map((lang) => ({ lang, dir: 'ltr' })));
    await page.close();
  });

  it('upper-cases the library boxes by Turkish rules under Turkish', async () => {
    // Under this browser locale the way-in screens start with the language step the login helper expects.
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    // A learner of its own, logged in in English; the reload keeps the login and adds the test pages.
    await logInThroughForms(page, await seedLearner([]));
    await openApp(page, '?devPage=routes');
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    await switchTo(page, 'tr');
    await go(page, 'DashboardStack', { screen: 'Library' });
    const library = shown(page, 'Library');
    await library.getByRole('button', { name: /^KELİMELER,/ }).waitFor({ timeout: 15_000 });
    const titles = await library
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => (n.getAttribute('aria-label') ?? '').split(',')[0]));
    expect(titles).toEqual(expect.arrayContaining(['KELİMELER', 'OKUMA METİNLERİ']));
    await page.screenshot({ path: `${SCREENSHOTS}/library-home-tr-400.png` });
    await page.close();
  });
});
