import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  appState,
  baseUrl,
  clearFaults,
  dispatchedActions,
  expectAccessible,
  launchBrowser,
  openApp,
  SCREENSHOTS,
} from './browser';

/** Lets the page run the tasks it has queued: a message task, which the page's clock does not hold. */
const pageTurn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
  );

/**
 * Gives the page up to 10 s to draw `what` before the reading that follows: the page handles a
 * probe's reply some tasks after the network delivered it, later still on a busy machine.
 */
const drawn = (what: Locator) => what.waitFor({ timeout: 10_000 }).catch(() => undefined);

async function fault(page: Page, path: string, fault: Record<string, unknown>, times?: number) {
  await page.request.post(`${baseUrl()}/__test/faults`, { data: { path, fault, times } });
}

/** Counts the fetches the page has started and not yet seen end, from its next load on. */
async function countFetches(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const counted = window as unknown as { __fetching: number };
    counted.__fetching = 0;
    const fetchOf = window.fetch.bind(window);
    window.fetch = (...args: Parameters<typeof fetch>) => {
      counted.__fetching += 1;
      return fetchOf(...args).finally(() => (counted.__fetching -= 1));
    };
  });
  return () => page.evaluate(() => (window as unknown as { __fetching: number }).__fetching);
}

/** Counts the probes and the requests still on their way, to step the page clock in between. */
async function trackRequests(page: Page) {
  // A fetch the page has just started may reach this process's request events a little later,
  // and one that has ended is handled by the page some tasks after: the page's own count tells.
  const fetching = await countFetches(page);
  let inFlight = 0;
  let probes = 0;
  let waiters: (() => void)[] = [];
  const wake = () => {
    for (const waiter of waiters) waiter();
    waiters = [];
  };
  const done = () => {
    inFlight -= 1;
    wake();
  };
  page.on('request', (request) => {
    inFlight += 1;
    if (request.url().includes('/test.gif?')) probes += 1;
    wake();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  /** Waits, 10 s at most, until `ready` holds; woken by every request's start and end. */
  const until = async (ready: () => boolean) => {
    const deadline = Date.now() + 10_000;
    while (!ready() && Date.now() < deadline)
      await new Promise<void>((resolve) => {
        waiters.push(resolve);
        setTimeout(resolve, deadline - Date.now());
      });
  };
  return {
    probes: () => probes,
    until,
    /** Every request has ended, and the page has handled what came back; 10 s at most. */
    async settle() {
      const deadline = Date.now() + 10_000;
      do {
        await until(() => inFlight === 0);
        await pageTurn(page);
      } while ((await fetching()) > 0 && Date.now() < deadline);
    },
  };
}

describe('the network-failure overlay', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(clearFaults);
  afterAll(async () => {
    await browser.close();
  });

  it('counts down, tells server from connection, offers a check now and replays once all is well', async () => {
    const page = await browser.newPage({ viewport: { width: 800, height: 800 } });
    await page.clock.install();
    const requests = await trackRequests(page);
    await openApp(page, '?devPage=routes');
    await page
      .locator('[data-testid="route-LoginOrGuest"], [data-testid="route-SelectUserLanguage"]')
      .first()
      .waitFor();
    const enters = page.getByTestId('dev-enter-count');
    const pressEnter = async () => {
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await page.keyboard.press('Enter');
    };
    await pressEnter();
    expect(await enters.innerText()).toBe('1');
    await fault(page, '/user/login', { kind: 'status', status: 500 });
    await page.getByTestId('dev-login-demo').click();
    await page
      .waitForFunction(() => (window as any).__quorvia.getState().network.fails.length > 0, undefined, {
        timeout: 2_000,
      })
      .catch(() => undefined);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 10);

    const overlay = page.getByTestId('network-fail');
    const time = page.getByTestId('network-fail-time');
    const tick = async () => {
      await page.clock.runFor(1000);
      await requests.settle();
    };
    /** The countdown's number, once it has drawn the one expected. */
    const countdown = async (expected: number) => {
      await drawn(time.filter({ hasText: new RegExp(`^\\D*${expected}(\\D|$)`) }));
      return Number(/(\d+)/.exec(await time.innerText())?.[1]);
    };

    await tick(); // countdown 1
    await tick(); // the first probe, unseen
    expect(requests.probes()).toBe(1);
    expect(await overlay.count()).toBe(0);
    for (let i = 0; i < 5; i += 1) await tick(); // the second probe, and the page
    expect(requests.probes()).toBe(2);
    await drawn(overlay.getByText('Our server is not answering'));
    await expect(overlay.innerText()).resolves.toContain('Our server is not answering');
    const expected = [5, 4, 3, 2, 1, 0, 15];
    const seen = [await countdown(expected[0]!)];
    for (let i = 1; i < 5; i += 1) {
      await tick();
      seen.push(await countdown(expected[i]!));
    }
    await fault(page, 'test.gif', { kind: 'delay', ms: 1500 }, 1);
    await page.clock.runFor(1000);
    await requests.until(() => requests.probes() === 3);
    await pageTurn(page);
    seen.push(await countdown(expected[5]!)); // 0 while the third probe runs
    await requests.settle();
    await requests.settle();
    seen.push(await countdown(expected[6]!));
    expect(seen).toEqual(expected);
    await page.screenshot({ path: `${SCREENSHOTS}/network-fail-server-800.png` });

    await fault(page, 'test.gif', { kind: 'drop' });
    while (requests.probes() < 4) await tick();
    await drawn(overlay.getByText('No Internet connection'));
    await expect(overlay.innerText()).resolves.toContain('No Internet connection');
    const checkNow = page.getByRole('button', { name: 'CHECK NOW' });
    while (requests.probes() < 9) {
      await tick();
      expect(await checkNow.count()).toBe(0);
    }
    while (requests.probes() < 10) await tick();
    expect(await countdown(95)).toBe(95);
    await drawn(checkNow);
    expect(await checkNow.count()).toBe(1);
    await page.screenshot({ path: `${SCREENSHOTS}/network-fail-connection-800.png` });

    // Enter reaches no handler under the layer.
    await pressEnter();
    expect(await enters.innerText()).toBe('1');
    // The layer stopped the clip and paused a reading once, when it first covered the app.
    const types = await dispatchedActions(page);
    expect(types.filter((t) => t === 'audio/stop')).toHaveLength(1);
    expect(types.filter((t) => t === 'audioReading/pause')).toHaveLength(1);

    await page.request.post(`${baseUrl()}/__test/faults/clear`, { data: {} });
    await checkNow.click();
    await requests.settle();
    await page.clock.resume();
    await overlay.waitFor({ state: 'detached', timeout: 15_000 });
    expect((await appState(page)).network).toEqual({ fails: [], error: false });
    await pressEnter();
    expect(await enters.innerText()).toBe('2');
    await page.close();
  });

  // The scan needs the page's own timers, so it runs on a page with the real clock.
  it.each([
    [400, 'light'],
    [1280, 'dark'],
  ] as const)('covers the app at %i px in %s mode with an accessible notice', async (width, colorScheme) => {
    const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
    await openApp(page, '?devPage=routes');
    await page
      .locator('[data-testid="route-LoginOrGuest"], [data-testid="route-SelectUserLanguage"]')
      .first()
      .waitFor();
    await fault(page, '/user/login', { kind: 'status', status: 500 });
    await page.getByTestId('dev-login-demo').click();
    const overlay = page.getByTestId('network-fail');
    await overlay.waitFor({ timeout: 15_000 });
    await page.screenshot({ path: `${SCREENSHOTS}/network-fail-${width}-${colorScheme}.png` });
    await expectAccessible(page, `network-failure notice at ${width} px, ${colorScheme}`);
    await page.request.post(`${baseUrl()}/__test/faults/clear`, { data: {} });
    await overlay.waitFor({ state: 'detached', timeout: 30_000 });
    await page.close();
  });
});
