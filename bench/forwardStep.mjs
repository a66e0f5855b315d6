// The main-thread work of one forward step of a study cycle: from the input event of the press
// on the footer's button to the frame that shows the next activity, in a chromium trace. The
// test build is served by the stand-in server, whose development page logs the demo learner in
// and seeds a short cycle of the sample course (a new word, a panel block, a tip).
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromiumPath.mjs';
import { describeStudyCycleChunks } from './chunks.mjs';

/** One frame at 60 Hz. */
export const FRAME_BUDGET_MS = 1000 / 60;
const OUT = 'bench/out/e2e';

/** Starts the stand-in server on a free port, serving the test build; resolves its address. */
function startServer(dataDir) {
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--test', '--web', OUT, '--data', dataDir],
    { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const url = new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`stand-in server did not start: ${seen}`)), 90_000);
    server.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:\d+/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[0]);
      }
    });
    server.on('exit', (code) => reject(new Error(`stand-in server exited (${code}): ${seen}`)));
  });
  return { server, url };
}

/**
 * Sums the durations of the renderer main thread's top-level tasks that start between the
 * press's input event and the mark set in the frame that shows the next view. Chromium nests one
 * task event in another (a `RunTask` around its `ThreadControllerImpl::RunTask`): only the
 * outermost is counted, so no time is counted twice.
 */
export function mainThreadWork(events) {
  const renderer = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!renderer) throw new Error('no renderer main thread in the trace');
  const onMain = events.filter((e) => e.pid === renderer.pid && e.tid === renderer.tid);
  const input = onMain.find(
    (e) => e.name === 'EventDispatch' && ['pointerdown', 'mousedown'].includes(e.args?.data?.type),
  );
  const shown = onMain.find((e) => e.name === 'next-view-shown');
  if (!input || !shown) throw new Error('the trace lacks the press or the shown mark');
  const tasks = onMain
    .filter((e) => e.ph === 'X' && (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'))
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const outermost = [];
  for (const task of tasks) {
    const last = outermost[outermost.length - 1];
    if (!last || task.ts >= last.ts + last.dur) outermost.push(task);
  }
  const from = outermost.findLast((t) => t.ts <= input.ts && t.ts + t.dur >= input.ts)?.ts ?? input.ts;
  return outermost.filter((t) => t.ts >= from && t.ts <= shown.ts).reduce((sum, t) => sum + t.dur, 0) / 1000;
}

/**
 * In the page: marks the first animation frame in which `selector` matches a shown element, once
 * started, and
 * resolves `window.__nextViewShown` then. The frame's whole task counts, its own style, layout
 * and paint included. Waiting on that promise instead of polling for the selector keeps the test
 * driver's own work out of the trace.
 */
function armShownMark(page, selector) {
  return page.evaluate((wanted) => {
    performance.clearMarks('next-view-shown');
    window.__startLooking = () => {
      window.__nextViewShown = new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`${wanted} not shown within 20 s`)), 20_000);
        const look = () => {
          // A view drawn ahead out of sight is in the document already: only a shown one counts.
          if (
            ![...document.querySelectorAll(wanted)].some((e) =>
              e.checkVisibility({ visibilityProperty: true }),
            )
          ) {
            requestAnimationFrame(look);
            return;
          }
          performance.mark('next-view-shown');
          clearTimeout(timer);
          resolve();
        };
        requestAnimationFrame(look);
      });
    };
  }, selector);
}

// The views of the seeded cycle in order, each by what shows it; a step is named by the view
// pressed on.
const VIEWS = [
  { kind: 'NEW_VOCABULARY', label: 'words', shows: '[data-testid="new-vocabulary"]' },
  { kind: 'PANEL', label: 'panel', shows: '[data-testid="panel-activity"] > *' },
  { kind: 'DID_YOU_KNOW', label: 'tip', shows: '[data-testid="did-you-know"]' },
  { kind: 'EndCycle', shows: '[data-testid="route-EndCycle"] [data-testid="end-cycle-score"]' },
];

async function seededCycle(browser, url) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await page.goto(`${url}/?devPage=studyCycle`);
  await page.getByRole('button', { name: 'demo login' }).click();
  await page.locator('[data-testid="route-Lessons"]:visible').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'seed word cycle' }).click();
  const question = page.locator('[data-testid="route-SttActiveSelect"]:visible');
  const first = page.locator(VIEWS[0].shows);
  await Promise.race([question.waitFor({ timeout: 20_000 }), first.waitFor({ timeout: 20_000 })]);
  if (await question.isVisible()) await question.getByRole('button', { name: 'No' }).click();
  await first.waitFor({ timeout: 20_000 });
  return page;
}

/** One trace per step of the cycle; the milliseconds of main-thread work of each, by kind. */
async function traceCycle(browser, url) {
  const page = await seededCycle(browser, url);
  const steps = [];
  try {
    for (let i = 0; i + 1 < VIEWS.length; i += 1) {
      const next = VIEWS[i + 1];
      // The page settles (pictures, audio, fades) before the press is timed.
      await page.waitForTimeout(700);
      await armShownMark(page, next.shows);
      const button = page
        .locator('[data-testid="route-StudyCycle"]')
        .getByRole('button', { name: 'Continue' });
      const box = await button.boundingBox();
      // The pointer rests on the button before the trace starts: its hover is not the press.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(100);
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'],
      });
      await page.evaluate(() => window.__startLooking());
      await page.mouse.down();
      await page.mouse.up();
      await page.evaluate(() => window.__nextViewShown);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      steps.push({ kind: VIEWS[i].kind, label: VIEWS[i].label, ms: mainThreadWork(trace.traceEvents) });
    }
  } finally {
    await page.close();
  }
  return steps;
}

/** Builds the test build, serves it with the stand-in and traces `runs` seeded cycles. */
export async function measureForwardSteps(runs = 3) {
  const built = spawnSync(
    `npx cross-env VITE_E2E=1 vite build --logLevel error --outDir ${OUT} --emptyOutDir`,
    {
      shell: true,
      stdio: 'inherit',
    },
  );
  if (built.status !== 0) throw new Error('build of the test build failed');
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvia-bench-'));
  const { server, url } = startServer(dataDir);
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const byKind = new Map();
  try {
    const address = await url;
    for (let run = 0; run < runs; run += 1) {
      for (const { kind, label, ms } of await traceCycle(browser, address)) {
        const seen = byKind.get(kind) ?? { label, list: [] };
        seen.list.push(ms);
        byKind.set(kind, seen);
      }
    }
  } finally {
    await browser.close();
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  }
  const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  return [...byKind].map(([kind, { label, list }]) => ({
    kind,
    label,
    ms: median(list),
    worst: Math.max(...list),
    runs: list.length,
    withinBudget: median(list) <= FRAME_BUDGET_MS,
  }));
}

/** The report's lines: each step by the kind pressed on, against the frame budget. */
export function describeSteps(steps) {
  return [
    `forward step, press to the frame of the next activity, main-thread work (median of ${steps[0]?.runs ?? 0} cycles; budget ${FRAME_BUDGET_MS.toFixed(1)} ms):`,
    ...steps.map(
      (step) =>
        `  ${step.label} (${step.kind}): ${step.ms.toFixed(1)} ms, worst ${step.worst.toFixed(1)} ms, ` +
        (step.withinBudget ? 'within the budget' : 'OVER the budget'),
    ),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const steps = await measureForwardSteps(Number(process.env.BENCH_RUNS ?? 3));
  console.log([...describeSteps(steps), `${describeStudyCycleChunks(OUT)} (test build)`].join('\n'));
}
