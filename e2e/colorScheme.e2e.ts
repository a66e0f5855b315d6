/*
 * Checks that an open app repaints when the device switches between light and dark. The expected
 * colours come from the theme's own tables, converted to the form the browser reports, and are
 * compared with the background found behind the lessons list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { darkModeColors, lightModeColors, ColorKey } from '../src/ui/theme/colors';
import { useSharedBrowser } from './browser';
import { shown } from './profilePages';
import { openAsDemo } from './storedLogin';

/** The CSS colour of a hex colour of the theme, as the browser reports it. */
const rgb = (hex: string) => {
  // Takes the six digits after the "#", so further digits are ignored: "#1a2b3c" becomes "rgb(26,
  // 43, 60)".
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/** The background colour the lessons screen draws under its list. */
const screenBackground = (page: Page) =>
  page.evaluate(() => {
    // Climbs from the list to the first ancestor that is not fully transparent.
    for (let el = document.querySelector('[data-testid="lessons-list"]'); el; el = el.parentElement) {
      const colour = getComputedStyle(el).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });

describe('the device colour scheme', () => {
  const browser = useSharedBrowser();

  it('is followed at once when it changes while the app is open, without a tap', async () => {
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 }, colorScheme: 'light' });
    await openAsDemo(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    const light = rgb(lightModeColors[ColorKey.neutral]!);
    const dark = rgb(darkModeColors[ColorKey.neutral]!);
    // Polled, because the repaint may come after the call that changes the scheme has returned.
    await expect.poll(() => screenBackground(page)).toBe(light);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => screenBackground(page)).toBe(dark);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => screenBackground(page)).toBe(light);
    await page.close();
  });
});
