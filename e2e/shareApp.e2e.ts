/*
 * Takes away the browser's share method, presses the share link on the demo learner's profile and
 * reads the clipboard back. The clipboard is read only once the copied notice shows, because the
 * page writes to it asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { analyticsEvents } from './browser';
import { openAs, shown, table, useProfileBrowser } from './profilePages';

const shareApp = table['share app'] as Record<string, string>;

describe('recommending the app on a browser without a share sheet', () => {
  const use = useProfileBrowser();

  it('copies the message with the link to the clipboard and says so', async () => {
    const page = await openAs(use(), 'demo', 1280, 'light');
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Desktop chromium may or may not offer a sheet: take it away, as most desktop browsers have none.
    await page.evaluate(() => {
      // The method is inherited from the prototype, so it has to be deleted there and before the
      // click.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    const profile = shown(page, 'Profile');
    await profile.getByRole('link', { name: shareApp.button }).click();
    await profile.getByText(shareApp.copied!).waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain(shareApp['share text']);
    // Without the `m` flag `$` means the end of the whole message, so nothing may follow the link.
    expect(copied).toMatch(/https?:\/\/\S+$/);
    expect(await analyticsEvents(page)).not.toContain('ShareApp_Cancel');
    await page.close();
  });
});
