/*
 * Checks that a learner with no picture gets the default one on the profile and in the lessons
 * header, and that it is really loaded and drawn, not merely present in the document.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openApp, SCREENSHOTS } from './browser';
import { logInThroughForms, seedLearner } from './learner';
import { go, shown, useProfileBrowser } from './profilePages';

/** The size of a loaded picture as drawn, or zero when nothing was drawn there. */
const drawnSize = (picture: Locator) =>
  picture.evaluate((el) => {
    // The test id may sit on the image itself or on an element around it.
    const img = el.tagName === 'IMG' ? (el as HTMLImageElement) : el.querySelector('img');
    const box = el.getBoundingClientRect();
    // "complete" is also true after a failed load; a natural width above 0 tells the two apart. A
    // box of 48.4 by 52 gives 48.
    return img && img.complete && img.naturalWidth > 0 ? Math.round(Math.min(box.width, box.height)) : 0;
  });

describe('a learner without a picture of their own', () => {
  const use = useProfileBrowser();

  it('gets the default picture in the lessons header and on the profile', async () => {
    // A learner of its own: the demo learner may have picked a picture in an earlier file.
    const page = await use().newPage({
      viewport: { width: 400, height: 800 },
      colorScheme: 'dark',
      locale: 'de-DE',
    });
    await logInThroughForms(page, await seedLearner());
    await openApp(page, '?devPage=routes');
    await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
    await go(page, 'DashboardStack', { screen: 'Profile' });
    const profile = shown(page, 'Profile').getByTestId('avatar-default');
    await profile.waitFor();
    // The element can appear before its picture has loaded; drawnSize gives 0 until then, so the
    // size is polled.
    await expect.poll(() => drawnSize(profile)).toBeGreaterThan(40);
    await page.screenshot({ path: `${SCREENSHOTS}/avatar-default-profile-400-dark.png` });
    await page.getByRole('tab', { name: 'Lessons' }).click();
    const header = shown(page, 'Lessons').getByTestId('avatar-default');
    await header.waitFor();
    await expect.poll(() => drawnSize(header)).toBeGreaterThan(25);
    await page.close();
  });
});
