/*
 * Measures the active lesson card and its study button at a narrow and a wide viewport, and checks
 * that the button's left and right margins match within a pixel. A screenshot is saved after the
 * check.
 */
import { describe, expect, it } from 'vitest';
import { SCREENSHOTS, useSharedBrowser } from './browser';
import { shown } from './profilePages';
import { openAsDemo } from './storedLogin';

describe('the active lesson card', () => {
  const browser = useSharedBrowser();

  it.each([400, 1280])('holds its study button evenly within it at %i px', async (width) => {
    const page = await browser().newPage({ viewport: { width, height: 800 } });
    await openAsDemo(page);
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    // The card is found by the button it holds, so no lesson id is fixed here.
    const card = page.locator('[data-testid^="lesson-"]:visible', {
      has: page.getByRole('button', { name: /^(Study|Continue)$/ }),
    });
    const button = card.getByRole('button', { name: /^(Study|Continue)$/ });
    await button.waitFor({ timeout: 20_000 });
    const cardBox = (await card.boundingBox())!;
    const buttonBox = (await button.boundingBox())!;
    // A card at x 16, 368 wide, with a button at x 32, 336 wide, gives 16 on both sides.
    const left = buttonBox.x - cardBox.x;
    const right = cardBox.x + cardBox.width - (buttonBox.x + buttonBox.width);
    expect(
      Math.abs(left - right),
      `${Math.round(left)} px left, ${Math.round(right)} px right`,
    ).toBeLessThanOrEqual(1);
    await page.screenshot({ path: `${SCREENSHOTS}/lesson-card-${width}.png` });
    await page.close();
  });
});
