/*
 * Opens one screen per family in both colour schemes and adds the contrast findings of each to a
 * shared report. Every family is a name with a function that brings a fresh page to its screen and
 * returns once something on it is visible, so the scan does not read a page still loading. The
 * report is emptied once at the start, and each test then appends its own section.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SAMPLE_IDS } from '../server/content/sampleIds';
import { CONTRAST_REPORT, openApp, reportContrast, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/**
 * Loads a dev page and signs in as the demo user. Dev pages offer the login under a test id or as
 * a named button, and `or` accepts either.
 */
async function demoOn(page: Page, devPage: string) {
  await openApp(page, `?devPage=${devPage}`);
  await page
    .getByTestId('dev-login-demo')
    .or(page.getByRole('button', { name: 'demo login' }))
    .click();
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
}

/**
 * Works only while the dev page with the route fields is open, so callers run `demoOn(page,
 * 'routes')` first.
 */
async function go(page: Page, name: string) {
  await page.getByTestId('dev-route-name').fill(name);
  await page.getByTestId('dev-route-params').fill('');
  await page.getByTestId('dev-route-go').click();
  await shown(page, name).waitFor();
}

async function tab(page: Page, name: string) {
  await demoOn(page, 'routes');
  await page.getByRole('tab', { name }).click();
  await shown(page, name).waitFor();
}

/** One screen of each family, reached the shortest way, as the colour-contrast rule reads them. */
const FAMILIES: [string, (page: Page) => Promise<void>][] = [
  [
    'the way in',
    async (page) => {
      // No login here, since this screen is what a signed-out visitor sees.
      await openApp(page);
      await shown(page, 'LoginOrGuest').waitFor({ timeout: 30_000 });
    },
  ],
  ['the lessons tab', (page) => demoOn(page, 'routes')],
  ['the courses tab', (page) => tab(page, 'Courses')],
  ['the library', (page) => tab(page, 'Library')],
  ['the profile tab', (page) => tab(page, 'Profile')],
  [
    'the menu pages',
    async (page) => {
      await demoOn(page, 'routes');
      await go(page, 'Settings');
    },
  ],
  [
    'the popups',
    async (page) => {
      await demoOn(page, 'routes');
      await go(page, 'SettingsCourse');
    },
  ],
  [
    'the study cycle',
    async (page) => {
      // The dialog travels inside the dev page's name: the query becomes
      // `?devPage=studyViews&dialog=` followed by the id.
      await demoOn(page, `studyViews&dialog=${SAMPLE_IDS.dialogId}`);
      await page.getByRole('button', { name: 'study dialog' }).click();
      // Waits for a sentence inside the cycle, not just its route, so the scan has text to read.
      await shown(page, 'StudyCycle').getByText('Анна и Антон в кафе.').waitFor({ timeout: 20_000 });
    },
  ],
  [
    'the panels',
    async (page) => {
      await openAsDemo(page, '?devPage=panels');
      await page
        .getByTestId(/^dev-panel-/)
        .first()
        .waitFor({ timeout: 30_000 });
    },
  ],
];

// The one place the colour-contrast rule runs: it reports, and fails only when it cannot read a
// screen at all.
describe('colour contrast', () => {
  const browser = useSharedBrowser();
  // `reportContrast` only appends, so without this the findings of an earlier run would stay in
  // the file.
  beforeAll(() => {
    mkdirSync(dirname(CONTRAST_REPORT), { recursive: true });
    writeFileSync(CONTRAST_REPORT, '# Colour-contrast findings, one screen of each family\n');
  });

  // Pairs every family with light and then dark: nine families make eighteen tests.
  it.each(
    FAMILIES.flatMap(([family, open]) => (['light', 'dark'] as const).map((s) => [family, s, open] as const)),
  )('of %s in the %s mode is read and lands in the report', async (family, colorScheme, open) => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme });
    await open(page);
    const found = await reportContrast(page, `${family}, ${colorScheme}`);
    expect(found).toBeGreaterThanOrEqual(0);
    await page.close();
  });
});
