// The end-of-run checks: the server holds everything the learner did, once each, as the device
// holds it; the daily use adds up.
import type { LearnerModel } from './learnerModel';

export interface IdRecord {
  id: number;
  [field: string]: unknown;
}

export interface DailyUse {
  day: number;
  courseId: number;
  time: number;
  lessons: number;
  reviews: number;
}

/** The course progress as the server's load gives it. */
export interface ServerProgress {
  studiedLessons: number[];
  studiedLessonCycles: number[];
  marksReading: IdRecord[];
  reviewsVoc: IdRecord[];
  reviewsSegment: IdRecord[];
  dailyUse: DailyUse[];
}

/** The same lists as the device holds them at the end. */
export interface DeviceProgress {
  studiedLessons: number[];
  studiedLessonCycles: number[];
  marksReading: IdRecord[];
  reviewsVoc: IdRecord[];
  reviewsSegment: IdRecord[];
}

export interface UsageTotals {
  time: number;
  lessons: number;
  reviews: number;
}

export interface OracleInput {
  model: LearnerModel;
  server: ServerProgress;
  device: DeviceProgress;
  /** Every usage entry the app logged, in all its runs. */
  logged: UsageTotals;
  /** Usage the device still holds for its next save (usage alone never starts one). */
  pending: UsageTotals;
  /** The usage of the saves whose reply never came: what a resend without its key would count twice. */
  unanswered: UsageTotals;
  /** Only the days of this run count (a seeded account may bring days of its own). */
  days: (day: number) => boolean;
  courseId: number;
}

export interface OracleResult {
  lost: string[];
  doubled: string[];
  diverged: string[];
  usage: {
    server: UsageTotals;
    pending: UsageTotals;
    logged: UsageTotals;
    bound: UsageTotals;
    excess: UsageTotals;
  };
  problems: string[];
}

const USAGE_FIELDS = ['time', 'lessons', 'reviews'] as const;

function duplicates(values: readonly number[]): number[] {
  const seen = new Set<number>();
  const twice = new Set<number>();
  for (const value of values) (seen.has(value) ? twice : seen).add(value);
  return [...twice];
}

const byId = (records: readonly IdRecord[]) => new Map(records.map((r) => [r.id, r]));
const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
/** The server keeps more fields than the device does; the device's own must agree. */
const agrees = (onDevice: IdRecord, onServer: IdRecord) =>
  Object.entries(onDevice).every(([field, value]) => same(value, onServer[field]));

export function sumUsage(entries: readonly DailyUse[]): UsageTotals {
  const total = { time: 0, lessons: 0, reviews: 0 };
  for (const entry of entries) for (const field of USAGE_FIELDS) total[field] += Number(entry[field]) || 0;
  return total;
}

export function checkOracle(input: OracleInput): OracleResult {
  const { model, server, device } = input;
  const lost: string[] = [];
  const doubled: string[] = [];
  const diverged: string[] = [];
  const problems: string[] = [];

  const studied = new Set(server.studiedLessons);
  for (const lesson of model.lessons) if (!studied.has(lesson)) lost.push(`lesson ${lesson}`);
  const cycles = new Set(server.studiedLessonCycles);
  for (const [cycle, lesson] of model.lessonCycles) {
    if (!studied.has(lesson) && !cycles.has(cycle)) lost.push(`lesson cycle ${cycle} of lesson ${lesson}`);
  }
  const lists = [
    ['word review', model.vocabulary, server.reviewsVoc, device.reviewsVoc],
    ['segment review', model.segments, server.reviewsSegment, device.reviewsSegment],
  ] as const;
  for (const [name, expected, held] of lists) {
    const ids = new Set(held.map((r) => r.id));
    for (const id of expected) if (!ids.has(id)) lost.push(`${name} ${id}`);
  }
  const readings = byId(server.marksReading);
  for (const [id, mark] of model.readings) {
    const record = readings.get(id);
    if (mark < 0 && record)
      diverged.push(`reading ${id}: removed by the learner, the server keeps ${record.s}`);
    if (mark >= 0 && !record) lost.push(`reading score ${id}`);
    else if (mark >= 0 && record && record.s !== mark)
      diverged.push(`reading ${id}: ${mark} on the device, ${record.s} on the server`);
  }

  const idLists: [string, readonly number[]][] = [
    ['studied lesson', server.studiedLessons],
    ['studied lesson cycle', server.studiedLessonCycles],
    ['reading score', server.marksReading.map((r) => r.id)],
    ['word review', server.reviewsVoc.map((r) => r.id)],
    ['segment review', server.reviewsSegment.map((r) => r.id)],
  ];
  for (const [name, ids] of idLists) for (const id of duplicates(ids)) doubled.push(`${name} ${id}`);
  const dayKeys = server.dailyUse.map((d) => d.day * 1000 + d.courseId);
  for (const key of duplicates(dayKeys)) doubled.push(`daily use of day ${Math.floor(key / 1000)}`);

  // Once the network has been healthy for a while, the server holds what the device holds.
  const pairs: [string, readonly IdRecord[], readonly IdRecord[]][] = [
    ['reading score', device.marksReading, server.marksReading],
    ['word review', device.reviewsVoc, server.reviewsVoc],
    ['segment review', device.reviewsSegment, server.reviewsSegment],
  ];
  for (const [name, onDevice, onServer] of pairs) {
    const remote = byId(onServer);
    for (const record of onDevice) {
      const there = remote.get(record.id);
      if (!there) lost.push(`${name} ${record.id} (held on the device only)`);
      else if (!agrees(record, there))
        diverged.push(`${name} ${record.id}: ${JSON.stringify(record)} / ${JSON.stringify(there)}`);
    }
  }
  if (!same([...device.studiedLessons].sort(), [...server.studiedLessons].sort()))
    diverged.push(
      `studied lessons: ${JSON.stringify(device.studiedLessons)} / ${JSON.stringify(server.studiedLessons)}`,
    );

  const serverUsage = sumUsage(
    server.dailyUse.filter((d) => input.days(d.day) && d.courseId === input.courseId),
  );
  const excess = { time: 0, lessons: 0, reviews: 0 };
  for (const field of USAGE_FIELDS) {
    excess[field] = serverUsage[field] + input.pending[field] - input.logged[field];
    if (excess[field] < 0)
      lost.push(`daily use ${field}: ${-excess[field]} logged on the device never reached the server`);
    // A save sent again goes under its key, so even a save whose reply was lost counts once.
    if (excess[field] > 0) doubled.push(`daily use ${field}: ${excess[field]} counted more than logged`);
  }
  if (serverUsage.lessons < model.lessonsFinished)
    lost.push(`daily use: ${model.lessonsFinished} lessons finished, ${serverUsage.lessons} counted`);
  if (serverUsage.reviews < model.reviewCyclesFinished)
    lost.push(`daily use: ${model.reviewCyclesFinished} reviews finished, ${serverUsage.reviews} counted`);

  problems.push(
    ...lost.map((l) => `lost: ${l}`),
    ...doubled.map((d) => `doubled: ${d}`),
    ...diverged.map((d) => `diverged: ${d}`),
  );
  return {
    lost,
    doubled,
    diverged,
    usage: {
      server: serverUsage,
      pending: input.pending,
      logged: input.logged,
      bound: input.unanswered,
      excess,
    },
    problems,
  };
}
