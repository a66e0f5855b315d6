/*
 * Checks linked-word cards and the activity footer on development pages chosen by the query
 * string. One browser is launched for the whole group, and each test opens and closes its own
 * pages in it. The auto-continue tests get their page from footerOnPageClock and move its time by
 * hand, then judge the outcome from the dispatched actions and the app state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { waitMs } from '../src/config/waitTimes';
import { appState, dispatchedActions, launchBrowser, openApp, settled } from './browser';

async function box(locator: Locator) {
  const rect = await locator.boundingBox();
  // A locator that is not visible has no box; throwing here names the cause before any position is
  // compared.
  if (!rect) throw new Error('not drawn');
  return rect;
}

/**
 * Counting, rather than looking for one, lets a test tell a single move forward from a double one.
 */
const forwards = async (page: Page) =>
  (await dispatchedActions(page)).filter((type) => type === 'STUDY_CYCLE_FORWARD').length;

describe('taps, tooltips and the activity footer', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('a linked word opens one card below it near the top and above it low on the page; taps close it', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await openApp(page, '?devPage=linked-text');
    const casa = page.getByRole('link', { name: 'casa' });
    await casa.click();
    const card = page.getByText('card VOC 5');
    await card.waitFor();
    // Page y grows downwards, so a larger y means that the card starts lower than the word.
    expect((await box(card)).y).toBeGreaterThan((await box(casa)).y);
    expect(await page.getByTestId('tooltip').count()).toBe(1);
    await casa.click();
    await card.waitFor({ state: 'detached' });
    expect((await appState(page)).appInterface.tooltip).toBeNull();

    await casa.click();
    await card.waitFor();
    await page.mouse.click(200, 400);
    await card.waitFor({ state: 'detached' });

    const perro = page.getByRole('link', { name: 'perro' });
    const wordBox = await box(perro);
    // A precondition for the case below: the word must sit low enough for a card to fit above it.
    expect(wordBox.y).toBeGreaterThan(250);
    await perro.click();
    const low = page.getByText('card VOC 7');
    await low.waitFor();
    const lowBox = await box(low);
    // The card's bottom edge, y plus height, has to end before the word's top, so the two cannot
    // overlap.
    expect(lowBox.y + lowBox.height).toBeLessThan(wordBox.y);
    expect(await page.getByRole('link', { name: 'my' }).count()).toBe(0);
    await page.screenshot({ path: 'dist-e2e/linked-text.png' });
    await page.close();
  });

  /**
   * The activity-footer page on a page clock that stands still and moves only by steps, so the
   * fill's frames and timers run on page time alone, at the test build's share of the design's
   * times; steps until `ready` holds.
   */
  async function footerOnPageClock(ready: (state: Record<string, any>) => boolean) {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await page.clock.install();
    // The clock can only be paused at a moment it has not yet passed, hence the second of margin.
    await page.clock.pauseAt(Date.now() + 1000);
    // Left pending on purpose: awaiting it here would hold back the loop that moves the page's
    // time while the app loads.
    const loaded = openApp(page, '?devPage=activity-footer');
    let steps = 0;
    const hooked = () => page.evaluate(() => Boolean((window as any).__quorvia));
    // Evaluating can fail while the page is still navigating, which counts as not ready. The hook
    // is checked first, since the state is read only once it exists.
    while (!(await hooked().catch(() => false)) || !ready(await appState(page))) {
      await page.clock.runFor(10).catch(() => undefined);
      // At 10 ms a step, the limit allows about 30 seconds of page time before giving up.
      if ((steps += 1) > 3000) throw new Error('the activity footer page never became ready');
    }
    await loaded;
    await page.getByRole('button', { name: 'Continue' }).first().waitFor();
    return page;
  }

  it('auto-continue fills after 300 ms, runs 2000 ms after a wrong answer and moves on', async () => {
    const page = await footerOnPageClock((s) => s.activityFooter.isAutoContinueActive);
    // In design time the move is due at 300 + 2000 = 2300 ms: the first check at 1800 comes before
    // it, the second at 3500 after it.
    await page.clock.runFor(waitMs(1800, true));
    expect(await forwards(page)).toBe(0);
    await page.clock.runFor(waitMs(3500 - 1800, true));
    expect(await forwards(page)).toBe(1);
    await page.close();
  });

  it('a tap stops the fill for that activity', async () => {
    const page = await footerOnPageClock((s) => s.activityFooter.isAutoContinueActive);
    // At 800 of the design's milliseconds the fill has begun at 300 but not ended at 2300, so the
    // tap lands in the middle of it.
    await page.clock.runFor(waitMs(800, true));
    // Empty space of the test page itself, below its options: the app's own screen lies under
    // the upper part of the window.
    await page.mouse.click(200, 715);
    // This brings the total to 3800, well past the 2300 at which an unstopped fill would have
    // moved on.
    await page.clock.runFor(waitMs(3000, true));
    expect(await forwards(page)).toBe(0);
    expect((await appState(page)).activityFooter.isAutoContinueActive).toBe(false);
    await page.close();
  });

  it('digit badges act only with shortcuts on; Enter presses the footer button', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await openApp(page, '?devPage=activity-footer');
    await page.getByRole('button', { name: 'dos' }).waitFor();
    await page.mouse.click(200, 400);
    await page.keyboard.press('2');
    await page.keyboard.press('1');
    await page.keyboard.press('5');
    // Presses are listed by zero-based position in the order made, so 2 and then 1 read as "1,0".
    await page.getByTestId('dev-pressed').getByText('1,0').waitFor();
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => (window as any).__quorvia.actions().includes('STUDY_CYCLE_FORWARD'));
    await page.close();

    const off = await browser.newPage({ viewport: { width: 400, height: 800 } });
    await openApp(off, '?devPage=activity-footer&shortcuts=off');
    await off.getByRole('button', { name: 'dos' }).waitFor();
    await off.keyboard.press('1');
    // A press that does nothing gives no event to wait for, so the page is left to settle before
    // its text is read once.
    await settled(off);
    expect(await off.getByTestId('dev-pressed').textContent()).toBe('');
    await off.close();
  });
});
