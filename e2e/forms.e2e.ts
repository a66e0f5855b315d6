/*
 * Checks the proposal of a corrected mail domain on the developer e-mail page, under a clock that
 * the test moves by hand. Installing the clock, opening the page and pausing the time have to come
 * in that order before typing, so that the delay can be measured to the millisecond.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openApp } from './browser';

describe('the e-mail field', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser.close();
  });

  it('proposes the common domain 1000 ms after the last key, and a press takes it over', async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
    // Installed before the page opens, so that the timers the app sets go through the controlled
    // clock.
    await page.clock.install();
    await openApp(page, '?devPage=email');
    const field = page.getByRole('textbox', { name: 'email' });
    await field.click();
    // Far enough ahead that a busy machine cannot have passed it before the pause is set.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 5_000);
    const suggestion = page.getByRole('button', { name: 'Learner@gmail.com' });
    for (const key of 'Learner@gmali.com') {
      await page.keyboard.type(key);
      // Each key is followed by 300 ms, well short of 1000, so no pause while typing brings up the
      // proposal.
      await page.clock.runFor(300);
      expect(await suggestion.count()).toBe(0);
    }
    // Together with the 300 ms after the last key this makes 999 ms, still one short; the single
    // millisecond further down completes the 1000.
    await page.clock.runFor(699);
    expect(await suggestion.count()).toBe(0);
    await page.clock.runFor(1);
    await suggestion.waitFor();
    await page.screenshot({ path: 'test-results/screens/email-suggestion-400.png' });
    await suggestion.click();
    expect(await field.inputValue()).toBe('Learner@gmail.com');
    expect(await page.getByTestId('dev-email-told').innerText()).toBe('Learner@gmail.com true');
    expect(await suggestion.count()).toBe(0);
    await page.close();
  });
});
