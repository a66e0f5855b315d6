// The stand-in server as the browser benches use it: a child process on a free port serving one
// build with its own compression, over a data folder of its own that goes with it.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Starts the stand-in serving `webDir`; resolves its address and a stop that removes its data. */
export async function startStandIn(webDir, { test = false } = {}) {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvia-bench-'));
  const args = ['--import', 'tsx', 'server/main.ts', '--web', webDir, '--data', dataDir];
  if (test) args.push('--test');
  const server = spawn(process.execPath, args, {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () => {
    server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  try {
    const url = await new Promise((resolve, reject) => {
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
    return { url, stop };
  } catch (error) {
    stop();
    throw error;
  }
}
