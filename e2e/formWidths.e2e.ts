/*
 * Measures the controls of the contact, account and login forms in a real browser and checks that
 * they line up, at a narrow and a wide viewport. The positions are read inside the page and come
 * back as rounded numbers; a set of them must then hold a single value. Reading does not wait for
 * anything, so each test first waits until an input of the form is there.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, SCREENSHOTS, useSharedBrowser } from './browser';
import { go, shown, table } from './profilePages';
import { openAsDemo } from './storedLogin';

/** Widths of the text fields, selects and buttons of a screen, rounded, from top to bottom. */
const controlWidths = (page: Page, route: string) =>
  page.evaluate((id) => {
    // This function runs in the page, so the route arrives as an argument and not through the
    // closure. A route that is not in the document gives an empty list, which the length check in
    // the test turns into a failure.
    const screen = document.querySelector(`[data-testid="route-${id}"]`);
    // An element that is not rendered, for example under `display: none`, has no client rects and
    // is left out; its width of 0 would otherwise count as a second width.
    return [...(screen?.querySelectorAll<HTMLElement>('input, textarea, select') ?? [])]
      .filter((el) => el.getClientRects().length > 0)
      .map((el) => {
        // A select is drawn by its frame; the native list over it is invisible.
        const drawn = el.tagName === 'SELECT' ? el.parentElement! : el;
        // Rounding absorbs fractions of a pixel from the layout: 359.6 and 360.2 both become 360.
        return Math.round(drawn.getBoundingClientRect().width);
      });
  }, route);

describe('the fields of a form', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])('are of one width on the contact and account pages at %i px', async (width) => {
    const page = await browser().newPage({ viewport: { width, height: 800 } });
    await openAsDemo(page);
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
      // A single field always agrees with itself, so at least two are required before equal widths
      // mean anything.
      expect(widths.length).toBeGreaterThan(1);
      // The second argument is the failure message: it lists the widths, where the set's size
      // alone would not show which field differs.
      expect(new Set(widths).size, widths.join(', ')).toBe(1);
    }
    await page.close();
  });

  it.each([400, 1280])('and the login buttons line up with the fields at %i px', async (width) => {
    // A browser language the courses do not offer, so the way in starts at the language step.
    const page = await browser().newPage({ viewport: { width, height: 800 }, locale: 'de-DE' });
    await openApp(page);
    await shown(page, 'SelectUserLanguage').waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'I speak English' }).click();
    await shown(page, 'LoginOrGuest').waitFor();
    await page.getByRole('button', { name: table.button!['log in'] }).click();
    const form = shown(page, 'Login');
    await form.locator('input').first().waitFor();
    // Describes a box by its left and right edges, so one comparison covers position and width: x
    // 20 with width 360 gives `20..380`.
    const edges = (boxes: { x: number; width: number }[]) =>
      boxes.map((box) => `${Math.round(box.x)}..${Math.round(box.x + box.width)}`);
    // `toJSON` turns the browser's rectangle into a plain object whose x and width survive the
    // trip out of the page.
    const fields = await form
      .locator('input')
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    // Buttons without text are filtered out, since they are not expected to span the column of
    // fields.
    const buttons = await form
      .getByRole('button')
      .filter({ hasNotText: /^$/ })
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON()));
    await page.screenshot({ path: `${SCREENSHOTS}/form-widths-Login-${width}.png` });
    // Guards the comparison below: if the buttons were not found, the fields alone could still
    // agree.
    expect(buttons.length).toBeGreaterThan(2);
    expect(new Set(edges([...fields, ...buttons])).size, edges([...fields, ...buttons]).join(', ')).toBe(1);
    await page.close();
  });

  it.each([400, 1280])(
    "and the contact page's send button lines up with its fields at %i px",
    async (width) => {
      const page = await browser().newPage({ viewport: { width, height: 800 } });
      await openAsDemo(page);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await go(page, 'Contact');
      const form = shown(page, 'Contact');
      await form.locator('input').first().waitFor();
      // Runs inside the page through `evaluateAll`, so it may not use anything from the test
      // around it. Left edges alone are compared here; the send button may differ from the fields
      // in width.
      const left = (els: Element[]) => els.map((el) => Math.round(el.getBoundingClientRect().left));
      const fields = await form.locator('input, textarea').evaluateAll(left);
      const send = await form.getByRole('button', { name: table.button!['send'] }).evaluateAll(left);
      // With no match the list would be empty and the set below could still have size 1, so the
      // button's presence is checked on its own.
      expect(send).toHaveLength(1);
      expect(new Set([...fields, ...send]).size, [...fields, ...send].join(', ')).toBe(1);
      await page.close();
    },
  );
});
