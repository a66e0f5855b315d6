import { chromium, type Browser, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, inject } from 'vitest';
// @ts-expect-error plain module shared with the benchmark
import { findChromium } from './chromiumPath.mjs';

export function baseUrl(): string {
  return inject('baseUrl');
}

/** `extraArgs`: more chromium switches, such as the autoplay policy. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: (findChromium as () => string)(),
    args: [
      ...extraArgs,
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface AppHook {
  getState(): Record<string, any>;
  actions(): string[];
}

/** Reads the test build's window hook. */
export async function appState(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => (window as unknown as { __quorvia: AppHook }).__quorvia.getState());
}

export async function dispatchedActions(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __quorvia: AppHook }).__quorvia.actions());
}

export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(baseUrl() + '/' + query);
  await page.waitForFunction(() => Boolean((window as unknown as { __quorvia?: AppHook }).__quorvia));
}

/** Records every route page that appears from the next load on, in order of appearance. */
export async function watchRoutes(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __routesSeen: string[] }).__routesSeen = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid^="route-"]')) {
        const id = el.getAttribute('data-testid') ?? '';
        if (!seen.includes(id)) seen.push(id);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => (window as unknown as { __routesSeen: string[] }).__routesSeen);
}

export const SCREENSHOTS = 'test-results/screenshots';

/** One browser for the tests of a file: started before them, closed after them. */
export function useSharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SCREENSHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser has not started');
    return browser;
  };
}
