/*
 * Takes a learner who has studied the ten alphabet lessons from asking for a diploma to
 * downloading it, once at a narrow and once at a wide width. The request is pressed in one page,
 * the grant is then made through the learner's own server call, and a second page is opened to
 * load it. The download is tried twice in that page: once answered with a PDF and once refused.
 * The refusal is injected only after the first download has ended, so it meets the second press.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, expectAccessible, injectFault, SCREENSHOTS, useSharedBrowser } from './browser';
import { lessonId } from '../server/content/outline/lessons';
import { seedLearner, type SeededLearner } from './learner';
import { openAsLearner } from './storedLogin';

const REFUSED = 'The server did not accept the request. Please try again later.';
/** The sample course's first level: its ten alphabet lessons. */
const ALPHABET = Array.from({ length: 10 }, (_, i) => lessonId(i));

/**
 * Playwright refuses to act on a locator that matches several elements, so this narrows to the
 * first visible row. It is looked up again at each use.
 */
const diplomaRow = (page: Page) => page.locator('[data-testid="diploma-L0"]:visible').first();

describe('the diploma row', () => {
  const browser = useSharedBrowser();

  async function openAs(learner: SeededLearner, width: number) {
    const page = await browser().newPage({
      viewport: { width, height: 800 },
      locale: 'de-DE',
      acceptDownloads: true,
    });
    await openAsLearner(page, learner);
    // Scrolling waits for the row to exist, so this is also the wait for the dashboard to load.
    await diplomaRow(page).scrollIntoViewIfNeeded({ timeout: 30_000 });
    return page;
  }

  it.each([400, 1000])(
    'at %i px, with the alphabet studied, asks for the name; granted, it downloads the PDF; refused, it says so',
    async (width) => {
      const learner = await seedLearner(ALPHABET);
      let page = await openAs(learner, width);
      const request = diplomaRow(page).getByRole('button', { name: /request diploma/i });
      await request.click();
      await page.locator('[data-testid="route-DiplomaName"]').waitFor();
      expect((await appState(page)).appInterface.requestingDiplomaLevel).toBe('L0');
      await page.screenshot({ path: `${SCREENSHOTS}/diploma-request-${width}.png` });
      await page.close();

      // The stand-in grants it; the next launch loads the granted level with the progress.
      await learner.course('/diploma/save', { level: 'L0', name: 'Maria Ivanova' });
      page = await openAs(learner, width);
      const download = diplomaRow(page).getByRole('button', { name: /diploma/i });
      await download.waitFor({ timeout: 30_000 });
      await page.screenshot({ path: `${SCREENSHOTS}/diploma-granted-${width}.png` });
      await expectAccessible(page, `diploma granted at ${width} px`);
      // Listening starts before the click, since a download that began earlier would be missed.
      const saved = page.waitForEvent('download');
      await download.click();
      expect((await saved).suggestedFilename()).toMatch(/\.pdf$/);
      // The download event can come while the request is still marked as pending. The second press
      // waits for an explicit false; a missing request entry keeps it waiting.
      await page.waitForFunction(
        () => (window as any).__quorvia.getState().requests.downloadDiploma?.pending === false,
      );

      await injectFault('/diploma/download', { kind: 'refusal' }, 1);
      let downloads = 0;
      // Attached after the first download, so the count covers the refused press alone.
      page.on('download', () => (downloads += 1));
      await download.click();
      await diplomaRow(page).getByText(REFUSED).waitFor({ timeout: 20_000 });
      expect(downloads).toBe(0);
      await page.close();
    },
    120_000,
  );
});
