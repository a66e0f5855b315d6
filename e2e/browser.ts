import { AxeBuilder } from '@axe-core/playwright';
import { chromium, type Browser, type Page } from 'playwright-core';
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { afterAll, beforeAll, expect, inject, onTestFinished } from 'vitest';
// @ts-expect-error plain module shared with the benchmark
import { findChromium } from './chromiumPath.mjs';

/** The stand-in server of this worker: its own port, data folder and faults. */
export function baseUrl(): string {
  const urls = inject('baseUrls');
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  return urls[(worker - 1) % urls.length]!;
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
  events(): string[];
}

/** Reads the test build's window hook. */
export async function appState(page: Page): Promise<Record<string, any>> {
  return page.evaluate(() => (window as unknown as { __quorvia: AppHook }).__quorvia.getState());
}

export async function dispatchedActions(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __quorvia: AppHook }).__quorvia.actions());
}

/** Names of the analytics events logged since the page loaded, in order. */
export async function analyticsEvents(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __quorvia: AppHook }).__quorvia.events());
}

/**
 * Waits until the app dispatches its next action, at most `ms`: the pause of a loop that reads the
 * page again once something may have changed, woken by the change itself.
 */
export async function nextAction(page: Page, ms: number): Promise<void> {
  const seen = await page.evaluate(
    () => (window as unknown as { __quorvia: AppHook }).__quorvia.actions().length,
  );
  await page
    .waitForFunction(
      (n) => (window as unknown as { __quorvia: AppHook }).__quorvia.actions().length > n,
      seen,
      {
        timeout: ms,
        polling: 'raf',
      },
    )
    .catch((error: unknown) => {
      if (!(error instanceof Error) || error.name !== 'TimeoutError') throw error;
    });
}

/**
 * Waits until the page has stopped changing: no element added, removed or restyled for 150 ms, so
 * a fade, a fold or a scroll's redraw has ended before a picture or a reading of the layout. A page
 * that never rests (a spinner) is taken as it stands after `ms`.
 */
export async function settled(page: Page, ms = 5_000): Promise<void> {
  await page.evaluate(
    (limit) =>
      new Promise<void>((resolve) => {
        const started = performance.now();
        let last = started;
        const observer = new MutationObserver(() => (last = performance.now()));
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const check = () => {
          const now = performance.now();
          if (now - last >= 150 || now - started >= limit) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    ms,
  );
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

/**
 * Colour contrast is reported, not failed: the palette is the design's own, and several of its
 * pairs (white on the main blue and green, the light grey on white) fall short of the 4.5:1 the
 * rule asks for. `contrast.e2e.ts` checks one screen of each family and writes every finding to
 * this file, so the pairs can be reviewed together; the other scans leave the rule out, since it
 * costs as much as all the others together.
 */
export const CONTRAST_REPORT = 'test-results/accessibility-contrast.txt';
const CONTRAST = 'color-contrast';

type Finding = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];
const grave = (violations: Finding[]) =>
  violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
const describeFinding = (v: Finding) =>
  `${v.id} (${v.impact}): ${v.help}\n` +
  v.nodes
    .slice(0, 5)
    .map((n) => `    ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`)
    .join('\n');

// The tests open pages straight from the browser, not from a context of their own, so the scan
// runs inside the page itself rather than in a helper page beside it.
const scanner = (page: Page) => new AxeBuilder({ page }).setLegacyMode(true);

/**
 * Runs the accessibility scan over what the page shows now and fails on every "serious" or
 * "critical" finding, naming the rule and the elements so the message alone says what to mend.
 * `label` names the screen in that message.
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const { violations } = await scanner(page).disableRules([CONTRAST]).analyze();
  const failing = grave(violations);
  if (failing.length > 0) {
    throw new Error(`accessibility findings on ${label}:\n${failing.map(describeFinding).join('\n')}`);
  }
}

/**
 * Adds the colour-contrast findings of what the page shows now to the report, under `label`, and
 * answers how many texts the rule read, so a caller can tell an empty screen from a clean one.
 */
export async function reportContrast(page: Page, label: string): Promise<number> {
  const { violations, passes, incomplete } = await scanner(page).withRules([CONTRAST]).analyze();
  const found = grave(violations);
  mkdirSync(dirname(CONTRAST_REPORT), { recursive: true });
  appendFileSync(
    CONTRAST_REPORT,
    `## ${label}\n${found.length > 0 ? found.map(describeFinding).join('\n') : '    no finding'}\n`,
  );
  return [...violations, ...passes, ...incomplete].reduce((n, v) => n + v.nodes.length, 0);
}

/** The faults still set on this worker's stand-in. */
export async function listFaults(): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${baseUrl()}/__test/faults`);
  return ((await reply.json()) as { faults: Record<string, unknown>[] }).faults;
}

/** Removes every fault from this worker's stand-in. */
export async function clearFaults(): Promise<void> {
  const reply = await fetch(`${baseUrl()}/__test/faults/clear`, { method: 'POST', body: '{}' });
  if (!reply.ok) throw new Error(`clearing the faults: ${reply.status}`);
}

/**
 * Injects a fault on the stand-in for requests to `path`; with `times`, only that many. Called in a
 * test, the fault ends with that test whether it passes or not.
 */
export async function injectFault(
  path: string,
  fault: Record<string, unknown>,
  times?: number,
): Promise<void> {
  if (expect.getState().currentTestName !== undefined) onTestFinished(clearFaults);
  const reply = await fetch(`${baseUrl()}/__test/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, fault, times }),
  });
  if (!reply.ok) throw new Error(`injecting a fault on ${path}: ${reply.status} ${await reply.text()}`);
}
