// The main-thread work of one forward step of a study cycle: from the input event of the press
// on the footer's button to the frame that shows the next activity, in a chromium trace. The
// test build is served by the stand-in server, whose development page logs the demo learner in
// and seeds short cycles of the sample course, at 1x and 4x CPU. Each step's time is also split
// into script, style, layout and paint, so a slow step tells where its time goes.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromiumPath.mjs';
import { describeStudyCycleChunks } from './chunks.mjs';
import { startStandIn } from './standIn.mjs';
import { againstGoal, describeSpread, spread } from './stats.mjs';

/** One frame at 60 Hz. */
export const FRAME_BUDGET_MS = 1000 / 60;
const OUT = 'bench/out/e2e';

/**
 * The renderer main thread's top-level tasks that start between the press's input event and the
 * mark set in the frame that shows the next view, with the thread's events. Chromium nests one
 * task event in another (a `RunTask` around its `ThreadControllerImpl::RunTask`): only the
 * outermost is kept, so no time is counted twice.
 */
function stepTasks(events) {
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
  return { onMain, tasks: outermost.filter((t) => t.ts >= from && t.ts <= shown.ts) };
}

/** The milliseconds of main-thread work of one step: its tasks' durations summed. */
export function mainThreadWork(events) {
  return stepTasks(events).tasks.reduce((sum, t) => sum + t.dur, 0) / 1000;
}

// What a step's time goes to, by the trace event that holds it: script (event handlers, frame
// callbacks, timers), the style of the page, its layout and its painting (which includes the
// first drawing of each picture, the picture's own layout with it).
const WORK_OF = {
  EventDispatch: 'script',
  FunctionCall: 'script',
  FireAnimationFrame: 'script',
  TimerFire: 'script',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'paint',
  Paint: 'paint',
};
export const WORK_PARTS = ['script', 'style', 'layout', 'paint', 'other'];

/**
 * The main-thread work of one step split by `WORK_OF`, in milliseconds: only the outermost such
 * event counts (a layout inside a paint is painting), and the rest of the tasks is "other".
 */
export function workBreakdown(events) {
  const { onMain, tasks } = stepTasks(events);
  const parts = Object.fromEntries(WORK_PARTS.map((part) => [part, 0]));
  for (const task of tasks) {
    const inside = onMain
      .filter((e) => e.ph === 'X' && WORK_OF[e.name] && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur)
      .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    let end = -Infinity;
    let named = 0;
    for (const e of inside) {
      if (e.ts < end) continue;
      end = e.ts + e.dur;
      parts[WORK_OF[e.name]] += e.dur / 1000;
      named += e.dur;
    }
    parts.other += (task.dur - named) / 1000;
  }
  return parts;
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

// The seeded cycles, each with its views in order by what shows them; a step is named by the view
// it shows. The word cycle steps onto a panel, a tip and the end screen; the others step from a
// tip onto one exercise, a reading or a dialog each.
const TIP = { kind: 'DID_YOU_KNOW', label: 'tip', shows: '[data-testid="did-you-know"]' };
const CYCLES = [
  {
    seed: 'seed word cycle',
    views: [
      { kind: 'NEW_VOCABULARY', label: 'words', shows: '[data-testid="new-vocabulary"]' },
      { kind: 'PANEL', label: 'panel', shows: '[data-testid="panel-activity"] > *' },
      TIP,
      {
        kind: 'EndCycle',
        label: 'end screen',
        shows: '[data-testid="route-EndCycle"] [data-testid="end-cycle-score"]',
      },
    ],
  },
  {
    seed: 'seed step onto choice',
    views: [TIP, { kind: 'REVIEW_VOCABULARY', label: 'exercise choice', shows: '[data-testid="voc-card"]' }],
  },
  {
    seed: 'seed step onto letters',
    views: [
      TIP,
      { kind: 'SENTENCE_LETTER', label: 'exercise letters', shows: '[data-testid="sentence-box"]' },
    ],
  },
  {
    seed: 'seed step onto order',
    views: [TIP, { kind: 'SENTENCE_WORD', label: 'exercise order', shows: '[data-testid="sentence-box"]' }],
  },
  {
    seed: 'seed step onto reading',
    views: [TIP, { kind: 'READING', label: 'reading', shows: '[data-testid="reading-activity"]' }],
  },
  {
    seed: 'seed step onto dialog',
    views: [TIP, { kind: 'DIALOG', label: 'dialog', shows: '[data-testid="dialog-activity"]' }],
  },
];

// The page is driven through its own document and the raw mouse, never through Playwright's
// locators: a locator installs Playwright's hit-target listeners in the page, which then run on
// every pointer event of the press and would count as the step's work.

/** In the page, before its own scripts: the shown elements that match a selector and a name. */
function installShownElements() {
  window.__benchShown = (selector, name) =>
    [...document.querySelectorAll(selector)].filter(
      (e) =>
        e.checkVisibility({ visibilityProperty: true }) &&
        (name === undefined || e.getAttribute('aria-label') === name),
    );
}

/** Waits until one of `wanted` (a selector, and a name if any) is shown; answers its index. */
function untilShown(page, wanted, timeout = 20_000) {
  return page.evaluate(
    ([wanted, timeout]) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error(`none of ${JSON.stringify(wanted)} shown`)), timeout);
        const look = () => {
          const index = wanted.findIndex(
            ([selector, name]) => window.__benchShown(selector, name).length > 0,
          );
          if (index < 0) return void setTimeout(look, 50);
          clearTimeout(timer);
          resolve(index);
        };
        look();
      }),
    [wanted, timeout],
  );
}

/** The middle of the shown button `name` inside `within`, once it is shown, scrolled into sight. */
async function buttonMiddle(page, within, name) {
  const selector = `${within} [role="button"]`;
  await untilShown(page, [[selector, name]]);
  return page.evaluate(
    ([selector, name]) => {
      const [button] = window.__benchShown(selector, name);
      button.scrollIntoView({ block: 'nearest' });
      const box = button.getBoundingClientRect();
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    },
    [selector, name],
  );
}

async function pressButton(page, within, name) {
  const { x, y } = await buttonMiddle(page, within, name);
  await page.mouse.click(x, y);
}

async function seededCycle(browser, url, { seed, views }) {
  const page = await browser.newPage({ viewport: { width: 400, height: 800 } });
  await page.addInitScript(installShownElements);
  await page.goto(`${url}/?devPage=studyCycle`);
  await pressButton(page, 'body', 'demo login');
  await untilShown(page, [['[data-testid="route-Lessons"]']], 30_000);
  await pressButton(page, 'body', seed);
  const question = '[data-testid="route-SttActiveSelect"]';
  if ((await untilShown(page, [[question], [views[0].shows]])) === 0) await pressButton(page, question, 'No');
  await untilShown(page, [[views[0].shows]]);
  return page;
}

/**
 * One trace per step of a seeded cycle, the CPU slowed `rate` times once the cycle is shown; the
 * milliseconds of main-thread work of each, by the kind of view it shows.
 */
async function traceCycle(browser, url, cycle, rate) {
  const page = await seededCycle(browser, url, cycle);
  const steps = [];
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    for (let i = 0; i + 1 < cycle.views.length; i += 1) {
      const next = cycle.views[i + 1];
      // The page settles (pictures, audio, fades) before the press is timed.
      await page.waitForTimeout(700 * rate);
      await armShownMark(page, next.shows);
      // Slowed, the footer may still be on its way in after the settling wait.
      const { x, y } = await buttonMiddle(page, '[data-testid="route-StudyCycle"]', 'Continue');
      // The pointer rests on the button before the trace starts: its hover is not the press.
      await page.mouse.move(x, y);
      await page.waitForTimeout(100 * rate);
      await browser.startTracing(page, {
        categories: ['devtools.timeline', 'blink.user_timing', 'toplevel'],
      });
      await page.evaluate(() => window.__startLooking());
      await page.mouse.down();
      await page.mouse.up();
      await page.evaluate(() => window.__nextViewShown);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      steps.push({
        kind: next.kind,
        label: next.label,
        rate,
        ms: mainThreadWork(trace.traceEvents),
        parts: workBreakdown(trace.traceEvents),
      });
    }
  } finally {
    await page.close();
  }
  return steps;
}

/** The budget of one step's main-thread work at a CPU rate: a frame at 1x, 50 ms slowed. */
export const stepBudget = (rate) => (rate === 1 ? FRAME_BUDGET_MS : 50);

/**
 * Builds the test build, serves it with the stand-in and traces `runs` runs of each seeded cycle
 * at each CPU rate; answers the spread of each step kind at each rate.
 */
export async function measureForwardSteps(runs = 5, rates = [1, 4]) {
  const built = spawnSync(
    `npx cross-env VITE_E2E=1 vite build --logLevel error --outDir ${OUT} --emptyOutDir`,
    { shell: true, stdio: 'inherit' },
  );
  if (built.status !== 0) throw new Error('build of the test build failed');
  const standIn = await startStandIn(OUT, { test: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  const seen = new Map();
  try {
    for (const rate of rates)
      for (let run = 0; run < runs; run += 1)
        for (const cycle of CYCLES)
          for (const { kind, label, ms, parts } of await traceCycle(browser, standIn.url, cycle, rate)) {
            const key = `${kind} ${rate}`;
            const entry = seen.get(key) ?? { kind, label, rate, list: [], parts: [] };
            entry.list.push(ms);
            entry.parts.push(parts);
            seen.set(key, entry);
          }
  } finally {
    await browser.close();
    standIn.stop();
  }
  return [...seen.values()].map(({ kind, label, rate, list, parts }) => {
    const figures = spread(list);
    return {
      kind,
      label,
      rate,
      ...figures,
      parts: Object.fromEntries(WORK_PARTS.map((part) => [part, spread(parts.map((p) => p[part])).median])),
      budget: stepBudget(rate),
      withinBudget: figures.median <= stepBudget(rate),
    };
  });
}

/** The report's lines: each step by the kind of view it shows and the CPU rate, against its budget. */
export function describeSteps(steps) {
  return [
    `forward step, press to the frame of the next view, main-thread work (min / median / max of ${steps[0]?.runs ?? 0} runs; budget ${FRAME_BUDGET_MS.toFixed(1)} ms at 1x, 50 ms at 4x):`,
    ...steps.map(
      (step) =>
        `  onto ${step.label} (${step.kind}), ${step.rate}x CPU: ${describeSpread(step, 'ms', 1)}, ` +
        `${againstGoal(step.median, step.budget).text}; medians ` +
        WORK_PARTS.map((part) => `${part} ${step.parts[part].toFixed(1)}`).join(', '),
    ),
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const steps = await measureForwardSteps(Number(process.env.BENCH_RUNS ?? 5));
  console.log([...describeSteps(steps), `${describeStudyCycleChunks(OUT)} (test build)`].join('\n'));
}
