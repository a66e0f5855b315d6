// The time from navigation to the first frame in which the first screen is usable, and the bytes
// transferred until then, for the production build and the bare page, both served by the
// stand-in with its compression, at 1x and 4x CPU, the runs of the two pages alternating:
//   new learner, empty profile: the welcome screen's buttons shown, enabled and not covered;
//   returning learner, logged in, warm cache: a lesson row shown and not covered.
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromiumPath.mjs';
import { startStandIn } from './standIn.mjs';
import { againstGoal, describeSpread, spread } from './stats.mjs';

const VIEWPORT = { width: 400, height: 800 };
const DEMO = { email: 'demo@quorvia.app', password: 'quorvia-demo' };
export const FIRST_SCREEN_GOALS = { newLearner: 2.0, returning: 2.5, newLearnerBytes: 3.5 };

/**
 * Installed before the page's own scripts: checks on each animation frame whether the screen is
 * usable and resolves `window.__usable` with the time of the first frame in which it is.
 * `buttons`: every button of the route whose centre is on screen is enabled and is what a press
 * there would hit, and there is one at least; `lessonRow`: a lesson row's centre is on screen and
 * not covered.
 */
function watchUsable({ kind, route }) {
  const uncovered = (element) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || y < 0 || x > innerWidth || y > innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return Boolean(hit && element.contains(hit));
  };
  const usable = () => {
    if (kind === 'lessonRow')
      return [...document.querySelectorAll('[data-testid^="lesson-header-"]')].some(
        (row) => row.checkVisibility({ visibilityProperty: true }) && uncovered(row),
      );
    const screen = [...document.querySelectorAll(`[data-testid="${route}"]`)].find((e) =>
      e.checkVisibility({ visibilityProperty: true }),
    );
    if (!screen) return false;
    const shown = [...screen.querySelectorAll('[role="button"]')]
      .map((button) => ({ button, hit: uncovered(button) }))
      .filter(({ hit }) => hit !== null);
    return (
      shown.length > 0 &&
      shown.every(
        ({ button, hit }) => hit && button.getAttribute('aria-disabled') !== 'true' && !button.disabled,
      )
    );
  };
  window.__usable = new Promise((resolve) => {
    const look = () => (usable() ? resolve(performance.now()) : requestAnimationFrame(look));
    requestAnimationFrame(look);
  });
}

/**
 * One timed load of `url` in `context`: the CPU slowed `rate` times from before the navigation,
 * the milliseconds to the usable frame and the bytes over the wire (CDP `encodedDataLength`) of
 * the requests finished by then.
 */
async function timedLoad(context, url, rate, usable) {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cdp.send('Network.enable');
    let start;
    const finished = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      if (start === undefined && e.type === 'Document') start = e.timestamp;
    });
    cdp.on('Network.loadingFinished', (e) => finished.push(e));
    await page.addInitScript(watchUsable, usable);
    await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
    const ms = await page.evaluate(() =>
      Promise.race([
        window.__usable,
        new Promise((_, reject) => setTimeout(() => reject(new Error('not usable within 60 s')), 60_000)),
      ]),
    );
    const cutoff = (start ?? 0) + ms / 1000;
    const bytes = finished
      .filter((e) => e.timestamp <= cutoff)
      .reduce((sum, e) => sum + e.encodedDataLength, 0);
    return { ms, bytes };
  } finally {
    await page.close();
  }
}

const NEW_APP = { kind: 'buttons', route: 'route-LoginOrGuest' };
const BARE = { kind: 'buttons', route: 'route-Bare' };
const RETURNING_APP = { kind: 'lessonRow' };

/** A context whose learner has logged in as the demo learner and whose cache holds the app. */
async function returningContext(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'log in' }).click({ timeout: 60_000 });
  const login = page.locator('[data-testid="route-Login"]:visible');
  await login.getByRole('textbox').first().fill(DEMO.email);
  await login.locator('input[type="password"]').fill(DEMO.password);
  await login.getByRole('button', { name: 'log in' }).click();
  await page.locator('[data-testid^="lesson-header-"]:visible').first().waitFor({ timeout: 60_000 });
  await page.close();
  return context;
}

/** A context that has loaded the bare page once. */
async function warmBareContext(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  await timedLoad(context, url, 1, BARE);
  return context;
}

async function freshLoad(browser, url, rate, usable) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  try {
    return await timedLoad(context, url, rate, usable);
  } finally {
    await context.close();
  }
}

/** Builds are in `appDir` and `bareDir`; answers the figures by case and CPU rate. */
export async function measureFirstScreen({ appDir, bareDir, runs, rates = [1, 4] }) {
  const app = await startStandIn(appDir);
  const bare = await startStandIn(bareDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const cases = [];
  try {
    const appContext = await returningContext(browser, app.url);
    const bareContext = await warmBareContext(browser, bare.url);
    for (const rate of rates) {
      const seen = { newApp: [], newBare: [], retApp: [], retBare: [] };
      for (let i = 0; i < runs; i += 1) {
        seen.newApp.push(await freshLoad(browser, app.url, rate, NEW_APP));
        seen.newBare.push(await freshLoad(browser, bare.url, rate, BARE));
        seen.retApp.push(await timedLoad(appContext, app.url, rate, RETURNING_APP));
        seen.retBare.push(await timedLoad(bareContext, bare.url, rate, BARE));
      }
      const ms = (list) => spread(list.map((r) => r.ms));
      const bytes = (list) => spread(list.map((r) => r.bytes));
      cases.push(
        {
          label: 'new learner, welcome screen',
          rate,
          app: ms(seen.newApp),
          bare: ms(seen.newBare),
          goal: FIRST_SCREEN_GOALS.newLearner,
        },
        {
          label: 'returning learner, lesson row',
          rate,
          app: ms(seen.retApp),
          bare: ms(seen.retBare),
          goal: FIRST_SCREEN_GOALS.returning,
        },
        {
          label: 'new learner, bytes to the welcome screen',
          rate,
          unit: 'B',
          app: bytes(seen.newApp),
          bare: bytes(seen.newBare),
          goal: FIRST_SCREEN_GOALS.newLearnerBytes,
        },
      );
    }
    await appContext.close();
    await bareContext.close();
  } finally {
    await browser.close();
    app.stop();
    bare.stop();
  }
  return cases;
}

/** The report's lines: each case with app and bare as min / median / max and the ratio of medians. */
export function describeFirstScreen(cases) {
  return [
    `first usable screen, app against the bare page (min / median / max of ${cases[0]?.app.runs ?? 0} runs; ratio of medians):`,
    ...cases.map((c) => {
      const ratio = c.app.median / c.bare.median;
      return (
        `  ${c.label}, ${c.rate}x CPU: app ${describeSpread(c.app, c.unit ?? 'ms')}, bare ${describeSpread(c.bare, c.unit ?? 'ms')}, ` +
        `ratio ${ratio.toFixed(2)}x, goal ${c.goal}x: ${againstGoal(ratio, c.goal).text}`
      );
    }),
  ];
}

export const firstScreenMet = (cases) => cases.every((c) => c.app.median / c.bare.median <= c.goal);
