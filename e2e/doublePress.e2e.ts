import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lessonId } from '../server/content/outline/lessons';
import { appState, useSharedBrowser } from './browser';
import { seedLearner } from './learner';
import { openAsLearner } from './storedLogin';
import { currentActivity, studyActivity } from './studyDriver';

const LESSON = lessonId(0);
/** Views that ask for nothing but Continue: a press on one moves the cycle at once. */
const CONTINUE_ONLY = ['PANEL', 'DID_YOU_KNOW'];

/** Studies on until a view that only asks for Continue is shown, and answers its index. */
async function studyToContinueOnlyView(page: Page): Promise<number> {
  for (;;) {
    const record = await currentActivity(page);
    if (record === null) throw new Error('the cycle ended before a view that asks only for Continue');
    if (CONTINUE_ONLY.includes(record.activity) && record.status === 'NEXT') return record.i;
    await studyActivity(page);
  }
}

/**
 * In the page: presses until one press is taken (the view's own guard may hold the first ones
 * back), then presses once more `gapMs` after the press that was taken. Answers the activity
 * index the taken press moved to, and the index once the second press has had its effect.
 */
function pressTwice(page: Page, how: 'click' | 'Enter', gapMs: number) {
  return page.evaluate(
    async ({ how, gapMs }) => {
      const hook = (window as unknown as { __quorvia: { getState(): any } }).__quorvia;
      const index = () => hook.getState().studyCycle.activeActivityIndex as number;
      const frame = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const press = () => {
        if (how === 'Enter') window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
        else
          document
            .querySelector<HTMLElement>(
              '[data-testid="route-StudyCycle"] [role="button"][aria-label="Continue"]',
            )
            ?.click();
      };
      const start = index();
      let takenAt = 0;
      while (index() === start) {
        takenAt = performance.now();
        press();
        await frame();
      }
      const moved = index();
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, takenAt + gapMs - performance.now())));
      press();
      // A press that is taken moves the cycle at once or, onto a view drawn ahead, a frame later.
      await frame();
      await frame();
      return { moved, after: index() };
    },
    { how, gapMs },
  );
}

describe('a double press', () => {
  const browser = useSharedBrowser();

  it.each([
    ['click', 100],
    ['click', 400],
    ['Enter', 100],
    ['Enter', 400],
  ] as const)('two presses (%s) %i ms apart move one view', async (how, gapMs) => {
    const learner = await seedLearner();
    const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    // The guard itself is under test: the design's time, not the test build's shortened one.
    await page.addInitScript(() => {
      (globalThis as { __QUORVIA_DESIGN_TIMES__?: boolean }).__QUORVIA_DESIGN_TIMES__ = true;
    });
    await openAsLearner(page, learner);
    await page
      .locator(`[data-testid="lesson-${LESSON}"]:visible`)
      .getByRole('button', { name: /study/i })
      .click({ timeout: 30_000 });
    const from = await studyToContinueOnlyView(page);
    const { moved, after } = await pressTwice(page, how, gapMs);
    expect(moved).toBeGreaterThan(from);
    expect(after).toBe(moved);
    // The view moved onto stays as it was: a drill there is not done without its answer.
    const { studyCycle } = await appState(page);
    expect(studyCycle.activities[moved].isDone).toBe(false);
    await page.close();
  });
});
