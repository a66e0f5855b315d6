import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, useSharedBrowser } from './browser';
import { go, shown } from './profilePages';

/** Widths of the text fields, selects and buttons of a screen, rounded, from top to bottom. */
const controlWidths = (page: Page, route: string) =>
  page.evaluate((id) => {
    const screen = document.querySelector(`[data-testid="route-${id}"]`);
    return [...(screen?.querySelectorAll<HTMLElement>('input, textarea, select') ?? [])]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        // A select is drawn by its frame; the native list over it is invisible.
        const drawn = el.tagName === 'SELECT' ? el.parentElement! : el;
        return Math.round(drawn.getBoundingClientRect().width);
      });
  }, route);

describe('the fields of a form', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])('are of one width on the contact and account pages at %i px', async (width) => {
    const page = await browser().newPage({ viewport: { width, height: 800 } });
    await openApp(page, '?devPage=routes');
    await page.getByTestId('dev-login-demo').click();
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    const found: Record<string, number[]> = {};
    for (const route of ['Contact', 'Account']) {
      await go(page, route);
      await shown(page, route).locator('input').first().waitFor();
      found[route] = await controlWidths(page, route);
      await page.screenshot({ path: `${SCREENSHOTS}/form-widths-${route}-${width}.png` });
    }
    // The contact form's fields span its column; the account's are its column of fields.
    for (const widths of Object.values(found)) {
      expect(widths.length).toBeGreaterThan(1);
      expect(new Set(widths).size, widths.join(', ')).toBe(1);
    }
    await page.close();
  });
});
