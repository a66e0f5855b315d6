// The lessons tab over a long course, in the production build served by the stand-in: the time
// from a launch to the first lesson row (median of several launches of a signed-in learner), and
// a chromium performance trace of scrolling the list from top to bottom, with its long tasks and
// dropped frames, at 1x and 4x CPU. The course is the sample course's outline stretched to 510 lessons of 1 to 6
// cycles each, made here. Run by `npm run bench` after the production build.
import { it } from 'vitest';
import { chromium, type Page } from 'playwright-core';
import { writeResult } from './results';
import { createSampleContentSource } from '../server/content/sampleContentSource';
import { startServer, type ContentSource } from '../server/index';
import { IRef } from '../src/config';
import { en } from '../src/i18n/tables/en';
// @ts-expect-error plain module shared with the browser tests
import { findChromium } from '../e2e/chromiumPath.mjs';

const LESSONS = 510;
const LAUNCHES = Number(process.env.BENCH_RUNS ?? 5);
const APP_DIR = process.env.BENCH_APP_DIR ?? 'bench/out/app';
const TRACE = 'bench/out/lessons-scroll-trace.json';
/** The CPU rates the scroll is timed at. */
const RATES = [1, 4];
const DEMO = { email: 'bench@quorvia.app', password: 'bench-learner' };
/** Pixels the list moves on each animation frame while it is scrolled. */
const STEP_PX = 120;
/**
 * What the scroll's trace records: tasks, layout, paint, frames and script runs. Left out are the
 * sampling profiler and the stack of every event, which slow the page they watch: with them the
 * scroll at 4x showed a dozen long tasks and twice the dropped frames it shows untraced.
 */
const TRACE_CATEGORIES = [
  '-*',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink.user_timing',
  'latencyInfo',
  'v8.execute',
];

interface OutlineCycle {
  id: number;
  activities: unknown[];
}
interface OutlineLesson {
  id: number;
  i: number;
  title: Record<string, string> | string;
  cycles: OutlineCycle[];
}

/**
 * The sample outline stretched to `count` lessons: lesson n reuses the activities of the sample
 * lessons that have cycles, in turn, and gets (n mod 6) + 1 cycles, so every document it names
 * exists on the stand-in.
 */
export function stretchOutline(sample: OutlineLesson[], count: number): OutlineLesson[] {
  const cycles = sample.flatMap((lesson) => lesson.cycles);
  if (cycles.length === 0) throw new Error('the sample outline has no cycles to reuse');
  const titled = sample.map((lesson) => lesson.title);
  return Array.from({ length: count }, (_, n) => {
    const id = 1400 + n;
    return {
      id,
      i: n,
      title: titled[n % titled.length]!,
      cycles: Array.from({ length: (n % 6) + 1 }, (_, k) => ({
        id: id * 10 + k + 1,
        activities: cycles[(n + k) % cycles.length]!.activities,
      })),
    };
  });
}

function longCourse(): ContentSource {
  const sample = createSampleContentSource({ fileFor: () => undefined } as never, {} as never);
  return {
    ...sample,
    getDocument(courseId, ref, refId, parentRef, sourceDialectId) {
      const found = sample.getDocument(courseId, ref, refId, parentRef, sourceDialectId);
      if (!found || ref !== IRef.LESSON_OUTLINE) return found;
      return { ...found, content: stretchOutline(found.content as OutlineLesson[], LESSONS) };
    },
  };
}

const button = en.button as Record<string, string>;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Milliseconds from the navigation's start to the first lesson row in the page. */
async function launchToFirstRow(page: Page, url: string): Promise<number> {
  await page.goto(url);
  const handle = await page.waitForFunction(
    () => {
      const row = document.querySelector('[data-testid^="lesson-header-"]');
      return row ? performance.now() : null;
    },
    undefined,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await handle.jsonValue()) as number;
}

async function logIn(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'English' }).click({ timeout: 60_000 });
  await page.getByRole('button', { name: 'I speak English' }).click();
  await page.getByRole('button', { name: button['log in'] }).click();
  const login = page.locator('[data-testid="route-Login"]:visible');
  await login.getByRole('textbox').first().fill(DEMO.email);
  await login.locator('input[type="password"]').fill(DEMO.password);
  await login.getByRole('button', { name: button.enter }).click();
  await page.locator('[data-testid="lesson-header-1400"]').first().waitFor({ timeout: 60_000 });
}

/**
 * Scrolls the list to its top, then frame by frame to its bottom, and answers the frames drawn,
 * the frames dropped on the way (an interval of two 60 Hz frames counts one dropped) and the long
 * tasks seen meanwhile.
 */
async function scrollTopToBottom(page: Page) {
  return page.evaluate(async (step) => {
    const list = document.querySelector('[data-testid="lessons-scroll"]') as HTMLElement;
    list.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 500));
    const long: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) long.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const frame = 1000 / 60;
    let frames = 0;
    let dropped = 0;
    let last = performance.now();
    let still = 0;
    const started = last;
    while (still < 10 && performance.now() - started < 120_000) {
      const now = await new Promise<number>((r) => requestAnimationFrame(r));
      frames += 1;
      dropped += Math.max(0, Math.round((now - last) / frame) - 1);
      last = now;
      const before = list.scrollTop;
      list.scrollTop = before + step;
      still = list.scrollTop === before ? still + 1 : 0;
    }
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
    return { frames, dropped, long, atEnd, height: list.scrollHeight, ms: performance.now() - started };
  }, STEP_PX);
}

it('times the lessons tab over a 510-lesson course and traces its scroll', async () => {
  const server = await startServer({ webRoot: APP_DIR, content: longCourse(), demo: DEMO, log: () => {} });
  const browser = await chromium.launch({
    executablePath: (findChromium as () => string)(),
    args: ['--disable-gpu'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 400, height: 800 }, locale: 'de-DE' });
    const page = await context.newPage();
    await logIn(page, server.url + '/');
    const firstRow: number[] = [];
    for (let i = 0; i < LAUNCHES; i += 1) firstRow.push(await launchToFirstRow(page, server.url + '/'));
    await page.waitForTimeout(1000);
    const cdp = await context.newCDPSession(page);
    const scrolls = [];
    // Each rate's scroll in its own trace, the CPU slowed for the scroll alone.
    for (const rate of RATES) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const trace = TRACE.replace('.json', `-${rate}x.json`);
      await browser.startTracing(page, { path: trace, screenshots: false, categories: TRACE_CATEGORIES });
      const scroll = await scrollTopToBottom(page);
      await browser.stopTracing();
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      scrolls.push({
        rate,
        frames: scroll.frames,
        droppedFrames: scroll.dropped,
        longTasks: scroll.long.length,
        longestTaskMs: scroll.long.length ? Math.max(...scroll.long) : 0,
        reachedEnd: scroll.atEnd,
        scrollHeight: scroll.height,
        scrollMs: Math.round(scroll.ms),
        trace,
      });
    }
    const result = { lessons: LESSONS, firstRowMs: median(firstRow), launches: LAUNCHES, scrolls };
    writeResult('lessonsScroll', result);
    console.log('lessons tab bench:', JSON.stringify(result));
  } finally {
    await browser.close();
    await server.close();
  }
});
