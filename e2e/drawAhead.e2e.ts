/*
 * Checks that the view after a tip, which is in the document before it is needed, gives no sign of
 * itself until Continue is pressed. A seeded cycle puts the tip at index 0 and the view at index
 * 1. The same probes run on both sides of the press: visibility, aria-hidden, dispatched actions
 * and logged events. Tab order and digit keys are tried only while the view waits.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { analyticsEvents, appState, dispatchedActions, openApp, settled, useSharedBrowser } from './browser';
import { pressFooter } from './studyDriver';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/** Logs the demo learner in and seeds a cycle of a tip and the view the test names. */
async function seedTipThen(page: Page, label: string) {
  await openApp(page, '?devPage=studyCycle');
  await page.getByRole('button', { name: 'demo login' }).click();
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: label }).click();
  const question = shown(page, 'SttActiveSelect');
  const tip = page.locator('[data-testid="did-you-know"]:visible');
  // The question about speaking may or may not come before the tip, so whichever shows first
  // decides. The losing wait may time out later without failing the test, because the race has
  // already taken charge of its rejection.
  await Promise.race([question.waitFor({ timeout: 20_000 }), tip.waitFor({ timeout: 20_000 })]);
  if (await question.isVisible()) await question.getByRole('button', { name: 'No' }).click();
  await tip.waitFor({ timeout: 20_000 });
}

/** Whether the focus is ever inside `selector` while Tab walks the page `presses` times. */
async function tabReaches(page: Page, selector: string, presses = 25): Promise<boolean> {
  // False means only that the focus did not get there within the given presses, so the limit must
  // exceed the number of focusable elements ahead of the view. An element that itself matches the
  // selector counts as inside.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const inside = await page.evaluate((wanted) => document.activeElement?.closest(wanted) != null, selector);
    if (inside) return true;
  }
  return false;
}

const count = (list: string[], name: string) => list.filter((item) => item === name).length;

describe('a view drawn ahead behind a tip', () => {
  const browser = useSharedBrowser();

  // The last column is an action that must be dispatched when the view is shown and not before;
  // null skips that check.
  it.each([
    ['seed step onto reading', 'reading-activity', 'READING', 'audioReading/load'],
    ['seed step onto choice', 'voc-card', 'REVIEW_VOCABULARY', null],
  ])(
    '%s: out of sight, out of the accessibility tree and the tab order, silent and unlogged until the press shows it',
    async (seed, testId, activity, startsOnShow) => {
      const page = await browser().newPage({ viewport: { width: 400, height: 800 } });
      await seedTipThen(page, seed);
      const drawing = page.getByTestId(testId).first();
      // Waits for presence in the document only, as waiting for visibility would time out on a
      // view that is meant to be hidden.
      await drawing.waitFor({ state: 'attached', timeout: 20_000 });
      await settled(page);
      expect(await drawing.isVisible()).toBe(false);
      expect(await drawing.evaluate((el) => el.closest('[aria-hidden="true"]') !== null)).toBe(true);
      expect(await tabReaches(page, `[data-testid="${testId}"]`)).toBe(false);
      // Its digit shortcuts answer nothing while it waits.
      await page.keyboard.press('1');
      await settled(page);
      const waiting = await appState(page);
      // The cycle is still on the tip, and the digit has not marked the waiting view at index 1.
      expect(waiting.studyCycle.activeActivityIndex).toBe(0);
      expect(waiting.studyCycle.activities[1].mark).toBe(null);
      if (startsOnShow) expect(count(await dispatchedActions(page), startsOnShow)).toBe(0);
      expect(count(await analyticsEvents(page), `Activity_${activity}`)).toBe(0);

      await pressFooter(page, 'Continue');
      await page.locator(`[data-testid="${testId}"]:visible`).first().waitFor();
      await settled(page);
      // Zero before the press and one after it shows that the start belongs to the showing and is
      // not repeated.
      if (startsOnShow) expect(count(await dispatchedActions(page), startsOnShow)).toBe(1);
      expect(count(await analyticsEvents(page), `Activity_${activity}`)).toBe(1);
      const shownDrawing = page.locator(`[data-testid="${testId}"]:visible`).first();
      expect(await shownDrawing.evaluate((el) => el.closest('[aria-hidden="true"]'))).toBe(null);
      await page.close();
    },
    90_000,
  );
});
