// Throughput of a 500-document content reply through the app's own path (base64, the platform's
// inflate, JSON parse, then the batch stored in one sql.js transaction with one prepared
// statement), next to a native baseline doing the same work the same way in the same run:
// Node's zlib and better-sqlite3 12 (installed by `npm run bench` into a cache folder; not a
// dependency of the project). Run by `npm run bench` through Vitest, whose pipeline loads sql.js
// as the app does.
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { writeResult } from './results';
import { it } from 'vitest';
import { compressBase64 } from '../server/contentCodec';
import { buildDocumentSet } from '../server/content/build/documentSet';
import { MemoryCrashReporter, setCrashReporterBinding } from '../src/platform/crashReporting';
import { getInflater } from '../src/platform/inflate';
import { MemorySqlitePlatform, setSqliteBinding } from '../src/platform/sqlite';
import { decodeContentReply } from '../src/services';
import { ContentORM, generateFileKey } from '../src/store';

const DOCUMENTS = 500;
const RUNS = 7;
const COURSE = 14;

/** A reply of 500 documents cycled from the sample course, keyed as the server keys them. */
function sampleReply(): Record<string, string> {
  const set = [...buildDocumentSet('en').entries()];
  const files: Record<string, string> = {};
  for (let i = 0; i < DOCUMENTS; i += 1) {
    const [, content] = set[i % set.length] as [string, unknown];
    files[`2,${100000 + i},0,1`] = compressBase64(content);
  }
  return files;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

async function appPath(files: Record<string, string>): Promise<number> {
  setSqliteBinding(new MemorySqlitePlatform());
  const contentStore = new ContentORM();
  await contentStore.init();
  const started = performance.now();
  const decoded = await decodeContentReply({ files });
  await contentStore.putContents(
    COURSE,
    decoded.map((file) => ({ key: generateFileKey(file), document: file.content })),
  );
  return performance.now() - started;
}

type NativeDatabase = {
  exec(sql: string): void;
  prepare(sql: string): { run(...args: unknown[]): void };
  close(): void;
};

function nativeModule(): (new (file: string) => NativeDatabase) | null {
  const folder = process.env.BENCH_NATIVE_DIR;
  if (!folder) return null;
  try {
    return createRequire(`${folder}/`)('better-sqlite3') as new (file: string) => NativeDatabase;
  } catch {
    return null;
  }
}

function nativePath(Database: new (file: string) => NativeDatabase, files: Record<string, string>): number {
  const db = new Database(':memory:');
  db.exec('CREATE TABLE content (key TEXT, courseId INTEGER, json TEXT, PRIMARY KEY (key, courseId))');
  const put = db.prepare('INSERT OR REPLACE INTO content (key, courseId, json) VALUES (?, ?, ?)');
  const started = performance.now();
  const documents = Object.entries(files).map(
    ([name, value]) =>
      [name, JSON.parse(inflateSync(Buffer.from(value, 'base64')).toString('utf8'))] as const,
  );
  db.exec('BEGIN');
  for (const [name, document] of documents) put.run(name, COURSE, JSON.stringify(document));
  db.exec('COMMIT');
  const elapsed = performance.now() - started;
  db.close();
  return elapsed;
}

it('decodes and stores a 500-document reply', async () => {
  setCrashReporterBinding(new MemoryCrashReporter());
  const files = sampleReply();
  const app: number[] = [];
  for (let i = 0; i < RUNS; i += 1) app.push(await appPath(files));
  const appMs = median(app);
  const perSecond = (ms: number) => Math.round((DOCUMENTS / ms) * 1000);
  console.log(`content reply of ${DOCUMENTS} documents, decode and store, median of ${RUNS}:`);
  console.log(
    `  app (${getInflater().constructor.name}, sql.js)${' '.repeat(8)}${appMs.toFixed(1).padStart(7)} ms  ${perSecond(appMs)} docs/s`,
  );
  const result: Record<string, number> = { documents: DOCUMENTS, appMs, appPerSecond: perSecond(appMs) };
  const Database = nativeModule();
  if (!Database) {
    console.log('  native baseline unavailable (better-sqlite3 12 could not be installed here)');
    writeResult('ingest', result);
    return;
  }
  const native: number[] = [];
  for (let i = 0; i < RUNS; i += 1) native.push(nativePath(Database, files));
  const nativeMs = median(native);
  console.log(
    `  native (node:zlib, better-sqlite3)     ${nativeMs.toFixed(1).padStart(7)} ms  ${perSecond(nativeMs)} docs/s`,
  );
  console.log(`  ratio app / native: ${(appMs / nativeMs).toFixed(2)}`);
  writeResult('ingest', { ...result, nativeMs, nativePerSecond: perSecond(nativeMs) });
}, 120_000);
