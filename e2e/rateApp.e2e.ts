/*
 * Walks through the popup that asks how the learner feels about the app, along both of its
 * branches: the good face leads to the rating step, the middling one to the contact page. Both
 * tests start from openRateApp, which signs in and opens the popup by route name. They then check
 * the stored settings as well as what is on screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, expectAccessible, SCREENSHOTS, useSharedBrowser, settled } from './browser';
import { openAsDemo } from './storedLogin';

/**
 * Matches a route just while it is visible. The waits for the popup to go use the bare test id
 * with the detached state instead, since a route that is merely hidden would still be attached.
 */
const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

/**
 * Lessons has to be up before the route is requested, as that shows the sign-in has finished. It
 * returns once the question itself can be read, so callers can press a face at once.
 */
async function openRateApp(page: Page) {
  await openAsDemo(page);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await page.getByTestId('dev-route-name').fill('RateApp');
  await page.getByTestId('dev-route-params').fill('');
  await page.getByTestId('dev-route-go').click();
  await shown(page, 'RateApp').getByText('Tell us how you feel about the app.').waitFor();
}

// Only the local settings of this page change: nothing of the shared demo account is sent.
describe('the rate-app popup', () => {
  const browser = useSharedBrowser();

  it.each([
    [400, 'light' as const],
    [1280, 'dark' as const],
  ])(
    'at %i wide in %s: records the cycle, the good face leads to the rating, close leaves it asking',
    async (width, colorScheme) => {
      const page = await browser().newPage({ viewport: { width, height: 800 }, colorScheme });
      await openRateApp(page);
      const state = await appState(page);
      // No face has been pressed yet, so opening the popup must be enough to store the current
      // cycle.
      expect(state.appConfig.showRateAppCycle).toBe(state.userCourse.cycle);
      const popup = shown(page, 'RateApp');
      // Past the faces' staggered growth.
      await settled(page);
      await page.screenshot({ path: `${SCREENSHOTS}/rateApp-ask-${colorScheme}-${width}.png` });
      await expectAccessible(page, `rate app question, ${colorScheme}`);
      await popup.getByRole('button', { name: 'I like it' }).click();
      await popup.getByText('We are glad you like it!').waitFor();
      await page.screenshot({ path: `${SCREENSHOTS}/rateApp-rate-${colorScheme}-${width}.png` });
      await expectAccessible(page, `rate app rating, ${colorScheme}`);
      await popup.getByRole('link', { name: 'Close' }).click();
      await page.locator('[data-testid="route-RateApp"]').waitFor({ state: 'detached' });
      // Closing at the rating step, without rating, must not switch the flag off.
      expect((await appState(page)).appConfig.showRateApp).toBe(true);
      await page.close();
    },
  );

  it('sends the dissatisfied learner to the contact page', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: 'dark' });
    await openRateApp(page);
    const popup = shown(page, 'RateApp');
    await popup.getByRole('button', { name: "It's okay" }).click();
    await popup.getByText('We are sorry to hear that').waitFor();
    await page.screenshot({ path: `${SCREENSHOTS}/rateApp-contact-dark-400.png` });
    await popup.getByRole('button', { name: 'Contact us' }).click();
    await page.locator('[data-testid="route-RateApp"]').waitFor({ state: 'detached' });
    await page.locator('[data-testid="route-Contact"]').waitFor();
    await page.close();
  });
});
