import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { appState, baseUrl, openApp, useSharedBrowser } from './browser';

const SHOTS = 'test-results/screenshots';
const SIZES = [
  [400, 'light'],
  [400, 'dark'],
  [1280, 'light'],
  [1280, 'dark'],
] as const;

const table = en as unknown as Record<string, Record<string, any>>;
const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const menu = table.menu as Record<string, string>;
const popupTitle = table.popup!.title as Record<string, string>;

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

async function go(page: Page, name: string, params?: unknown) {
  await page.getByTestId('dev-route-name').fill(name);
  await page.getByTestId('dev-route-params').fill(params === undefined ? '' : JSON.stringify(params));
  await page.getByTestId('dev-route-go').click();
}

async function fault(path: string, times = 1) {
  await fetch(`${baseUrl()}/__test/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, fault: { kind: 'refusal', error: 'refused' }, times }),
  });
}

async function openAs(
  browser: Browser,
  who: 'demo' | 'guest',
  width = 1280,
  colorScheme: 'light' | 'dark' = 'light',
) {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
  await openApp(page, '?devPage=routes');
  if (who === 'demo') {
    await page.getByTestId('dev-login-demo').click();
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  } else {
    // The guest is made, then its enrolment is refused: a guest without a course.
    await fault('/enroll');
    await page.getByTestId('dev-new-guest').click();
    await page.waitForFunction(
      () =>
        (window as any).__quorvia.getState().user.guest === true &&
        (window as any).__quorvia.getState().user.id > 0,
      undefined,
      { timeout: 30_000 },
    );
    await shown(page, 'LoginOrGuest').waitFor({ timeout: 30_000 });
  }
  await go(page, 'DashboardStack', { screen: 'Profile' });
  await shown(page, 'Profile').waitFor({ timeout: 15_000 });
  return page;
}

/** The names of the page's buttons and tabs, top to bottom. */
const controls = (page: Page) =>
  shown(page, 'Profile')
    .locator('[role="button"],[role="tab"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));

describe('the profile tab', () => {
  const shared = useSharedBrowser();
  let browser: Browser;
  beforeEach(() => {
    browser = shared();
  });
  afterEach(async () => {
    await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  });

  it("shows the demo learner's rows in order, and the guest's set to a new guest", async () => {
    const page = await openAs(browser, 'demo');
    const username = (await appState(page)).user.username as string;
    const rows = [
      `${cap(menu.account!)}: ${username}`,
      table.activity!.today,
      table.activity!.title,
      cap(menu.settings!),
      cap(menu['communication preferences']!),
      table.goal!.title,
      table['share app']!.title,
      cap(menu['contact us']!),
      cap(menu.faq!),
      cap(menu.method!),
      cap(popupTitle.terms!),
      cap(popupTitle.privacy!),
      cap(menu.version!).replace('%{version}', ''),
      cap(menu['sign off']!),
    ];
    const names = await controls(page);
    const found = rows.map((row) => names.findIndex((name) => name.startsWith(row)));
    expect(found.every((i) => i >= 0)).toBe(true);
    expect([...found].sort((a, b) => a - b)).toEqual(found);
    expect(names.some((n) => n.startsWith(menu['study reminder']!))).toBe(false);
    await page.close();

    const guest = await openAs(browser, 'guest');
    const guestNames = await controls(guest);
    for (const absent of [menu.settings, menu['communication preferences'], menu['sign off']]) {
      expect(guestNames.some((n) => n === cap(absent!))).toBe(false);
    }
    expect(guestNames.some((n) => n === table.goal!.title)).toBe(false);
    expect(await shown(guest, 'Profile').getByRole('tab').count()).toBe(0);
    expect(guestNames.some((n) => n === cap(menu['contact us']!))).toBe(true);
    await guest.close();
  });

  it('signs off without asking: the login screen, and nothing of the account left in storage', async () => {
    const page = await openAs(browser, 'demo');
    const before = await page.evaluate(() => Object.keys(localStorage));
    expect(before.length).toBeGreaterThan(1);
    await shown(page, 'Profile')
      .getByRole('button', { name: cap(menu['sign off']!) })
      .click();
    await shown(page, 'Login').waitFor({ timeout: 15_000 });
    expect((await appState(page)).user.id).toBe(0);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    // The device's own settings (the colour mode among them) stay.
    expect(keys).toEqual(['appConfig']);
    await page.close();
  });

  it.each(SIZES)('saves screenshots of the tab at %i px in %s mode', async (width, scheme) => {
    const page = await openAs(browser, 'demo', width, scheme);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/profile-tab-${width}-${scheme}.png` });
    await shown(page, 'Profile').getByRole('tab', { name: table.activity!.title }).click();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/profile-activity-${width}-${scheme}.png` });
    await page.close();
  });
});
