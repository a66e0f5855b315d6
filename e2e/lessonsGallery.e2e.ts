/*
 * Exercises the lesson row pieces on a development gallery page: the column count of a cycle list,
 * the download of a lesson sheet, a refused download, and the look in both colour schemes. Each
 * test opens its own page through `openLessons`, which returns once the demo learner's progress
 * has loaded. The tests read the app's state through `__quorvia` to know when a resize or a
 * request has been taken in. Faults are posted to the server rather than set in the page, so a
 * test that sets one has to clear it.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import {
  appState,
  baseUrl,
  expectAccessible,
  openApp,
  SCREENSHOTS as SHOTS,
  settled,
  useSharedBrowser,
} from './browser';

const REFUSED = 'The server did not accept the request. Please try again later.';

/** The gallery of the lesson rows' pieces, with the demo learner's course loaded. */
async function openLessons(browser: Browser, width: number, colorScheme: 'light' | 'dark' = 'light') {
  const page = await browser.newPage({
    viewport: { width, height: 900 },
    colorScheme,
    acceptDownloads: true,
  });
  await openApp(page, '?devPage=lessons-gallery');
  await page.getByRole('button', { name: 'log in demo' }).click();
  await page.getByText('rows 3').waitFor({ timeout: 30_000 });
  // The outline comes before the progress: wait for the first lesson to show as studied.
  await page.waitForFunction(() => (window as any).__quorvia.getState().dashboard.isLoading === false);
  await firstLesson(page).getByRole('button', { name: 'Lesson options' }).waitFor();
  return page;
}

/** The studied first lesson's pieces. */
/** The lessons whose sheet is being fetched, from the state's requests. */
const sheetsDownloading = (requests: Record<string, { pending: boolean }>): string[] =>
  Object.entries(requests)
    .filter(([name, request]) => name.startsWith('lessonPdf:') && request.pending)
    .map(([name]) => name);

/**
 * A locator looks the element up at each use, so this follows the row through redraws.
 */
const firstLesson = (page: Page): Locator => page.locator('[data-testid^="gallery-lesson-"]').first();

/** Columns of the first cycle list: the list's width over its first cell's. */
async function columns(page: Page): Promise<number> {
  // Rounding absorbs gaps between cells: a 750 px list with 240 px cells gives 3.125, counted as
  // 3.
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="activity-list"]') as HTMLElement;
    const cell = list.querySelector('[data-testid="activity-group"]') as HTMLElement;
    return Math.round(list.getBoundingClientRect().width / cell.getBoundingClientRect().width);
  });
}

async function fault(page: Page, path: string, fault: Record<string, unknown>) {
  await page.request.post(`${baseUrl()}/__test/faults`, { data: { path, fault } });
}

describe('the lesson rows pieces', () => {
  const shared = useSharedBrowser();

  it('lays a cycle list out in 1, 2 and 3 columns at 449, 450 and 750 px', async () => {
    const page = await openLessons(shared(), 449);
    // 449 and 450 stand on either side of the step from one column to two. The last entry returns
    // to 449 to show that the layout also shrinks back.
    for (const [width, expected] of [
      [449, 1],
      [450, 2],
      [750, 3],
      [449, 1],
    ] as const) {
      await page.setViewportSize({ width, height: 900 });
      // The app must have noted the new width before the columns are measured; the poll then
      // allows for the redraw.
      await page.waitForFunction((w) => (window as any).__quorvia.getState().device.width === w, width);
      await expect.poll(() => columns(page)).toBe(expected);
    }
    await page.close();
  });

  it("downloads a studied lesson's sheet named with its three-digit number", async () => {
    const page = await openLessons(shared(), 1000);
    await firstLesson(page).getByRole('button', { name: 'Lesson options' }).click();
    // Waiting starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('menuitem', { name: 'Download lesson' }).click();
    expect((await download).suggestedFilename()).toMatch(/^000 .+\.pdf$/);
    // The page stays open until no sheet request is pending. With no such request in the state,
    // `every` holds at once.
    await page.waitForFunction(() =>
      Object.entries((window as any).__quorvia.getState().requests).every(
        ([name, request]) => !name.startsWith('lessonPdf:') || !(request as { pending: boolean }).pending,
      ),
    );
    await page.close();
  });

  it('shows a refused sheet in words and downloads nothing', async () => {
    const page = await openLessons(shared(), 1000);
    // Counting begins before the button is pressed, so even an immediate download would be seen.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    // The refusal must be set before the press that sends the request.
    await fault(page, '/lesson/download', { kind: 'refusal' });
    try {
      await firstLesson(page).getByRole('button', { name: 'Download lesson' }).click();
      await firstLesson(page).getByText(REFUSED).waitFor();
      // A refused request must also leave the pending state, not just show its message.
      expect(sheetsDownloading((await appState(page)).requests)).toEqual([]);
      // The count is read only after the page settles, giving a late download time to appear.
      await settled(page);
      expect(downloads).toBe(0);
      await page.screenshot({ path: `${SHOTS}/lessons-gallery-refused.png` });
    } finally {
      // Runs even when a check above fails, so the refusal does not carry over to later tests.
      await page.request.post(`${baseUrl()}/__test/faults/clear`, { data: {} });
    }
    await page.close();
  });

  it.each([
    [400, 'light'],
    [1280, 'light'],
    [400, 'dark'],
    [1280, 'dark'],
  ] as const)('saves screenshots at %i px wide in %s mode', async (width, scheme) => {
    const page = await openLessons(shared(), width, scheme);
    // The gallery opens 900 px high; the height is cut to 800 before the picture is taken.
    await page.setViewportSize({ width, height: 800 });
    await page.screenshot({ path: `${SHOTS}/lessons-gallery-${width}-${scheme}.png` });
    await expectAccessible(page, `lessons-gallery-${width}-${scheme}`);
    await page.close();
  });
});
