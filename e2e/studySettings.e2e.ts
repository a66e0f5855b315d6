/*
 * Drives the study settings page in a real browser, and checks each change both on screen and in
 * the app's stored state. Each test opens its own page from the shared browser with a chosen width
 * and colour scheme, logs in through openSettings, works the controls by their accessible names
 * and closes the page. The tests depend on the account's starting values: colour mode following
 * the device, and audio exercises on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, expectAccessible, SCREENSHOTS, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

/**
 * The visible filter means that waiting on this locator waits for the route to be displayed, not
 * merely present in the document.
 */
const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);

async function go(page: Page, name: string) {
  await page.getByTestId('dev-route-name').fill(name);
  // Clearing the field keeps parameters typed for an earlier route from going along with this one.
  await page.getByTestId('dev-route-params').fill('');
  await page.getByTestId('dev-route-go').click();
}

async function openSettings(page: Page) {
  await openAsDemo(page);
  // Route changes wait until Lessons is showing, so the login's own navigation has ended before go
  // asks for Settings.
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await go(page, 'Settings');
  await shown(page, 'Settings').getByTestId('settings-body').waitFor();
}

/** The first painted background from the settings body outwards. */
const background = (page: Page) =>
  page.evaluate(() => {
    let el: Element | null = document.querySelector(
      '[data-testid="route-Settings"] [data-testid="settings-body"]',
    );
    // An element without its own background reports a transparent colour, so the walk climbs to
    // the ancestor that shows through. It ends without a colour if the body is missing or nothing
    // up to the root is painted.
    while (el) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      el = el.parentElement;
    }
    return '';
  });

// The demo account is shared by every browser test: each test leaves its settings as it found them.
describe('the study settings page', () => {
  const browser = useSharedBrowser();

  it('walks a light device through dark, light and the device again, the page following', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 900 }, colorScheme: 'light' });
    await openSettings(page);
    const settings = shown(page, 'Settings');
    const lightBackground = await background(page);
    // The button's name tells the mode in force, not the one a click selects: "Device (day mode)"
    // leads to dark, "Night mode" to light, and "Day mode" back to the device.
    await settings.getByRole('button', { name: 'Device (day mode)' }).click();
    expect((await appState(page)).appConfig.colorMode).toBe('dark');
    const darkBackground = await background(page);
    expect(darkBackground).not.toBe(lightBackground);
    await page.screenshot({ path: `${SCREENSHOTS}/settings-dark-1280.png`, fullPage: true });
    await expectAccessible(page, 'study settings, dark');
    await settings.getByRole('button', { name: 'Night mode' }).click();
    expect((await appState(page)).appConfig.colorMode).toBe('light');
    expect(await background(page)).toBe(lightBackground);
    await page.screenshot({ path: `${SCREENSHOTS}/settings-light-1280.png`, fullPage: true });
    await expectAccessible(page, 'study settings, light');
    await settings.getByRole('button', { name: 'Day mode' }).click();
    // Null means no choice of its own, so the page takes the light scheme that this browser page
    // was opened with.
    expect((await appState(page)).appConfig.colorMode).toBeNull();
    expect(await background(page)).toBe(lightBackground);
    await page.close();
  });

  it('offers the three plain fonts only and hides the audio kinds while audio is off', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 900 }, colorScheme: 'dark' });
    await openSettings(page);
    const settings = shown(page, 'Settings');
    const fonts = settings.getByRole('radiogroup').first().getByRole('radio');
    // The comparison covers order and length, so an extra font fails it as surely as a missing
    // one.
    expect(await fonts.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual([
      'Sans',
      'Serif',
      'Mono',
    ]);
    await page.screenshot({ path: `${SCREENSHOTS}/settings-dark-400.png`, fullPage: true });
    const listen = settings.getByRole('switch', { name: 'Listen' });
    const dictation = settings.getByRole('switch', { name: 'Write (Dictation)' });
    // Counting does not wait for rendering, so the test first waits for one audio switch and then
    // counts the others.
    await listen.waitFor();
    expect(await dictation.count()).toBe(1);
    const audio = settings.getByRole('switch', { name: 'Audio exercises' });
    await audio.click();
    await listen.waitFor({ state: 'detached' });
    expect(await dictation.count()).toBe(0);
    // Names match by substring unless exact is set; without it "Speak" would also match "Speak
    // (Pronunciation)".
    expect(await settings.getByRole('switch', { name: 'Speak', exact: true }).count()).toBe(0);
    expect(await settings.getByRole('switch', { name: 'Speak (Pronunciation)' }).count()).toBe(0);
    await audio.click();
    await listen.waitFor();
    expect((await appState(page)).appConfig.audioEnabled).toBe(true);
    await page.close();
  });

  it('sends one settings record 2000 ms after the last of two toggles', async () => {
    const page = await browser().newPage({ viewport: { width: 400, height: 900 }, colorScheme: 'light' });
    await openSettings(page);
    // Send times come from the test process's clock, the same one that last is read from, so the
    // two can be subtracted.
    const sent: number[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/config')) sent.push(Date.now());
    });
    const autoContinue = shown(page, 'Settings').getByRole('switch', { name: 'Auto continue' });
    // The page's clock steps over the pause between the toggles; from the last one it runs on in
    // real time, which the record's sending is measured in.
    await page.clock.install();
    await autoContinue.click();
    await page.clock.runFor(500);
    await autoContinue.click();
    const last = Date.now();
    // The first record out: an earlier toggle's timer would send it sooner than 2000 ms after the last.
    await page
      .waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/config'), { timeout: 5_000 })
      .catch(() => undefined);
    expect(sent).toHaveLength(1);
    // The bound sits 100 ms under the delay because last is read only after the click returns. A
    // timer left running from the first toggle would fire about 2000 - 500 = 1500 ms after the
    // last one and fail here.
    expect(sent[0]! - last).toBeGreaterThanOrEqual(1900);
    expect(sent[0]! - last).toBeLessThan(3000);
    await page.screenshot({ path: `${SCREENSHOTS}/settings-light-400.png`, fullPage: true });
    await page.close();
  });
});
