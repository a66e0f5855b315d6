import type { Browser, Page } from 'playwright-core';
import { afterEach, beforeEach } from 'vitest';
import { en } from '../src/i18n/tables/en';
import { baseUrl, openApp, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

export const SHOTS = 'test-results/screenshots';
export const SIZES = [
  [400, 'light'],
  [400, 'dark'],
  [1280, 'light'],
  [1280, 'dark'],
] as const;

/** The English texts, by section, and a text with its first letter upper-cased. */
export const table = en as unknown as Record<string, Record<string, any>>;
export const cap = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/** Opens a route by name through the routes page of the test build. */
export async function go(page: Page, name: string, params?: unknown) {
  await page.getByTestId('dev-route-name').fill(name);
  await page.getByTestId('dev-route-params').fill(params === undefined ? '' : JSON.stringify(params));
  await page.getByTestId('dev-route-go').click();
}

/** Makes the stand-in refuse the next `times` requests to a path. */
export async function refuse(path: string, times = 1) {
  await fetch(`${baseUrl()}/__test/faults`, {
    method: 'POST',
    body: JSON.stringify({ path, fault: { kind: 'refusal', error: 'refused' }, times }),
  });
}

export const clearFaults = () => fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });

/**
 * The profile tab of the demo learner, or of a new guest without a course (the guest is made,
 * then its enrolment is refused).
 */
export async function openAs(
  browser: Browser,
  who: 'demo' | 'guest',
  width = 1280,
  colorScheme: 'light' | 'dark' = 'light',
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
  if (who === 'demo') {
    await openAsDemo(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  } else {
    await openApp(page, '?devPage=routes');
    await refuse('/enroll');
    await page.getByTestId('dev-new-guest').click();
    await page.waitForFunction(
      () => {
        const { user } = (window as any).__quorvia.getState();
        return user.guest === true && user.id > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    await shown(page, 'LoginOrGuest').waitFor({ timeout: 30_000 });
  }
  await go(page, 'DashboardStack', { screen: 'Profile' });
  await shown(page, 'Profile').waitFor({ timeout: 15_000 });
  return page;
}

/** The browser of a file's tests, with the stand-in's faults cleared after each test. */
export function useProfileBrowser(): () => Browser {
  const shared = useSharedBrowser();
  let browser: Browser | undefined;
  beforeEach(() => {
    browser = shared();
  });
  afterEach(async () => {
    await clearFaults();
  });
  return () => browser as Browser;
}
