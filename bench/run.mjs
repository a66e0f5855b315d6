// `npm run bench`: the gzipped size of the JavaScript the first screen loads and the median time
// from navigation to the first drawn frame in headless chromium, for the app and for a bare
// react-native-web page built and served the same way, in the same run.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { serveFolder } from './staticServer.mjs';
import { findChromium } from '../e2e/chromiumPath.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
mkdirSync('bench/out', { recursive: true });

function build(label, args) {
  const result = spawnSync(`npx vite build --logLevel warn ${args}`, { shell: true, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`build of ${label} failed`);
}

/** Scripts referenced by index.html (entry and module preloads): what the first screen loads. */
function firstScreenScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map((m) => m[1]);
  return [...new Set(refs)];
}

function gzippedSize(dir) {
  return firstScreenScripts(dir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length,
    0,
  );
}

async function firstFrameTimes(browser, url, selector) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const page = await browser.newPage();
    await page.goto(url);
    await page.waitForSelector(selector);
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            resolve(paint ? paint.startTime : performance.now());
          }),
        ),
    );
    times.push(ms);
    await page.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// The native baseline of the content-decoding timing, installed on demand outside the project's
// dependencies (it compiles once; later runs reuse the cache folder).
const nativeDir = resolve('bench/out/native');
if (!existsSync(join(nativeDir, 'node_modules/better-sqlite3'))) {
  mkdirSync(nativeDir, { recursive: true });
  spawnSync('npm install --no-save --no-audit --no-fund --prefix . better-sqlite3@12', {
    shell: true,
    stdio: 'inherit',
    cwd: nativeDir,
  });
}

// The study engine's cycle-build times on generated courses and the content decode-and-store
// throughput; Node only, no browser.
const study = spawnSync('npx vitest run --config bench/vitest.bench.config.ts', {
  shell: true,
  stdio: 'inherit',
  env: { ...process.env, BENCH_NATIVE_DIR: join(nativeDir, 'node_modules') },
});
if (study.status !== 0) throw new Error('the study-cycle timing failed');

build('app', '--outDir bench/out/app');
build('bare', 'bench/bare --config vite.config.ts --outDir ../out/bare --emptyOutDir');

const app = await serveFolder('bench/out/app');
const bare = await serveFolder('bench/out/bare');
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const rows = [
    ['app', gzippedSize('bench/out/app'), await firstFrameTimes(browser, app.url, '#root > *')],
    [
      'bare react-native-web',
      gzippedSize('bench/out/bare'),
      await firstFrameTimes(browser, bare.url, '#root > *'),
    ],
  ];
  console.log(`first-screen JavaScript (gzip) and median first frame over ${RUNS} loads:`);
  for (const [label, bytes, ms] of rows) {
    console.log(
      `  ${label.padEnd(24)} ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${ms.toFixed(0).padStart(6)} ms`,
    );
  }
  console.log(`  files: ${readdirSync('bench/out/app/assets').length} app assets`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
}
