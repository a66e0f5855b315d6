import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { SCREENSHOTS } from './browser';
import { openAs, shown, useProfileBrowser } from './profilePages';

/** The size of a loaded picture as drawn, or zero when nothing was drawn there. */
const drawnSize = (picture: Locator) =>
  picture.evaluate((el) => {
    const img = el.tagName === 'IMG' ? (el as HTMLImageElement) : el.querySelector('img');
    const box = el.getBoundingClientRect();
    return img && img.complete && img.naturalWidth > 0 ? Math.round(Math.min(box.width, box.height)) : 0;
  });

describe('a learner without a picture of their own', () => {
  const use = useProfileBrowser();

  it('gets the default picture in the lessons header and on the profile', async () => {
    const page = await openAs(use(), 'demo', 400, 'dark');
    const profile = shown(page, 'Profile').getByTestId('avatar-default');
    await profile.waitFor();
    await expect.poll(() => drawnSize(profile)).toBeGreaterThan(40);
    await page.screenshot({ path: `${SCREENSHOTS}/avatar-default-profile-400-dark.png` });
    await page.getByRole('tab', { name: 'Lessons' }).click();
    const header = shown(page, 'Lessons').getByTestId('avatar-default');
    await header.waitFor();
    await expect.poll(() => drawnSize(header)).toBeGreaterThan(25);
    await page.close();
  });
});
