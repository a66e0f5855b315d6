// Imports each folder's index.ts first, each in a fresh Node process, and fails when one does not
// load. An import circle between folders shows up here as a value used before it is defined.
// Folders drawn with react-native-web load through the web build's resolution (their packages
// need it); every other folder loads in plain Node.
import { spawn } from 'node:child_process';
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

const WEB_FOLDERS = /^src\/(ui|screens|audio|content|exercises)\//;

function importAlone(file) {
  const args = WEB_FOLDERS.test(file)
    ? ['--import', 'tsx', 'scripts/importThroughVite.mjs', '/' + file]
    : ['--import', 'tsx', '-e', `await import(${JSON.stringify(pathToFileURL(file).href)})`];
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
    let stderr = '';
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('close', (code) => resolve({ file, ok: code === 0, stderr }));
  });
}

const files = folderIndexes('src', 2).sort();
const results = [];
const queue = [...files];
async function worker() {
  while (queue.length) results.push(await importAlone(queue.shift()));
}
await Promise.all(Array.from({ length: 4 }, worker));

const failed = results.filter((r) => !r.ok);
for (const r of failed)
  console.error(`${r.file} does not load first:\n${r.stderr.trim().split('\n').slice(0, 8).join('\n')}\n`);
console.log(
  `${files.length - failed.length} of ${files.length} folder indexes load first in a fresh process.`,
);
if (failed.length) process.exit(1);
