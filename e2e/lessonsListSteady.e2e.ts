/*
 * Checks that the row a learner scrolled to keeps its place when the window is resized, the device
 * turns dark or a cycle bullet is tapped. A test opens a fresh demo page, scrolls away from where
 * the list opened, measures a position, makes its change and measures again. `settled` runs before
 * the measurements, since a list still moving would give a chance value.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appState, settled, useSharedBrowser } from './browser';
import { openAsDemo } from './storedLogin';

let browser: () => Browser;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function openTab() {
  const page = await browser().newPage({ viewport: { width: 400, height: 800 }, colorScheme: 'light' });
  await openAsDemo(page);
  await visible(page, 'lessons-list').waitFor({ timeout: 30_000 });
  await settled(page);
  return page;
}

/** The lesson row at the list's top edge and how far its top lies from that edge. */
const rowAtTop = (page: Page) =>
  visible(page, 'lessons-scroll').evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    // The prefix selector also matches ids such as `lesson-header-1400`, which lie inside the same
    // list; the pattern keeps just the rows themselves.
    const rows = [...list.querySelectorAll('[data-testid^="lesson-"]')].filter((el) =>
      /^lesson-\d+$/.test(el.getAttribute('data-testid') ?? ''),
    );
    // With the edge at 100, a row ending at 100.8 counts as gone and the next one is taken. A row
    // cut by the edge gives a negative offset.
    const row = rows.find((el) => el.getBoundingClientRect().bottom > top + 1);
    return row
      ? { id: row.getAttribute('data-testid'), offset: Math.round(row.getBoundingClientRect().top - top) }
      : null;
  });

async function scrolledDown(page: Page) {
  await visible(page, 'lessons-scroll').evaluate((el) => el.scrollBy(0, 1200));
  await settled(page);
  const before = await rowAtTop(page);
  expect(before).not.toBeNull();
  return before;
}

describe('the lessons list stays where the learner left it', () => {
  browser = useSharedBrowser();

  it('through a resize of the window and back', async () => {
    const page = await openTab();
    const before = await scrolledDown(page);
    await page.setViewportSize({ width: 420, height: 760 });
    await settled(page);
    // At the other size the same lesson has to be on top, but its offset may differ; the exact
    // offset is due once the old size is back.
    expect((await rowAtTop(page))?.id).toBe(before?.id);
    await page.setViewportSize({ width: 400, height: 800 });
    await settled(page);
    expect(await rowAtTop(page)).toEqual(before);
    await page.close();
  });

  it('through a change of the device colour scheme', async () => {
    const page = await openTab();
    const before = await scrolledDown(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(page);
    expect(await rowAtTop(page)).toEqual(before);
    await page.close();
  });

  it("through a tap on another cycle's bullet of the active lesson", async () => {
    const page = await openTab();
    const state = await appState(page);
    const studied = new Set(state.userCourse.lessonStudied as number[]);
    const active =
      (state.userCourse.currentLesson as number | null) ??
      (state.lessonsOutline as { id: number }[]).filter(Boolean).find((l) => !studied.has(l.id))!.id;
    const row = visible(page, `lesson-${active}`);
    // Move the active lesson off the top edge, so that a jump back to it would show.
    await visible(page, 'lessons-scroll').evaluate((el) => el.scrollBy(0, 60));
    await settled(page);
    const top = async () => Math.round((await row.boundingBox())?.y ?? NaN);
    const before = await top();
    const enabled = row.locator('[data-testid^="cycle-bullet-"]:not([disabled])').first();
    // A locator is looked up anew at every use, so the bullet's own id is read first. `enabled`
    // could point at another bullet once the tap changes which ones are disabled.
    const other = row.getByTestId((await enabled.getAttribute('data-testid'))!);
    await other.click();
    await expect.poll(() => other.getAttribute('aria-pressed')).toBe('true');
    await settled(page);
    expect(await top()).toBe(before);
    await page.close();
  });
});
