// `npm run bench`, in one run: the gzipped size of the JavaScript the first screen loads and the
// median time to the first contentful paint in headless chromium, for the app and for a bare
// react-native-web page built, served and measured the same way; the content-ingest throughput of
// the app's path next to a native baseline; the study-cycle build times from 1x to 16x the sample
// course; the lessons tab over a 510-lesson course (first row, and a traced scroll); the
// main-thread work of each forward step of a seeded study cycle, by the activity pressed on. A
// summary with the goals closes the run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveFolder } from './staticServer.mjs';
import { findChromium } from '../e2e/chromiumPath.mjs';
import { describeStudyCycleChunks, firstScreenScripts } from './chunks.mjs';
import { describeSteps, measureForwardSteps } from './forwardStep.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const RESULTS = 'bench/out/results';
mkdirSync('bench/out', { recursive: true });
rmSync(RESULTS, { recursive: true, force: true });

/** The goals the first screen and the ingest are held to. */
const GOALS = { firstScreenKb: 300, frameRatio: 1.5, ingestShare: 0.5 };

function build(label, args) {
  const result = spawnSync(`npx vite build --logLevel error ${args}`, { shell: true, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`build of ${label} failed`);
}

function gzippedSize(dir) {
  return firstScreenScripts(dir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length,
    0,
  );
}

/**
 * Median time from navigation to the first contentful paint (the first text, picture or other
 * visible element drawn), the same marker for both pages; a page that never paints content fails
 * the run instead of being timed by another clock.
 */
async function firstPaintTimes(browser, url) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await browser.newPage();
    await page.goto(url);
    const ms = await page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const timer = setTimeout(() => reject(new Error('no contentful paint within 20 s')), 20_000);
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            clearTimeout(timer);
            observer.disconnect();
            resolve(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    times.push(ms);
    await page.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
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

const app = await serveFolder('bench/out/app');
const bare = await serveFolder('bench/out/bare');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
let pages;
try {
  pages = {
    app: { bytes: gzippedSize('bench/out/app'), ms: await firstPaintTimes(browser, app.url) },
    bare: { bytes: gzippedSize('bench/out/bare'), ms: await firstPaintTimes(browser, bare.url) },
  };
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}

// The lessons tab over a long course drives the production build just made.
const scroll = spawnSync('npx vitest run --config bench/vitest.scroll.config.ts', {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, BENCH_APP_DIR: 'bench/out/app' },
});
if (scroll.status !== 0) throw new Error('the lessons-tab timing failed');

// Each seeded cycle logs in and walks every step: a few cycles give a steady median.
const steps = await measureForwardSteps(Number(process.env.BENCH_STEP_RUNS ?? 3));

const read = (name) => {
  const file = join(RESULTS, `${name}.json`);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
};
const ingest = read('ingest');
const cycles = read('cycles');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const verdict = (ok) => (ok ? 'within the goal' : 'OVER the goal');

const lines = ['', `summary (${RUNS} page loads each, medians):`];
lines.push(
  `  first-screen JavaScript, gzip: app ${kb(pages.app.bytes)}, bare ${kb(pages.bare.bytes)} ` +
    `(${verdict(pages.app.bytes <= GOALS.firstScreenKb * 1024)}: at most ${GOALS.firstScreenKb} KB; ` +
    `${readdirSync('bench/out/app/assets').filter((f) => f.endsWith('.js')).length} script files in all)`,
);
lines.push(`  ${describeStudyCycleChunks('bench/out/app')}`);
const frameRatio = pages.app.ms / pages.bare.ms;
lines.push(
  `  first contentful paint: app ${pages.app.ms.toFixed(0)} ms, bare ${pages.bare.ms.toFixed(0)} ms, ` +
    `ratio ${frameRatio.toFixed(2)} (${verdict(frameRatio <= GOALS.frameRatio)}: at most ${GOALS.frameRatio}x)`,
);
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
    `  lessons tab over ${tab.lessons} lessons: first row ${tab.firstRowMs.toFixed(0)} ms after launch ` +
      `(${(tab.firstRowMs / pages.bare.ms).toFixed(2)}x the bare page's first frame); scrolled top to bottom in ` +
      `${tab.frames} frames, ${tab.droppedFrames} dropped, ${tab.longTasks} long tasks` +
      (tab.longTasks ? ` (longest ${tab.longestTaskMs.toFixed(0)} ms): FAILED, no task may pass 50 ms` : '') +
      (tab.reachedEnd ? '' : '; the list did NOT reach its end') +
      `; trace in ${tab.trace}`,
  );
  if (tab.longTasks > 0 || !tab.reachedEnd) process.exitCode = 1;
}
if (steps.length) lines.push(...describeSteps(steps).map((line) => `  ${line}`));
console.log(lines.join('\n'));
