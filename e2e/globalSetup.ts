import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The first worker's server, for code that reads it directly. */
    baseUrl: string;
    /** One stand-in server per worker, by the worker's pool id less one. */
    baseUrls: string[];
  }
}

export interface StandIn {
  url: string;
  stop(): Promise<void>;
}

/**
 * The sample course's recordings, shared by every stand-in and kept between runs: making them
 * takes a stand-in about ten seconds of several cores, a dozen at once far longer. A file's name
 * holds a fingerprint of what it says, and each is written aside and renamed, so a stand-in finds
 * a changed text's recording missing and never reads half a file.
 */
const SHARED_RECORDINGS = resolve('.cache/e2e-sample-audio');

/** Each running stand-in's way to end at once, for a run that is interrupted. */
const running = new Set<() => void>();
// An interrupted run (Ctrl-C) exits without its teardown: its stand-ins and folders go with it.
process.once('exit', () => {
  for (const end of running) end();
});

/**
 * Starts a stand-in server (test flag on, serving the test build) on a free port with a data folder
 * of its own, which it removes when stopped; only the recordings are shared.
 */
export async function startStandIn(): Promise<StandIn> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvia-e2e-'));
  mkdirSync(SHARED_RECORDINGS, { recursive: true });
  // Removing the data folder removes the link, not the recordings.
  symlinkSync(SHARED_RECORDINGS, join(dataDir, 'sample-audio'), 'dir');
  // Node itself with tsx's loader (not npx), so that stopping it stops the server.
  const server: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--test', '--web', 'dist-e2e', '--data', dataDir],
    { env: { ...process.env, PORT: '0' }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  server.stderr?.on('data', (chunk: Buffer) => process.stderr.write(chunk));
  const end = () => {
    server.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  };
  running.add(end);
  const stop = async () => {
    running.delete(end);
    if (server.exitCode === null && server.signalCode === null) {
      const exited = new Promise((resolve) => server.once('exit', resolve));
      server.kill('SIGTERM');
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (server.exitCode === null && server.signalCode === null) server.kill('SIGKILL');
    }
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const url = await new Promise<string>((resolve, reject) => {
      let seen = '';
      const timer = setTimeout(() => reject(new Error(`stand-in server did not start: ${seen}`)), 90_000);
      server.stdout?.on('data', (chunk: Buffer) => {
        seen += chunk.toString();
        const match = /http:\/\/127\.0\.0\.1:\d+/.exec(seen);
        if (match) {
          clearTimeout(timer);
          resolve(match[0]);
        }
      });
      server.on('exit', (code) => reject(new Error(`stand-in server exited (${code}): ${seen}`)));
    });
    return { url, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}

let servers: StandIn[] = [];

/** How many browser test files the command line names, as Vitest matches them; all when none. */
function namedFiles(): number {
  const args = process.argv.slice(2);
  const filters = args.filter(
    (arg, i) => i > 0 && !arg.startsWith('-') && arg !== 'run' && !args[i - 1]!.startsWith('-'),
  );
  if (filters.length === 0) return Infinity;
  const files = readdirSync('e2e').filter((name) => name.endsWith('.e2e.ts'));
  return files.filter((name) => filters.some((filter) => `e2e/${name}`.includes(filter.replace(/^\.\//, ''))))
    .length;
}

/**
 * One stand-in per worker: a worker runs one file at a time, so a fault a test injects reaches no
 * test of another worker, and the per-test check in `testSetup.ts` keeps it from the next file.
 */
export async function setup(project: TestProject): Promise<void> {
  const workers = Math.max(1, Math.min(project.config.maxWorkers, namedFiles()));
  // The first makes whatever recordings are missing, alone; the others then find them made.
  const first = await Promise.allSettled([startStandIn()]);
  const others = first[0]!.status === 'fulfilled' ? workers - 1 : 0;
  const started = [
    ...first,
    ...(await Promise.allSettled(Array.from({ length: others }, () => startStandIn()))),
  ];
  servers = started.flatMap((s) => (s.status === 'fulfilled' ? [s.value] : []));
  const failed = started.find((s): s is PromiseRejectedResult => s.status === 'rejected');
  if (failed) {
    await teardown();
    throw failed.reason;
  }
  project.provide(
    'baseUrls',
    servers.map((s) => s.url),
  );
  project.provide('baseUrl', servers[0]!.url);
}

export async function teardown(): Promise<void> {
  await Promise.all(servers.map((s) => s.stop()));
  servers = [];
}
