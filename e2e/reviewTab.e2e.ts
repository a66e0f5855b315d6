/*
 * Checks the review tab while it is locked for the demo learner, at two widths and in both colour
 * schemes. The expected sentences are built from the English table by plural, then looked up
 * inside the visible tab. After the texts, the position of the lock is measured before the
 * screenshot and the accessibility check.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/tables/en';
import { expectAccessible, SCREENSHOTS, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

const shown = (page: Page, name: string) => page.locator(`[data-testid="route-${name}"]:visible`);
/**
 * The forms are separated by four bars: the first serves n = 1, the second any other number. For n
 * = 4, "one |||| %{smart_count} many" gives "4 many". A text with a single form has no second part
 * and is used whole.
 */
const plural = (text: string, n: number) =>
  (text.split(' |||| ')[n === 1 ? 0 : 1] ?? text).replace('%{smart_count}', String(n));

describe('the review tab', () => {
  const browser = useSharedBrowser();

  it.each([
    [400, 'light'],
    [1280, 'light'],
    [400, 'dark'],
    [1280, 'dark'],
  ] as const)(
    'at %i px in %s mode stays locked for the demo learner, naming 4 lessons and 2 to go',
    async (width, colorScheme) => {
      const page = await browser().newPage({ viewport: { width, height: 800 }, colorScheme });
      await openAsDemo(page);
      await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
      await page.getByRole('tab', { name: 'Review' }).click();
      const tab = page.locator('[data-testid="review-vocabulary"]:visible');
      await tab.waitFor({ timeout: 20_000 });
      await tab.getByText(plural(en.review['min lessons'], 4)).waitFor();
      // count() does not wait, so it relies on the wait above to have the tab's text rendered.
      await expect(tab.getByText(plural(en.review['study enable'], 2)).count()).resolves.toBe(1);
      // The lock at the end of the title row stands on the title's line.
      const title = await tab
        .getByText(en.activities.review['label plural'], { exact: false })
        .first()
        .boundingBox();
      const lock = await tab.getByRole('button').locator('img').last().boundingBox();
      // Compares vertical centres, so the two heights may differ: a lock at y 100, 20 high, and a
      // title at y 99, 24 high, give 110 - 111 = -1, which still passes.
      const offset = lock!.y + lock!.height / 2 - (title!.y + title!.height / 2);
      expect(Math.abs(offset), `the lock ${offset.toFixed(1)} px off the title's line`).toBeLessThanOrEqual(
        1,
      );
      await page.screenshot({ path: `${SCREENSHOTS}/review-locked-${width}-${colorScheme}.png` });
      await expectAccessible(page, `review tab at ${width} px, ${colorScheme}`);
      await page.close();
    },
  );
});
