/*
 * Exercises the developer gallery of interface elements in a real browser: pictures, button roles,
 * click counting, tooltips, text selection and colours in the light and dark modes. Each test
 * opens its own gallery page with a chosen device scheme, acts on it and reads the result from the
 * DOM, the app's state or its list of dispatched actions. The last group saves screenshots at two
 * widths and in both schemes, and runs the accessibility check on the page and on its popup.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, dispatchedActions, expectAccessible, launchBrowser, openApp, settled } from './browser';

const SHOTS = 'test-results/screenshots';

/**
 * Returns once the pictures section is visible, which does not yet mean that its images have
 * loaded; `picturesLoaded` waits for that. The caller closes the page.
 */
async function openGallery(browser: Browser, colorScheme: 'light' | 'dark', width = 1280): Promise<Page> {
  const page = await browser.newPage({ viewport: { width, height: 800 }, colorScheme });
  await openApp(page, '?devPage=gallery');
  await page.getByTestId('gallery-pictures').waitFor();
  return page;
}

/**
 * Counts from the start of the page, so the tests compare it with an earlier count and not with a
 * fixed number.
 */
const clicks = async (page: Page) =>
  (await dispatchedActions(page)).filter((type) => type === 'APP_INTERFACE_CLICK').length;

/** Every picture of the gallery has loaded with a size; returns how many there are. */
async function picturesLoaded(page: Page): Promise<{ total: number; broken: string[]; missing: number }> {
  // An image that failed to load is `complete` too, so this wait ends for broken pictures as well
  // and the sizes are checked separately below. With no images at all it ends at once, which the
  // exact totals in the test catch.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="gallery-pictures"] img')].every(
      (img) => (img as HTMLImageElement).complete,
    ),
  );
  return page.evaluate(() => {
    const images = [
      ...document.querySelectorAll('[data-testid="gallery-pictures"] img'),
    ] as HTMLImageElement[];
    // Three separate results, so that a failure tells what went wrong: `broken` names images
    // without a natural size, cut to 80 characters because a source may be a long data URL, and
    // `missing` counts the placeholders drawn instead of a picture.
    return {
      total: images.length,
      broken: images
        .filter((img) => !(img.naturalWidth > 0 && img.naturalHeight > 0))
        .map((img) => img.src.slice(0, 80)),
      missing: document.querySelectorAll('[data-testid="gallery-pictures"] [data-testid="picture-missing"]')
        .length,
    };
  });
}

describe('the interface gallery', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(SHOTS, { recursive: true });
  });
  afterAll(async () => {
    await browser.close();
  });

  it('follows the device scheme, then the setting, loading every picture of each mode', async () => {
    const page = await openGallery(browser, 'dark');
    await page.getByText('mode dark').waitFor();
    // The totals are exact and differ between the modes, 317 in dark and 315 in light, so adding
    // or removing a gallery picture means changing them.
    expect(await picturesLoaded(page)).toEqual({ total: 317, broken: [], missing: 0 });
    // The device still asks for dark, so a switch to light shows that the setting wins over the
    // device scheme.
    await page.getByRole('button', { name: 'Light mode' }).click();
    await page.getByText('mode light').waitFor();
    expect(await picturesLoaded(page)).toEqual({ total: 315, broken: [], missing: 0 });
    expect((await appState(page)).appConfig.colorMode).toBe('light');
    await page.close();
  });

  it('finds the buttons by role and name', async () => {
    const page = await openGallery(browser, 'light');
    for (const name of [
      'primaryBlue',
      'secondary',
      'Disabled',
      'Processing',
      'search',
      'back: Gallery',
      'menu',
    ]) {
      // `exact` keeps a short name such as `menu` from also matching longer names that contain it.
      await expect(page.getByRole('button', { name, exact: true }).count()).resolves.toBe(1);
    }
    await expect(page.getByRole('button', { name: 'Disabled' }).getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await expect(page.getByRole('button', { name: 'Processing' }).getAttribute('aria-busy')).resolves.toBe(
      'true',
    );
    await expect(page.getByRole('link', { name: 'A text link' }).count()).resolves.toBe(1);
    await page.close();
  });

  it('counts a tap on empty page space once, and a button tap only from the button', async () => {
    const page = await openGallery(browser, 'light');
    const before = await clicks(page);
    // The point has to lie on empty page space within the 1280 by 800 viewport; an element placed
    // there later would change what is being tested.
    await page.mouse.click(1200, 300);
    expect(await clicks(page)).toBe(before + 1);
    await page.getByRole('button', { name: 'primaryGreen' }).click();
    // Two in all, one for the page tap and one for the button. A count of three would mean that
    // the page had also counted the button's tap.
    expect(await clicks(page)).toBe(before + 2);
    await page.getByRole('link', { name: 'A text link' }).click();
    expect(await clicks(page)).toBe(before + 3);
    // A plain touchable takes the touch and reports nothing itself.
    await page.getByRole('button', { name: 'end of gallery' }).scrollIntoViewIfNeeded();
    // A fresh count is taken after scrolling, so that the comparison covers nothing but the press
    // that follows.
    const beforeTouchable = await clicks(page);
    await page.getByRole('button', { name: 'end of gallery' }).click();
    expect(await clicks(page)).toBe(beforeTouchable);
    await page.close();
  });

  it('closes the open tooltip when the page scrolls, and a second press of its opener closes it', async () => {
    const page = await openGallery(browser, 'light');
    await page.getByRole('button', { name: 'menu' }).click();
    await page.getByText('tooltip gallery-menu').waitFor();
    await expect(page.getByRole('menuitem', { name: 'First entry' }).count()).resolves.toBe(1);
    // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
    // the page, away from the opener just clicked.
    await page.mouse.move(640, 400);
    await page.mouse.wheel(0, 400);
    await page.waitForFunction(() => (window as any).__quorvia.getState().appInterface.tooltip === null);
    // A wheel scroll goes on moving for a moment, and every move closes a tooltip again: let it settle.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Starts at the present time, so even without further scrolling the wait lasts 200 ms. A
          // scroll at 150 ms moves the end to about 350 ms.
          let last = performance.now();
          // Scroll events of inner elements do not bubble; listening in the capture phase lets the
          // document notice those too.
          document.addEventListener('scroll', () => (last = performance.now()), { capture: true });
          const check = () => (performance.now() - last >= 200 ? resolve() : requestAnimationFrame(check));
          requestAnimationFrame(check);
        }),
    );
    await page.getByRole('button', { name: 'menu' }).click();
    // The tooltip must be open again before the next press, otherwise that press would open it and
    // the closing would go untested.
    await page.waitForFunction(
      () => (window as any).__quorvia.getState().appInterface.tooltip === 'gallery-menu',
    );
    await settled(page);
    await page.getByRole('button', { name: 'menu' }).click();
    await page.waitForFunction(() => (window as any).__quorvia.getState().appInterface.tooltip === null);
    await page.close();
  });

  it('lets the learner select course text but not interface text', async () => {
    const page = await openGallery(browser, 'light');
    const userSelect = (testId: string) =>
      page.getByTestId(testId).evaluate((el) => getComputedStyle(el).userSelect);
    expect(await userSelect('gallery-content-text')).toBe('text');
    expect(await userSelect('gallery-ui-text')).toBe('none');
    // A triple click selects the whole paragraph, so the selection can be compared with the full
    // sentence.
    await page.getByTestId('gallery-content-text').click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe(
      'Course text: кошка сидит на окне.',
    );
    // Clears the course text from the selection, so that the empty result below comes from the
    // interface text and is not mixed with what was selected before.
    await page.evaluate(() => window.getSelection()?.removeAllRanges());
    await page.getByTestId('gallery-ui-text').click({ clickCount: 3 });
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('');
    await page.close();
  });

  it('recolours the scrollbars and the select when the mode changes, without a reload', async () => {
    const page = await openGallery(browser, 'light');
    // A mark on the window object is lost when the document is reloaded, so finding it at the end
    // proves that the colours changed in place.
    await page.evaluate(() => ((window as any).__sameDocument = true));
    // Reads computed styles anew at each call, so it is called once before and once after the
    // switch.
    const colours = () =>
      page.evaluate(() => ({
        select: getComputedStyle(document.querySelector('select') as Element).color,
        scrollbar: getComputedStyle(document.body).scrollbarColor,
      }));
    const light = await colours();
    await page.getByRole('button', { name: 'Dark mode' }).click();
    await page.getByText('mode dark').waitFor();
    const dark = await colours();
    expect(light).toEqual({ select: 'rgb(37, 37, 37)', scrollbar: 'rgba(0, 0, 0, 0.15) rgb(242, 244, 249)' });
    expect(dark).toEqual({
      select: 'rgb(219, 222, 226)',
      scrollbar: 'rgba(255, 255, 255, 0.3) rgb(36, 39, 41)',
    });
    expect(await page.evaluate(() => (window as any).__sameDocument)).toBe(true);
    await page.close();
  });

  it('picks a select entry and shows its label', async () => {
    const page = await openGallery(browser, 'light');
    // The index counts from zero, so this picks the third entry.
    await page.locator('select').selectOption({ index: 2 });
    // The label may occur in more than one element, and `isVisible` refuses several matches;
    // `first` narrows them to one.
    await expect(page.getByText('Advanced', { exact: true }).first().isVisible()).resolves.toBe(true);
    await page.close();
  });

  it.each([
    [400, 'light'],
    [400, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('saves screenshots at %i px wide in %s mode', async (width, scheme) => {
    const page = await openGallery(browser, scheme, width);
    // The result is not checked here; the call serves as a wait, so that the screenshots do not
    // catch images still loading.
    await picturesLoaded(page);
    await page.screenshot({ path: `${SHOTS}/gallery-${width}-${scheme}.png` });
    await expectAccessible(page, `gallery-${width}-${scheme}`);
    await page
      .getByTestId('gallery-pictures')
      .screenshot({ path: `${SHOTS}/gallery-pictures-${width}-${scheme}.png` });
    await page.getByRole('link', { name: 'Show popup' }).click();
    await page.getByRole('dialog', { name: 'A popup' }).waitFor();
    await page.screenshot({ path: `${SHOTS}/gallery-popup-${width}-${scheme}.png` });
    await expectAccessible(page, `gallery-popup-${width}-${scheme}`);
    // A click inside the card must not close the popup, which is why one dialog is still expected
    // before Close is pressed.
    await page.getByTestId('popup-card').click();
    await expect(page.getByRole('dialog').count()).resolves.toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await page.close();
  });
});
