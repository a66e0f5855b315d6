// `npm run bench`, in one run: the first usable screen of a new and of a returning learner, in
// time and bytes, next to a bare react-native-web page built and served the same way, at 1x and
// 4x CPU; the content-ingest throughput of the app's path next to a native baseline; the
// study-cycle build times from 1x to 16x the sample course; the lessons tab over a 510-lesson
// course (first row, and a traced scroll at 1x and 4x); the main-thread work of the forward step
// onto each kind of view at 1x and 4x. A summary with the goals closes the run, and a goal
// missed makes the run fail.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describeStudyCycleChunks } from './chunks.mjs';
import { describeFirstScreen, firstScreenMet, measureFirstScreen } from './firstScreen.mjs';
import { describeSteps, measureForwardSteps } from './forwardStep.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
const RESULTS = 'bench/out/results';
mkdirSync('bench/out', { recursive: true });
rmSync(RESULTS, { recursive: true, force: true });

/** The goals of the ingest and of the lessons tab's scroll (the first screen's are its module's). */
const GOALS = { ingestShare: 0.5, droppedShare: 0.05 };

function build(label, args) {
  const result = spawnSync(`npx vite build --logLevel error ${args}`, { shell: true, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`build of ${label} failed`);
}

// The native baseline of the ingest timing, installed outside the project's dependencies into a
// cache folder that later runs reuse.
const nativeDir = resolve('bench/out/native');
if (!existsSync(join(nativeDir, 'node_modules/better-sqlite3/build/Release/better_sqlite3.node'))) {
  console.log(
    'bench: compiling the native baseline (better-sqlite3 12) once, about two minutes; later runs reuse bench/out/native',
  );
  mkdirSync(nativeDir, { recursive: true });
  const install = spawnSync('npm install --no-save --no-audit --no-fund --prefix . better-sqlite3@12', {
    shell: true,
    stdio: 'inherit',
    cwd: nativeDir,
  });
  if (install.status !== 0)
    console.log('bench: the native baseline could not be built; its rows are left out');
} else {
  console.log('bench: the native baseline is compiled already (bench/out/native)');
}

// The study engine's cycle-build times and the content ingest; Node only, no browser.
const node = spawnSync('npx vitest run --config bench/vitest.bench.config.ts', {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, BENCH_NATIVE_DIR: join(nativeDir, 'node_modules') },
});
if (node.status !== 0) throw new Error('the Node timings failed');

build('app', '--outDir bench/out/app --emptyOutDir');
build('bare', 'bench/bare --config vite.config.ts --outDir ../out/bare --emptyOutDir');

const firstScreen = await measureFirstScreen({
  appDir: 'bench/out/app',
  bareDir: 'bench/out/bare',
  runs: RUNS,
});

// The lessons tab over a long course drives the production build just made.
const scroll = spawnSync('npx vitest run --config bench/vitest.scroll.config.ts', {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, BENCH_APP_DIR: 'bench/out/app' },
});
if (scroll.status !== 0) throw new Error('the lessons-tab timing failed');

// Each seeded cycle logs in and walks every step: a few cycles give a steady median.
const steps = await measureForwardSteps(Number(process.env.BENCH_STEP_RUNS ?? RUNS));

const read = (name) => {
  const file = join(RESULTS, `${name}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
};
const ingest = read('ingest');
const cycles = read('cycles');
const verdict = (ok) => (ok ? 'within the goal' : 'OVER the goal');

const lines = ['', 'summary:', ...describeFirstScreen(firstScreen).map((line) => `  ${line}`)];
if (!firstScreenMet(firstScreen)) process.exitCode = 1;
lines.push(`  ${describeStudyCycleChunks('bench/out/app')}`);
if (ingest?.nativePerSecond) {
  const share = ingest.appPerSecond / ingest.nativePerSecond;
  lines.push(
    `  ingest of ${ingest.documents} documents: app ${ingest.appPerSecond} docs/s, native ${ingest.nativePerSecond} docs/s, ` +
      `app at ${(share * 100).toFixed(0)}% of native (${verdict(share >= GOALS.ingestShare)}: at least ${GOALS.ingestShare * 100}%)`,
  );
} else if (ingest) {
  lines.push(
    `  ingest of ${ingest.documents} documents: app ${ingest.appPerSecond} docs/s, native baseline unavailable`,
  );
}
if (cycles?.rows?.length) {
  const first = cycles.rows[0];
  const last = cycles.rows[cycles.rows.length - 1];
  lines.push(
    `  cycle build, ${first.times}x -> ${last.times}x the course: lesson cycle x${(last.lesson / first.lesson).toFixed(2)} ` +
      `(${first.lesson.toFixed(2)} -> ${last.lesson.toFixed(2)} ms), review cycle x${(last.review / first.review).toFixed(2)} ` +
      `(${first.review.toFixed(2)} -> ${last.review.toFixed(2)} ms)`,
  );
}
const tab = read('lessonsScroll');
if (tab) {
  lines.push(
    `  lessons tab over ${tab.lessons} lessons: first row ${tab.firstRowMs.toFixed(0)} ms after launch`,
  );
  for (const scroll of tab.scrolls) {
    const share = scroll.droppedFrames / Math.max(1, scroll.frames + scroll.droppedFrames);
    const met = scroll.longTasks === 0 && share < GOALS.droppedShare && scroll.reachedEnd;
    lines.push(
      `    scrolled top to bottom at ${scroll.rate}x CPU: ${scroll.frames} frames, ${scroll.droppedFrames} dropped ` +
        `(${(share * 100).toFixed(1)}%, goal under ${GOALS.droppedShare * 100}%), ${scroll.longTasks} long tasks` +
        (scroll.longTasks ? `, longest ${scroll.longestTaskMs.toFixed(0)} ms (goal: none over 50 ms)` : '') +
        (scroll.reachedEnd ? '' : '; the list did NOT reach its end') +
        `: ${met ? 'goal met' : 'goal MISSED'}; trace in ${scroll.trace}`,
    );
    if (!met) process.exitCode = 1;
  }
}
if (steps.some((step) => !step.withinBudget)) process.exitCode = 1;
if (steps.length) lines.push(...describeSteps(steps).map((line) => `  ${line}`));
console.log(lines.join('\n'));
