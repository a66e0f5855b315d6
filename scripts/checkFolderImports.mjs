// Imports each folder's index.ts first, each in a fresh module graph, and fails when one does not
// load. An import circle between folders shows up here as a value used before it is defined.
// Folders drawn with react-native-web load through the web build's resolution (their packages
// need it), all in one process with one Vite server; every other folder loads in a plain Node
// process of its own, as many at once as the machine has cores.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { readdirSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

function folderIndexes(dir, depth) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    const folder = join(dir, entry.name);
    for (const name of ['index.ts', 'index.tsx']) {
      if (existsSync(join(folder, name))) found.push(join(folder, name));
    }
    if (depth > 1) found.push(...folderIndexes(folder, depth - 1));
  }
  return found;
}

const WEB_FOLDERS = /^src\/(ui|screens|audio|content|exercises|app\/(navigation|overlays))\//;

function collect(args, onStdout) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => resolve(onStdout(stdout, stderr, code)));
  });
}

const inNode = (file) =>
  collect(
    ['--import', 'tsx', '-e', `await import(${JSON.stringify(pathToFileURL(file).href)})`],
    (_, stderr, code) => ({
      file,
      ok: code === 0,
      stderr,
    }),
  );

/** The web folders through one Vite server; a module it never answered for counts as failed. */
const throughVite = (files) =>
  collect(
    ['--import', 'tsx', 'scripts/importThroughVite.mjs', ...files.map((f) => '/' + f)],
    (stdout, stderr) => {
      const answered = stdout
        .split('\n')
        .filter((line) => line.startsWith('{'))
        .map((line) => JSON.parse(line));
      const missing = files
        .filter((file) => !answered.some((a) => a.file === file))
        .map((file) => ({ file, ok: false, stderr }));
      return [...answered, ...missing];
    },
  );

const files = folderIndexes('src', 2).sort();
const web = files.filter((f) => WEB_FOLDERS.test(f));
const queue = files.filter((f) => !WEB_FOLDERS.test(f));
const results = [];
async function worker() {
  while (queue.length) results.push(await inNode(queue.shift()));
}
const viteResults = throughVite(web);
await Promise.all(Array.from({ length: Math.max(1, availableParallelism() - 1) }, worker));
results.push(...(await viteResults));

const failed = results.filter((r) => !r.ok);
for (const r of failed)
  console.error(`${r.file} does not load first:\n${r.stderr.trim().split('\n').slice(0, 8).join('\n')}\n`);
console.log(
  `${files.length - failed.length} of ${files.length} folder indexes load first in a fresh module graph.`,
);
if (failed.length) process.exit(1);
