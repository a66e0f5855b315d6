import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible, openApp, useSharedBrowser } from './browser';
import { shown, table } from './profilePages';

const steps = (table.onboard as Record<string, any>).carousel as Record<string, { title: string }>;

/**
 * The slides that show any part inside the carousel's box, and whether the one shown is whole and
 * at full size: a carousel at rest shows exactly one.
 */
const slidesInView = (page: Page) =>
  page.evaluate(() => {
    const carousel = document.querySelector('[data-testid="promo-carousel"]')!.getBoundingClientRect();
    const seen: { index: number; whole: boolean }[] = [];
    document.querySelectorAll('[data-testid^="promo-slide-"]').forEach((slide) => {
      const box = slide.getBoundingClientRect();
      const overlap = Math.min(box.right, carousel.right) - Math.max(box.left, carousel.left);
      if (overlap <= 1) return;
      const index = Number(slide.getAttribute('data-testid')!.slice('promo-slide-'.length));
      const whole = Math.abs(box.left - carousel.left) <= 1 && Math.abs(box.width - carousel.width) <= 1;
      seen.push({ index, whole });
    });
    return seen;
  });

/** Waits until the carousel rests on one whole slide other than `from`, and answers its index. */
async function restsOnOther(page: Page, from: number): Promise<number> {
  let last: { index: number; whole: boolean }[] = [];
  try {
    await expect
      .poll(async () => {
        last = await slidesInView(page);
        return last.length === 1 && last[0]!.whole && last[0]!.index !== from;
      })
      .toBe(true);
  } catch {
    throw new Error(`the carousel did not rest on one whole new slide: ${JSON.stringify(last)}`);
  }
  return last[0]!.index;
}

describe('the welcome carousel at 1280 px', () => {
  const browser = useSharedBrowser();

  it('turns to one whole slide by a dot, an arrow key and a sideways wheel', async () => {
    // A browser language the courses do not offer, so the language step comes first.
    const page = await browser().newPage({ viewport: { width: 1280, height: 800 }, locale: 'de-DE' });
    await openApp(page);
    await page.getByRole('button', { name: 'English' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'I speak English' }).click();
    const welcome = shown(page, 'LoginOrGuest');
    await welcome.waitFor();
    expect(await slidesInView(page)).toEqual([{ index: 0, whole: true }]);

    await welcome.getByRole('button', { name: steps.step3!.title }).click();
    expect(await restsOnOther(page, 0)).toBe(2);

    await page.getByTestId('promo-carousel').focus();
    await page.keyboard.press('ArrowRight');
    expect(await restsOnOther(page, 2)).toBe(3);
    await page.keyboard.press('ArrowLeft');
    expect(await restsOnOther(page, 3)).toBe(2);
    // The dots follow the slide the keys turned to: the active one is the larger.
    const dot = await welcome.getByRole('button', { name: steps.step3!.title }).boundingBox();
    expect(dot?.width).toBe(10);

    const box = (await page.getByTestId('promo-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(-800, 0);
    expect(await restsOnOther(page, 2)).toBe(1);
    await expectAccessible(page, 'welcome-carousel-1280');
    await page.close();
  });
});
