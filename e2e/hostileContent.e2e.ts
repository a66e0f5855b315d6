// Content that a broken pipeline or an attacker could serve, each case to a learner of its own: a
// lesson title nesting 20,000 tags and a reading with null texts, or words of 30,000 characters.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import { decompressBase64 } from '../server/contentCodec';
import { injectFault, useSharedBrowser } from './browser';
import { seedLearner, type SeededLearner } from './learner';
import { openAsLearner } from './storedLogin';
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
  const page = await context.newPage();
  await openAsLearner(page, learner);
  return page;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's own running time, without the time the system gave the core to others. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * The pages' main-thread tasks from now on, each with the time the page's thread itself ran in
 * it. A long-task entry measures wall time, which a busy machine stretches by the time other
 * processes hold the core; the thread's running time is the app's own work alone. `mark(page,
 * name)` divides the tasks at the moment it is called.
 */
async function traceTasks() {
  await browser().startTracing(undefined, {
    categories: ['disabled-by-default-devtools.timeline', 'blink.user_timing'],
  });
  // A test that fails half-way leaves no trace running for the next.
  onTestFinished(async () => {
    await browser()
      .stopTracing()
      .catch(() => undefined);
  });
  return {
    mark: (page: Page, name: string) => page.evaluate((label) => performance.mark(label), name),
    /** Ends the trace: the longest task's running time in ms, before and after each mark. */
    async longest(marks: string[]): Promise<number[]> {
      const trace = JSON.parse((await browser().stopTracing()).toString()) as
        { traceEvents: TraceEvent[] } | TraceEvent[];
      const events = Array.isArray(trace) ? trace : trace.traceEvents;
      const mainThreads = new Set(
        events
          .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
          .map((e) => `${e.pid}:${e.tid}`),
      );
      const tasks = events.filter(
        (e) => e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`),
      );
      const bounds = marks.map((name) => {
        const found = events.find((e) => e.name === name);
        if (!found) throw new Error(`the trace holds no mark ${name}`);
        return found.ts;
      });
      const edges = [-Infinity, ...bounds, Infinity];
      return edges
        .slice(1)
        .map((end, i) =>
          tasks
            .filter((t) => t.ts >= edges[i]! && t.ts < end)
            .reduce((most, t) => Math.max(most, (t.tdur ?? t.dur ?? 0) / 1000), 0),
        );
    },
  };
}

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

    const tasks = await traceTasks();
    const page = await logIn(learner);
    await expectLessonsTab(page, TITLE);
    await tasks.mark(page, 'lessons-tab-shown');
    await study(page);
    const speaking = page.locator('[data-testid="route-SttActiveSelect"]:visible');
    await speaking.getByRole('button', { name: 'No', exact: true }).click({ timeout: 30_000 });
    const card = cyclePage(page).getByTestId('new-vocabulary').first();
    await card
      .getByText(`${'Ж'.repeat(300)}…`)
      .first()
      .waitFor({ timeout: 30_000 });
    const [toLessonsTab, toWordCard] = await tasks.longest(['lessons-tab-shown']);
    expect(toLessonsTab).toBeLessThanOrEqual(LONG_TASK_MS);
    expect(toWordCard).toBeLessThanOrEqual(LONG_TASK_MS);
    await page.context().close();
  });
});
