import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { appState, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner, type SeededLearner } from './learner';
import { leaveEndScreen, settledEndScreen, studyToEnd } from './studyDriver';

type Lesson = { id: number; cycles: { id: number }[] };
type Record_ = { id: number };

let browser: () => Browser;
const contexts: BrowserContext[] = [];
afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close()));
});

/** A device of its own: a browser context keeps its storage apart from every other. */
async function device(learner: SeededLearner): Promise<Page> {
  const context = await browser().newContext({ viewport: { width: 1280, height: 800 }, locale: 'de-DE' });
  contexts.push(context);
  const page = await context.newPage();
  await logInThroughForms(page, learner);
  return page;
}

async function firstLesson(page: Page): Promise<Lesson> {
  return ((await appState(page)).lessonsOutline as Lesson[])[0]!;
}

async function openLesson(page: Page, lesson: Lesson): Promise<void> {
  await page
    .locator(`[data-testid="lesson-${lesson.id}"]:visible`)
    .getByRole('button', { name: /study/i })
    .click({ timeout: 30_000 });
}

class Enough extends Error {}

/** Studies the running cycle as the driver answers it until `done` holds before an activity. */
async function studyUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  await studyToEnd(page, {
    before: async () => {
      if (await done()) throw new Enough();
    },
  }).catch((error: unknown) => {
    if (!(error instanceof Enough)) throw error;
  });
}

/** Studies `count` activities of the running cycle, then stops. */
async function studySome(page: Page, count: number): Promise<void> {
  let seen = 0;
  await studyUntil(page, () => Promise.resolve(++seen > count));
}

/** A mark or review recorded and not yet sent. */
async function hasPendingResults(page: Page): Promise<boolean> {
  const { sync } = (await appState(page)).userCourse;
  return [
    sync.deltaMarksReading,
    sync.deltaMarksDialog,
    sync.deltaMarksExercise,
    sync.deltaReviewsVoc,
    sync.deltaReviewsSegment,
  ].some((list: unknown[]) => list.length > 0);
}

const ids = (records: Record_[]) => records.map((r) => r.id).sort((a, b) => a - b);

/** The marks and reviews a device holds, as id lists. */
async function results(page: Page) {
  const { progressMarks, progressReviews } = await appState(page);
  return {
    exercises: ids(progressMarks.exercises),
    readings: ids(progressMarks.readings),
    dialogs: ids(progressMarks.dialogs),
    vocabulary: ids(progressReviews.vocabulary),
    segments: ids(progressReviews.exercises),
  };
}

/** The device's save came back asking it to load the server's copy: that save was merged. */
const askedToLoad = async (page: Page) => (await appState(page)).userCourse.forceGetProgress as boolean;

describe('two devices of one learner', () => {
  browser = useSharedBrowser();
  it('keep the cycle one finished and the marks the other made meanwhile, on the server and on both', async () => {
    const learner = await seedLearner();
    // B logs in first and holds the server's copy as it was then.
    const b = await device(learner);
    const a = await device(learner);
    const lesson = await firstLesson(a);
    const firstCycle = lesson.cycles[0]!.id;

    await openLesson(a, lesson);
    await studyToEnd(a);
    await settledEndScreen(a);
    await leaveEndScreen(a);
    await expect
      .poll(async () => (await learner.course('/progress-load')).studiedLessonCycles, { timeout: 20_000 })
      .toEqual([firstCycle]);

    // B does not know: it studies the same lesson's first cycle and sends what it did.
    await openLesson(b, lesson);
    const bSaved = b.waitForResponse((r) => r.url().endsWith('/progress-save'), { timeout: 60_000 });
    await studySome(b, 10);
    await bSaved;
    const server = await learner.course('/progress-load');
    expect(server.studiedLessonCycles).toEqual([firstCycle]);
    expect(server.currentLesson).toBe(lesson.id);
    const fromB = await results(b);
    const onServer = {
      exercises: ids(server.marksExercise),
      readings: ids(server.marksReading),
      dialogs: ids(server.marksDialog),
      vocabulary: ids(server.reviewsVoc),
      segments: ids(server.reviewsSegment),
    };
    for (const [kind, list] of Object.entries(fromB)) {
      expect(onServer[kind as keyof typeof onServer]).toEqual(expect.arrayContaining(list));
    }
    expect(fromB.vocabulary.length).toBeGreaterThan(0);
    expect(await askedToLoad(b)).toBe(true);

    // A studies on in the next cycle, without finishing the lesson; its next save, older than
    // B's, is merged too and asks it to load.
    await openLesson(a, lesson);
    await studyUntil(a, async () => hasPendingResults(a));
    await expect.poll(() => askedToLoad(a), { timeout: 30_000 }).toBe(true);

    // Both load again: each shows the cycle A finished and every result B sent.
    for (const page of [a, b]) {
      await page.reload();
      await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
      await expect
        .poll(async () => (await appState(page)).userCourse.forceGetProgress, { timeout: 30_000 })
        .toBe(false);
      expect((await appState(page)).userCourse.lessonCyclesStudied).toContain(firstCycle);
      const shown = await results(page);
      for (const [kind, list] of Object.entries(fromB)) {
        expect(shown[kind as keyof typeof shown]).toEqual(expect.arrayContaining(list));
      }
      const line = page.locator(`[data-testid="lesson-${lesson.id}"]:visible [data-testid="cycle-line-0"]`);
      await expect
        .poll(() => line.evaluate((el) => getComputedStyle(el).backgroundColor), { timeout: 20_000 })
        .toBe('rgb(40, 199, 111)');
    }
  }, 240_000);
});
