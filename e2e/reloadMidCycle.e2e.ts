import { beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { lessonId } from '../server/content/outline/lessons';
import { appState, useSharedBrowser } from './browser';
import { seedLearner, type SeededLearner } from './learner';
import { openAsLearner } from './storedLogin';
import { currentActivity, studyActivity, studyToEnd } from './studyDriver';

const LESSON = lessonId(0);
const shown = (page: Page, route: string) => page.locator(`[data-testid="route-${route}"]:visible`);
const lessonButton = (page: Page, name: RegExp) =>
  page.locator(`[data-testid="lesson-${LESSON}"]:visible`).getByRole('button', { name });

type Row = Record<string, unknown>;
const pick = (rows: unknown, fields: string[]) =>
  (rows as Row[])
    .map((row) => Object.fromEntries(fields.map((f) => [f, row[f]])))
    .sort((a, b) => (a.id as number) - (b.id as number));

/** What the stand-in counts of the learner's study, leaving out the time spent. */
async function counters(learner: SeededLearner) {
  const progress = await learner.course('/progress-load');
  const usage = (progress.dailyUse as Row[]).map(({ time: _time, day: _day, ...counts }) => counts);
  return {
    cycle: progress.cycle,
    studiedLessons: progress.studiedLessons,
    studiedLessonCycles: progress.studiedLessonCycles,
    currentLesson: progress.currentLesson,
    // The due cycle `c` takes a random spread; a review counted twice shows in its level `d`.
    reviewsVoc: pick(progress.reviewsVoc, ['id', 'd']),
    reviewsSegment: pick(progress.reviewsSegment, ['id', 'd']),
    marks: ['marksReading', 'marksExercise', 'marksDialog'].map((k) => pick(progress[k], ['id', 's'])),
    usage,
  };
}

const activeIndex = async (page: Page) => (await appState(page)).studyCycle.activeActivityIndex as number;

/** The first cycle's end has reached the stand-in: its lesson cycle is saved as studied. */
async function cycleSaved(learner: SeededLearner) {
  const until = Date.now() + 20_000;
  const studied = async () => (await learner.course('/progress-load')).studiedLessonCycles as number[];
  while ((await studied()).length === 0) {
    if (Date.now() > until) throw new Error('the finished cycle never reached the stand-in');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function startFirstCycle(page: Page, learner: SeededLearner) {
  await openAsLearner(page, learner);
  await lessonButton(page, /study/i).click({ timeout: 30_000 });
}

/** Reloads the page and continues the cycle from the lessons tab; answers the index it resumed at. */
async function reloadAndContinue(page: Page): Promise<number> {
  await page.reload();
  await shown(page, 'Lessons').waitFor({ timeout: 30_000 });
  await lessonButton(page, /^continue$/i).click({ timeout: 30_000 });
  await currentActivity(page);
  return activeIndex(page);
}

/** A learner of its own with its first cycle started on a fresh page. */
async function learnerInFirstCycle(browser: () => Browser): Promise<{ learner: SeededLearner; page: Page }> {
  const learner = await seedLearner();
  const page = await browser().newPage({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
  await startFirstCycle(page, learner);
  return { learner, page };
}

/** Studies the cycle to its end and answers what the stand-in counted once it is saved. */
async function finishAndCount(page: Page, learner: SeededLearner) {
  await studyToEnd(page);
  await cycleSaved(learner);
  const counted = await counters(learner);
  await page.close();
  return counted;
}

describe('a reload mid-cycle', () => {
  const browser = useSharedBrowser();
  let withoutReload: Awaited<ReturnType<typeof counters>>;

  beforeAll(async () => {
    const { learner, page } = await learnerInFirstCycle(browser);
    withoutReload = await finishAndCount(page, learner);
  }, 180_000);

  it('reloaded while activities 2 to 6 are shown, continues at each of them, and the stand-in counts as without the reloads', async () => {
    const { learner, page } = await learnerInFirstCycle(browser);
    for (const at of [2, 3, 4, 5, 6]) {
      while ((await activeIndex(page)) < at) await studyActivity(page);
      await currentActivity(page);
      const was = await activeIndex(page);
      const resumed = await reloadAndContinue(page);
      expect([was - 1, was]).toContain(resumed);
    }
    expect(await finishAndCount(page, learner)).toEqual(withoutReload);
  }, 180_000);

  it('reloaded right after the press that leaves activity 10, continues within one view of it and counts nothing twice', async () => {
    const { learner, page } = await learnerInFirstCycle(browser);
    while ((await activeIndex(page)) < 10) await studyActivity(page);
    await studyActivity(page);
    const was = await activeIndex(page);
    const resumed = await reloadAndContinue(page);
    expect([was - 1, was]).toContain(resumed);
    expect(await finishAndCount(page, learner)).toEqual(withoutReload);
  }, 180_000);
});
