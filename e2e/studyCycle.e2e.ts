import { mkdirSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page, Request } from 'playwright-core';
import { baseUrl, dispatchedActions, expectAccessible, launchBrowser, watchRoutes } from './browser';
import { openAsDemo } from './storedLogin';

const SHOTS = 'test-results/screens';
// The sample course's first panel, which the development page's cycle shows a sentence of.
const PANEL_FILE = '34,321,0';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

const asksForPanel = (request: Request) =>
  request.url().endsWith('/content') && (request.postData() ?? '').includes(PANEL_FILE);

/** Counts the content requests that ask for the panel. */
function panelRequests(page: Page) {
  let count = 0;
  page.on('request', (request) => {
    if (asksForPanel(request)) count += 1;
  });
  return () => count;
}

async function seedCycle(page: Page) {
  await openAsDemo(page, '?devPage=studyCycle');
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'seed cycle' }).click();
}

async function fetchBatches(page: Page) {
  return (await dispatchedActions(page)).filter((type) => type === 'FETCH_JSON_BATCH').length;
}

describe('the study-cycle page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterEach(async () => {
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });
  afterAll(async () => {
    await browser.close();
  });

  it.each([
    [400, 800],
    [1280, 800],
  ])(
    'at %ix%i shows the loading page, then the page with the activity and its document',
    async (width, height) => {
      const page = await browser.newPage({ viewport: { width, height } });
      const routes = await watchRoutes(page);
      const requests = panelRequests(page);
      await seedCycle(page);
      // The words drill of the panel's sentence: its pieces, read from the panel document.
      const view = page.getByRole('button', { name: 'Здравствуйте' });
      await view.waitFor({ timeout: 15_000 });
      expect(await page.getByRole('button', { name: /^(Анна|Петровна)$/ }).count()).toBe(2);
      const seen = await routes();
      expect(seen.indexOf('route-StudyCycleLoading')).toBeGreaterThan(-1);
      expect(seen.indexOf('route-StudyCycle')).toBeGreaterThan(seen.indexOf('route-StudyCycleLoading'));
      // The launch stored the panel: the page's fetcher read it without asking again.
      expect(requests()).toBe(1);
      expect(await fetchBatches(page)).toBe(0);
      await page.screenshot({ path: `${SHOTS}/study-cycle-${width}.png` });
      await expectAccessible(page, `study-cycle-${width}`);
      await page.close();
    },
  );

  it('asks once for a panel the server leaves out, then shows the notice; retry asks once more', async () => {
    await fetch(`${baseUrl()}/__test/faults`, {
      method: 'POST',
      body: JSON.stringify({ path: '/content', fault: { kind: 'omitDocument', file: PANEL_FILE } }),
    });
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    // The page's clock runs on by itself and is moved on over the stretches that must stay quiet.
    await page.clock.install();
    const requests = panelRequests(page);
    await seedCycle(page);
    const retry = page.getByRole('link', { name: 'Try again' });
    await retry.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}/study-cycle-no-content-400.png` });
    await expectAccessible(page, `study-cycle-no-content-400`);
    await page.clock.runFor(1500);
    // The launch's request and the fetcher's one, and no more while the notice stands.
    expect(requests()).toBe(2);
    expect(await fetchBatches(page)).toBe(1);

    const asked = page.waitForRequest(asksForPanel, { timeout: 2_000 }).catch(() => undefined);
    await retry.click();
    await asked;
    await page.clock.runFor(1500);
    expect(requests()).toBe(3);
    await retry.waitFor();

    // Once the server delivers it, the next retry draws the document.
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
    await retry.click();
    await page.getByRole('button', { name: 'Здравствуйте' }).waitFor({ timeout: 15_000 });
    expect(requests()).toBe(4);
    await page.close();
  });
});
