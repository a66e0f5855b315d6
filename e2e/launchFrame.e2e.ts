/*
 * Holds back the app's start-up chunk to examine the launch frame that the page draws without it,
 * then lets the chunk through and checks that the frame is gone once the login-or-guest screen
 * shows. It runs once for each colour scheme, comparing computed styles with that scheme's theme
 * colours.
 */
import { describe, expect, it } from 'vitest';
import { darkModeColors, lightModeColors, ColorKey } from '../src/ui/theme/colors';
import { baseUrl, useSharedBrowser } from './browser';

/** The CSS colour of a hex colour of the theme, as the browser reports it. */
const rgb = (hex: string) => {
  // Takes the six digits after the `#`, leaving out any alpha digits, and splits them into bytes:
  // `#ff8000` gives `rgb(255, 128, 0)`.
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the launch frame', () => {
  const browser = useSharedBrowser();

  it.each([
    ['light', lightModeColors],
    ['dark', darkModeColors],
  ] as const)(
    'shows the spinner on the neutral page of the %s scheme until the app draws, then goes',
    async (scheme, colors) => {
      const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: scheme });
      // The start-up's chunk is held back, so the page shows what it draws before the app runs.
      let release = () => {};
      // The promise's executor runs at once, so `release` is already the real resolver when the
      // route handler waits on it.
      const released = new Promise<void>((resolve) => (release = resolve));
      // The route has to be in place before `goto`, or the chunk could load unhindered.
      await page.route(/\/startApp-[\w-]+\.js$/, async (route) => {
        await released;
        await route.continue();
      });
      await page.goto(baseUrl() + '/');
      const frame = page.locator('#launch-frame');
      await frame.waitFor();
      const drawn = await frame.evaluate((element) => ({
        page: getComputedStyle(element).backgroundColor,
        spinner: [...element.querySelectorAll('circle')].map((circle) => getComputedStyle(circle).stroke),
        size: element.getBoundingClientRect().height,
      }));
      // Both circles of the spinner share one stroke colour, and the frame fills the 800 px
      // viewport height.
      expect(drawn).toEqual({
        page: rgb(colors[ColorKey.neutral]!),
        spinner: [rgb(colors[ColorKey.blueMain]!), rgb(colors[ColorKey.blueMain]!)],
        size: 800,
      });

      release();
      await page.locator('[data-testid="route-LoginOrGuest"]').waitFor({ timeout: 30_000 });
      expect(await page.locator('#launch-frame').count()).toBe(0);
      await page.close();
    },
  );
});
