// `npx tsx bench/serverLoad.ts`: the stand-in server under load, on loopback with its state in a
// file as `npm start` keeps it.
// 1. One learner's progress save, timed on an empty server, then again once another account has
//    stored the most the server's bounds let it: the median must stay within 2x.
// 2. 1,000 saves from 20 learners, 50 at a time: every studied lesson and mark they carry must
//    be on the server afterwards.
// Exits with 1 when either goal is missed.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  MAX_RECORD_CHARS,
  MAX_RECORDS_PER_LIST,
  USAGE_DAYS_AHEAD,
  USAGE_DAYS_BACK,
} from '../server/api/saveBounds';
import { STATE_FILE } from '../server/index';
import { saveBody, usage } from '../server/testing/progressBodies';
import { startTestServer, type Session, type TestServer } from '../server/testing/testServer';

const TIMED_SAVES = 200;
const LEARNERS = 20;
const SAVES_PER_LEARNER = 50;
const AT_ONCE = 50;
/** Records per save while filling: well under the 1 MB body limit. */
const FILL_CHUNK = 1500;
const GOAL_RATIO = 2;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function learner(server: TestServer): Promise<Session> {
  const session = await server.guest();
  await server.enrol(session);
  return session;
}

/** Times `count` saves of one learner, one after another, each carrying the version it was given. */
async function timedSaves(session: Session, count: number): Promise<number> {
  let version = (await session.course('/progress-load', {})).json.version as number;
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = performance.now();
    const reply = await session.course(
      '/progress-save',
      saveBody(version, {
        deltaMarksExercise: [{ id: 1000 + (i % 40), s: i % 100, version: 1 }],
        deltaReviewsVoc: [{ id: 2000 + (i % 40), c: i, d: 2, ok: 1, type: 'NONE', version: 2 }],
        deltaDailyUse: [usage(today(), { time: 5, voc: i })],
      }),
    );
    times.push(performance.now() - started);
    if (typeof reply.json.version !== 'number') throw new Error(`save refused: ${reply.text}`);
    version = reply.json.version;
  }
  return median(times);
}

const today = () => Math.floor(Date.now() / 86_400_000);

/** A record padded to the longest one the server keeps. */
function padded(record: Record<string, unknown>): Record<string, unknown> {
  const length = JSON.stringify({ ...record, pad: '' }).length;
  return { ...record, pad: 'x'.repeat(MAX_RECORD_CHARS - length) };
}

/** Fills one account's course with every list at its bound, each record at its longest. */
async function fillToBounds(session: Session): Promise<void> {
  let version = 1;
  const save = async (fields: Record<string, unknown>) => {
    const reply = await session.course('/progress-save', saveBody(version, fields));
    if (typeof reply.json.version !== 'number') throw new Error(`fill refused: ${reply.text.slice(0, 200)}`);
    version = reply.json.version;
  };
  const lists = [
    ['deltaMarksReading', (id: number) => padded({ id, s: 80, version: 1 })],
    ['deltaMarksDialog', (id: number) => padded({ id, s: 80, version: 1 })],
    ['deltaMarksExercise', (id: number) => padded({ id, s: 80, version: 1 })],
    ['deltaReviewsVoc', (id: number) => padded({ id, c: 9, d: 2, ok: 1, type: 'NONE', version: 2 })],
    ['deltaReviewsSegment', (id: number) => padded({ id, c: 9, d: 2, ok: 1, version: 1 })],
  ] as const;
  for (const [name, make] of lists) {
    for (let from = 0; from < MAX_RECORDS_PER_LIST; from += FILL_CHUNK) {
      const count = Math.min(FILL_CHUNK, MAX_RECORDS_PER_LIST - from);
      await save({ [name]: Array.from({ length: count }, (_, i) => make(from + i)) });
    }
  }
  const ids = Array.from({ length: MAX_RECORDS_PER_LIST }, (_, i) => 100_000 + i);
  await save({ deltaStudiedLessons: ids, studiedLessonCycles: ids });
  const days = Array.from({ length: USAGE_DAYS_BACK + USAGE_DAYS_AHEAD + 1 }, (_, i) =>
    usage(today() - USAGE_DAYS_BACK + i, { time: 60, voc: 3 }),
  );
  await save({ deltaDailyUse: days });
}

/** 1,000 saves from 20 learners, 50 in flight at a time; true when every one of them was kept. */
async function manySaves(server: TestServer): Promise<{ lost: number; perSecond: number }> {
  const learners = await Promise.all(Array.from({ length: LEARNERS }, () => learner(server)));
  const versions = new Map(learners.map((l) => [l.id, 1]));
  const jobs = learners.flatMap((l) => Array.from({ length: SAVES_PER_LEARNER }, (_, n) => ({ l, n })));
  // Each learner's saves go one after another, as one device sends them; learners run side by side.
  const queues = new Map<number, Promise<unknown>>();
  const started = performance.now();
  let inFlight: Promise<unknown>[] = [];
  for (const { l, n } of jobs) {
    const previous = queues.get(l.id) ?? Promise.resolve();
    const next = previous.then(async () => {
      const reply = await l.course(
        '/progress-save',
        saveBody(versions.get(l.id)!, {
          deltaStudiedLessons: [n],
          deltaMarksExercise: [{ id: 5000 + n, s: n, version: 1 }],
        }),
        undefined,
        { 'Idempotency-Key': `load-${l.id}-${n}` },
      );
      versions.set(l.id, reply.json.version as number);
    });
    queues.set(l.id, next);
    inFlight.push(next);
    if (inFlight.length >= AT_ONCE) {
      await Promise.all(inFlight);
      inFlight = [];
    }
  }
  await Promise.all(inFlight);
  const seconds = (performance.now() - started) / 1000;
  let lost = 0;
  for (const l of learners) {
    const loaded = (await l.course('/progress-load', {})).json;
    const lessons = new Set(loaded.studiedLessons as number[]);
    const marks = new Set((loaded.marksExercise as { id: number }[]).map((m) => m.id));
    for (let n = 0; n < SAVES_PER_LEARNER; n += 1) if (!lessons.has(n) || !marks.has(5000 + n)) lost += 1;
  }
  return { lost, perSecond: jobs.length / seconds };
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'quorvia-server-load-'));
  const server = await startTestServer({ dataDir });
  let failed = false;
  try {
    const timed = await learner(server);
    const empty = await timedSaves(timed, TIMED_SAVES);
    const filling = performance.now();
    await fillToBounds(await learner(server));
    const fillSeconds = (performance.now() - filling) / 1000;
    const fileMb = statSync(join(dataDir, STATE_FILE)).size / 1e6;
    const full = await timedSaves(timed, TIMED_SAVES);
    const ratio = full / empty;
    console.log(
      `save median: ${empty.toFixed(2)} ms on an empty server, ${full.toFixed(2)} ms beside an account at its bounds ` +
        `(${fileMb.toFixed(1)} MB state, filled in ${fillSeconds.toFixed(1)} s): ${ratio.toFixed(2)}x, goal <= ${GOAL_RATIO}x`,
    );
    if (ratio > GOAL_RATIO) failed = true;
    const { lost, perSecond } = await manySaves(server);
    console.log(
      `${LEARNERS * SAVES_PER_LEARNER} saves from ${LEARNERS} learners, ${AT_ONCE} sent at once at most: ${lost} lost, ${perSecond.toFixed(0)} saves/s`,
    );
    if (lost > 0) failed = true;
  } finally {
    await server.handle.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
  console.log(failed ? 'FAILED' : 'both goals met');
  process.exitCode = failed ? 1 : 0;
}

await main();
