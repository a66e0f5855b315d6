/*
 * Browser tests of what popups share as dialogs: an opaque card, focus held inside while open,
 * closing on Escape and buttons that stay within the card. loginDemo opens a page of the wanted
 * width and colour scheme, and go and shown open and find each route. For opacity, cardColours
 * hides the card's content, takes a screenshot and counts the pixel colours left. The last test
 * walks through the POPUPS list in Russian on one page.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { expectAccessible, SCREENSHOTS, useSharedBrowser } from './browser';
import { go, shown } from './profilePages';
import { openAsDemo } from './storedLogin';

async function loginDemo(browser: Browser, width: number, colorScheme: 'light' | 'dark'): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
  await openAsDemo(page);
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  return page;
}

/**
 * The colours the card paints with its own content hidden, each with how many pixels have it: an
 * opaque card paints nothing but its own background there, whatever the page beneath holds.
 */
async function cardColours(page: Page): Promise<{ surface: string; seen: Record<string, number> }> {
  const card = page.getByRole('dialog');
  await card.evaluate((el) => {
    // Hidden by visibility and not by display, so the elements keep their space and the card its
    // size. The content stays hidden afterwards, so call this last on a page.
    for (const child of el.querySelectorAll<HTMLElement>('*')) child.style.visibility = 'hidden';
  });
  const surface = await card.evaluate((el) => getComputedStyle(el).backgroundColor);
  const box = (await card.boundingBox())!;
  // Inside the rounded corners.
  const clip = { x: box.x + 12, y: box.y + 12, width: box.width - 24, height: box.height - 24 };
  // The image goes back into the page as base64 because the browser's canvas decodes it there,
  // without an image library in the test.
  const png = (await page.screenshot({ clip })).toString('base64');
  const seen = await page.evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, img.width, img.height).data;
    const counts: Record<string, number> = {};
    for (let i = 0; i < pixels.length; i += 4) {
      // Four bytes make a pixel, and the key leaves out alpha. It is spelled as the browser
      // reports an opaque computed colour, so both can be compared as strings; a translucent
      // background reads as rgba(...) and never matches.
      const key = `rgb(${pixels[i]}, ${pixels[i + 1]}, ${pixels[i + 2]})`;
      counts[key] = (counts[key] ?? 0) + 1;
    }
    return counts;
  }, png);
  return { surface, seen };
}

// Popups with a row of two buttons and a close or cancel way, opened without parameters.
const POPUPS = [
  'SettingsCourse',
  'ChangePassword',
  'DeleteAccount',
  'DeleteCourse',
  'RestartCourse',
  'VerifyEmail',
  'RouteReviewActivityRemove',
  'FinishLesson',
  'VocReviewAdd',
  'VocReviewRemove',
  'LibraryLocked',
];

describe('popups', () => {
  const browser = useSharedBrowser();

  it.each([
    ['SettingsCourse', 1280, 'light'],
    ['ChangePassword', 400, 'dark'],
    ['DeleteAccount', 1280, 'dark'],
  ] as const)(
    'draw the card of %s opaque in its surface colour (%i px, %s)',
    async (route, width, scheme) => {
      const page = await loginDemo(browser(), width, scheme);
      await go(page, route);
      await shown(page, route).getByRole('dialog').waitFor();
      // The screenshot and the accessibility check come before cardColours, which hides everything
      // inside the card.
      await page.screenshot({ path: `${SCREENSHOTS}/popup-${route}-${width}-${scheme}.png` });
      await expectAccessible(page, `popup ${route} ${width} ${scheme}`);
      const { surface, seen } = await cardColours(page);
      // Exactly one colour may remain. A single pixel showing the page beneath adds a second key
      // and fails the test.
      expect(Object.keys(seen), `colours in the card over the page beneath`).toEqual([surface]);
      await page.close();
    },
  );

  it('take focus in, keep it while open, close on Escape and give it back', async () => {
    const page = await loginDemo(browser(), 1280, 'light');
    const opener = shown(page, 'Lessons').getByRole('button', { name: 'Settings' });
    // Opened by keyboard from a focused button, so there is a known element for the focus to
    // return to.
    await opener.focus();
    await page.keyboard.press('Enter');
    const dialog = shown(page, 'SettingsCourse').getByRole('dialog');
    await dialog.waitFor();
    const focusInDialog = () =>
      page.evaluate(
        () => document.querySelector('[role="dialog"]')?.contains(document.activeElement) ?? false,
      );
    // Focus may move in shortly after the dialog appears, so this polls; after each key below it
    // is checked at once.
    await expect.poll(focusInDialog).toBe(true);
    // Six steps forward and three back, to see that focus does not leave the dialog in either
    // direction.
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusInDialog(), `focus after ${key}`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await shown(page, 'SettingsCourse').waitFor({ state: 'detached' });
    // Focus counts as returned on the button itself or on an element inside it.
    await expect
      .poll(() =>
        opener.evaluate((el) => el === document.activeElement || el.contains(document.activeElement)),
      )
      .toBe(true);
    await page.close();
  });

  it('close on Escape in Russian at 400 px, with their buttons inside the card', async () => {
    const page = await loginDemo(browser(), 400, 'light');
    // The language control takes its code from the route name field, which go fills anew for each
    // popup afterwards.
    await page.getByTestId('dev-route-name').fill('RU');
    await page.getByTestId('dev-language-typed').click();
    await page.waitForFunction(() => (window as any).__quorvia.getState().user.langCode === 'RU');
    // Collected over all popups and compared at the end, so one run names every button that sticks
    // out.
    const outside: string[] = [];
    for (const route of POPUPS) {
      await go(page, route);
      const dialog = shown(page, route).getByRole('dialog');
      await dialog.waitFor();
      const card = (await dialog.boundingBox())!;
      for (const button of await dialog.getByRole('button').all()) {
        const box = (await button.boundingBox())!;
        // One pixel of tolerance for rounding. For a card from x 20 with width 360, a button
        // ending at 381 passes and one ending at 382 is reported.
        if (box.x < card.x - 1 || box.x + box.width > card.x + card.width + 1) {
          outside.push(`${route}: ${await button.getAttribute('aria-label')}`);
        }
      }
      await page.screenshot({ path: `${SCREENSHOTS}/popup-${route}-ru-400.png` });
      await page.keyboard.press('Escape');
      // The popup must be gone before the next route opens, or two dialogs could be on the page
      // together.
      await shown(page, route).waitFor({ state: 'detached' });
    }
    expect(outside).toEqual([]);
    await page.close();
  });
});
