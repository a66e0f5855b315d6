/*
 * Drives the lessons tab as the demo learner: where it opens, how the header and the arrow follow
 * scrolling, how tall its rows are drawn, and the way into a study cycle. Expected positions come
 * from the app's own state, read through `activeAndPrevious`, so the tests hold no fixed lesson
 * id. `openTab` waits for the list and its header but not for movement to end; a test that
 * measures something the first scroll can shift calls `settled` itself.
 */
import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  appState,
  dispatchedActions,
  expectAccessible,
  SCREENSHOTS,
  settled,
  useSharedBrowser,
} from './browser';
import { openAsDemo } from './storedLogin';
import {
  LESSON_LAYOUT_DIPLOMA_HEIGHT,
  LESSON_LAYOUT_LEVEL_HEIGHT,
} from '../src/screens/dashboard/layout/rowHeights';

let browser: () => Browser;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

async function openTab(width: number, colorScheme: 'light' | 'dark' = 'light') {
  const page = await browser().newPage({ viewport: { width, height: 800 }, colorScheme });
  await openAsDemo(page);
  await visible(page, 'lessons-list').waitFor({ timeout: 30_000 });
  await visible(page, 'lessons-header').waitFor();
  return page;
}

/** The demo learner's active lesson and the one listed before it. */
async function activeAndPrevious(page: Page): Promise<[number, number]> {
  const state = await appState(page);
  const outline = (state.lessonsOutline as { id: number }[]).filter(Boolean);
  const studied = new Set(state.userCourse.lessonStudied as number[]);
  // Without a current lesson the active one is the first in the outline not yet studied: with 1400
  // and 1401 studied out of 1400, 1401, 1402 it is 1402. Empty outline entries were dropped above,
  // so `index - 1` is the neighbouring lesson.
  const active =
    (state.userCourse.currentLesson as number | null) ?? outline.find((l) => !studied.has(l.id))!.id;
  const index = outline.findIndex((l) => l.id === active);
  // The active lesson must not be the first of the outline: index 0 has no entry before it, and
  // reading its `id` would throw.
  return [active, outline[index - 1]!.id];
}

const topOf = async (page: Page, testId: string) => (await visible(page, testId).boundingBox())?.y ?? NaN;

describe('the lessons tab', () => {
  browser = useSharedBrowser();
  it.each([
    [400, 10],
    [1000, 120],
  ])(
    'at %i px opens with the row above the active lesson on top, %i px from the sides',
    async (width, margin) => {
      const page = await openTab(width);
      const [active, previous] = await activeAndPrevious(page);
      const list = await visible(page, 'lessons-scroll').boundingBox();
      const above = await visible(page, `lesson-${previous}`).boundingBox();
      // A missing box for the row gives NaN, which fails this comparison, so an undrawn row cannot
      // pass for an aligned one. One pixel is left for fractional layout.
      expect(Math.abs((above?.y ?? NaN) - (list?.y ?? 0))).toBeLessThanOrEqual(1);
      expect(Math.round((above?.x ?? 0) - (list?.x ?? 0))).toBe(margin);
      // The active lesson is unfolded with its bullets; a tap on another lesson unfolds it too.
      await visible(page, `lesson-${active}`).locator('[data-testid="cycle-bullets"]').waitFor();
      // Finds the lesson whose predecessor is the active one: for 1400, 1401, 1402 with 1401
      // active, index 2 matches and gives 1402.
      const next = (await appState(page)).lessonsOutline
        .filter(Boolean)
        .find((_: unknown, i: number, all: { id: number }[]) => all[i - 1]?.id === active).id as number;
      await visible(page, `lesson-header-${next}`).click();
      await visible(page, `lesson-${next}`).locator('[data-testid="cycle-bullets"]').waitFor();
      await page.close();
    },
  );

  it('away from the active lesson shows the arrow and shrinks the header; the arrow brings it back', async () => {
    const page = await openTab(400);
    const [active] = await activeAndPrevious(page);
    const avatar = async () => (await visible(page, 'lessons-header-avatar').boundingBox())?.height ?? NaN;
    // The list's first scroll to the active lesson may still be moving the header.
    await settled(page);
    expect(await avatar()).toBe(52);
    // Each time the arrow is put in the page, whether the keyboard could land on it while nothing
    // of it shows yet.
    await page.evaluate(() => {
      // The array put on `window` is the one the observer pushes to, so the later `evaluate` reads
      // everything noted in between. The observer has to be in place before the scroll that brings
      // the arrow up.
      const seen: string[] = [];
      (window as unknown as { arrowsDrawn: string[] }).arrowsDrawn = seen;
      new MutationObserver(() => {
        const arrow = document.querySelector<HTMLElement>('[data-testid="lesson-nav"]');
        if (!arrow || arrow.dataset.noted) return;
        // The mark sits on the node: further changes in the page don't count the same arrow twice,
        // while an arrow mounted anew is noted again. Setting it doesn't wake the observer, which
        // watches child lists and not attributes.
        arrow.dataset.noted = '1';
        let transparent = false;
        // A parent's opacity doesn't show in the computed style of its child, so the whole chain
        // of ancestors is walked. An arrow at opacity 1 inside a wrapper at 0 is noted as
        // transparent.
        for (let node: HTMLElement | null = arrow; node; node = node.parentElement)
          if (getComputedStyle(node).opacity === '0') transparent = true;
        seen.push(
          `${transparent ? 'transparent' : 'shown'} ${arrow.tabIndex === 0 ? 'reachable' : 'out of reach'}`,
        );
      }).observe(document.body, { childList: true, subtree: true });
    });
    await visible(page, 'lessons-scroll').evaluate((el) => el.scrollBy(0, 3000));
    await visible(page, 'lesson-nav').waitFor();
    await settled(page);
    expect(await avatar()).toBe(32);
    const drawn = await page.evaluate(() => (window as unknown as { arrowsDrawn: string[] }).arrowsDrawn);
    // An empty record would satisfy the next check without proving anything, so at least one arrow
    // must have been noted.
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn).not.toContain('transparent reachable');
    expect(await visible(page, 'lesson-nav').getAttribute('tabindex')).toBe('0');
    // The test build's own panel lies over the bottom corner: the press goes to the arrow itself.
    await visible(page, 'lesson-nav').dispatchEvent('click');
    await visible(page, `lesson-${active}`).waitFor();
    await settled(page);
    expect(await page.locator('[data-testid="lesson-nav"]:visible').count()).toBe(0);
    await page.close();
  });

  it('draws the level and diploma rows as tall as the list lays them out', async () => {
    const page = await openTab(400);
    const diploma = page.locator('[data-testid^="diploma-L"]:visible').first();
    // The list places every row below by these heights: a row drawn shorter moves all that follow.
    await visible(page, 'lessons-scroll').evaluate((el) => el.scrollBy(0, 1200));
    await diploma.waitFor();
    // Measures the parent of the element with the test id, since that wrapper's height is what is
    // compared with the layout constants. Wrapping the row's content in one more element would
    // make this measure the wrong box.
    const rowHeight = (testId: string) =>
      visible(page, testId).evaluate((el) => Math.round(el.parentElement!.getBoundingClientRect().height));
    const level = await page.locator('[data-testid^="level-L"]:visible').first().getAttribute('data-testid');
    expect(await rowHeight(level!)).toBe(LESSON_LAYOUT_LEVEL_HEIGHT);
    expect(await rowHeight((await diploma.getAttribute('data-testid'))!)).toBe(LESSON_LAYOUT_DIPLOMA_HEIGHT);
    await page.close();
  });

  it('the study button opens the study cycle', async () => {
    const page = await openTab(400);
    const [active] = await activeAndPrevious(page);
    await visible(page, `lesson-${active}`)
      .getByRole('button', { name: /study|continue/i })
      .click();
    // The launch is awaited in the action log, as the tap returns before the cycle has started.
    // The lesson's init action is then expected to be in the log already.
    await page.waitForFunction(
      () =>
        (window as unknown as { __quorvia: { actions(): string[] } }).__quorvia
          .actions()
          .includes('STUDY_CYCLE_LAUNCH'),
      undefined,
      { timeout: 15_000 },
    );
    expect(await dispatchedActions(page)).toContain('STUDY_CYCLE_INIT_LESSON');
    await page.locator('[data-testid="lessons-list"]:visible').waitFor({ state: 'hidden' });
    await page.close();
  });

  it.each([
    [400, 'light'],
    [400, 'dark'],
    [1280, 'light'],
    [1280, 'dark'],
  ] as const)('draws at %i px in %s mode', async (width, mode) => {
    const page = await openTab(width, mode);
    await settled(page);
    await page.screenshot({ path: `${SCREENSHOTS}/lessons-${width}-${mode}.png` });
    await expectAccessible(page, `lessons-${width}-${mode}`);
    expect(await topOf(page, 'lessons-header')).toBeGreaterThanOrEqual(0);
    await page.close();
  });
});
