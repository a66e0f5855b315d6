// Content that a broken pipeline or an attacker could serve, each case to a learner of its own: a
// lesson title nesting 20,000 tags and a reading with null texts, or words of 30,000 characters.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { decompressBase64 } from '../server/contentCodec';
import { injectFault, useSharedBrowser } from './browser';
import { logInThroughForms, seedLearner, type SeededLearner } from './learner';
import { answer, cyclePage, currentActivity, endScreen, moveOn, settledEndScreen } from './studyDriver';

const DEEP = 20_000;
const LONG_WORD = 'Ж'.repeat(30_000);
const TITLE = 'Familiar letters';
const READING = { ref: 25, id: 2501 };
const PANEL = { ref: 34, id: 301 };
/** The longest task a view with hostile content may take to show. */
const LONG_TASK_MS = 200;

let browser: () => Browser;

/** The sample document as the stand-in sends it to the learner. */
async function documentOf(learner: SeededLearner, file: string): Promise<any> {
  const reply = await learner.course('/content', { files: [file] });
  const [value] = Object.values(reply.files as Record<string, string>);
  return decompressBase64(value);
}

/** From now on the learner's content replies carry `document` in place of the file's own. */
async function replaceFor(learner: SeededLearner, file: string, document: unknown): Promise<void> {
  const path = `/user/${learner.id}/meta-course/14/course/14/content`;
  await injectFault(path, { kind: 'replaceDocument', file, document });
}

/** A new learner whose sample outline is changed by `change` (given the first lesson) and served. */
async function learnerWithOutline(change: (lesson: any) => void): Promise<SeededLearner> {
  const learner = await seedLearner();
  const outline = await documentOf(learner, '44,0,0');
  change(outline.find((l: { id: number } | null) => l?.id === 1400));
  await replaceFor(learner, '44,0,0', outline);
  return learner;
}

async function logIn(learner: SeededLearner): Promise<Page> {
  // A device in another language: the way in starts with the language choice.
  const context = await browser().newContext({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
  // Every long task of the page, from its first script on.
  await context.addInitScript(() => {
    const durations: number[] = [];
    (window as unknown as { __longTasks: number[] }).__longTasks = durations;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
  const page = await context.newPage();
  await logInThroughForms(page, learner);
  return page;
}

/** The long tasks since the last call. */
const longTasks = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { __longTasks: number[] }).__longTasks.splice(0));

const lessonRow = (page: Page) => page.locator('[data-testid="lesson-1400"]:visible').first();

async function expectLessonsTab(page: Page, title: string): Promise<void> {
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
  await lessonRow(page).getByText(title, { exact: false }).first().waitFor({ timeout: 30_000 });
  expect(await page.locator('[data-testid="route-FatalError"]').count()).toBe(0);
}

const study = (page: Page) =>
  lessonRow(page)
    .getByRole('button', { name: /study|continue/i })
    .click();

describe('hostile content', () => {
  browser = useSharedBrowser();

  it('leaves the lessons tab, the study cycle and the next launch working', async () => {
    const learner = await learnerWithOutline((lesson) => {
      lesson.title = { 0: `${'<b>'.repeat(DEEP)}${TITLE}${'</b>'.repeat(DEEP)}` };
      // The first cycle: the broken reading, then a panel.
      lesson.cycles[0].activities = [READING, PANEL];
    });
    const reading = await documentOf(learner, `${READING.ref},${READING.id},0`);
    reading[0].texts[0].json[0].text = null;
    reading[0].exercises[0].exercises[1].text = [null];
    await replaceFor(learner, `${READING.ref},${READING.id},0`, reading);

    const page = await logIn(learner);
    await expectLessonsTab(page, TITLE);
    await study(page);
    const seen: string[] = [];
    for (let record = await currentActivity(page); record; record = await currentActivity(page)) {
      seen.push(record.activity);
      if (record.activity === 'READING') {
        // A paragraph of no text is no obstacle: the reading is drawn and can be worked.
        await cyclePage(page).getByText('Дом и сад').first().waitFor();
      } else {
        await answer(page, record);
      }
      await moveOn(page, record);
    }
    await settledEndScreen(page);
    expect(seen).toContain('READING');
    expect(seen).toContain('PANEL');

    // The next launch reads the same content from the device's store.
    await page.reload();
    await expectLessonsTab(page, TITLE);
    expect(await endScreen(page).count()).toBe(0);
    await page.context().close();
  });

  it('shows the lessons tab and a new word of 30,000 characters cut, each within one short task', async () => {
    const learner = await learnerWithOutline((lesson) => {
      lesson.title = { 0: `${TITLE} ${LONG_WORD}` };
    });
    const words = await documentOf(learner, '3,0,0');
    for (const word of words.slice(0, 4)) {
      word.source = LONG_WORD;
      word.targets[0].target = LONG_WORD;
    }
    await replaceFor(learner, '3,0,0', words);

    const page = await logIn(learner);
    await expectLessonsTab(page, TITLE);
    expect(Math.max(0, ...(await longTasks(page)))).toBeLessThanOrEqual(LONG_TASK_MS);
    await study(page);
    const speaking = page.locator('[data-testid="route-SttActiveSelect"]:visible');
    await speaking.getByRole('button', { name: 'No', exact: true }).click({ timeout: 30_000 });
    const card = cyclePage(page).getByTestId('new-vocabulary').first();
    await card
      .getByText(`${'Ж'.repeat(300)}…`)
      .first()
      .waitFor({ timeout: 30_000 });
    expect(Math.max(0, ...(await longTasks(page)))).toBeLessThanOrEqual(LONG_TASK_MS);
    await page.context().close();
  });
});
