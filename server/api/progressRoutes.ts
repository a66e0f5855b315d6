/*
 * Turns the body of a progress save into checked data, merges it into the stored record and
 * answers with a version, and serves the load that hands the record back. A save passes through
 * the key lookup first, then the shape checks, the bounds, the merge and a last bound on the
 * merged result, and only then is it written. A failed check leaves by an exception, so the order
 * of these steps is what keeps a bad save from being half stored. The version ties save and load
 * together: it decides whether a device is behind and which merge applies.
 */
import {
  mergeProgressSave,
  mergeStaleSave,
  type DailyUseEntry,
  type ProgressEntry,
  type ProgressSave,
} from '../progressMerge';
import { addDailyUse, dailyUseEntries, diplomaLevels, loadProgress, storeProgress } from './progressStore';
import { intField, listField, optionalIntField, overBound, refuse, type Fields } from './refusal';
import type { Route, RouteContext } from './routeTypes';
import {
  idsWithin,
  MAX_USAGE_FIGURE,
  progressWithin,
  recordsWithin,
  studyCycleWithin,
  usageWithin,
} from './saveBounds';
import { bodyDigest, rememberedReply, rememberReply, saveKeyOf } from './saveKeys';

/**
 * Zero and negative whole numbers pass; "1", 1.5 and NaN do not.
 */
const isId = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);

function ids(body: Fields, name: string): number[] {
  const list = listField(body, name);
  if (!list.every(isId)) refuse(`invalid ${name}`);
  return list as number[];
}

/**
 * Only the id of each record is checked. Its other fields go on as sent, limited later by the
 * length of the record's JSON text.
 */
function records(body: Fields, name: string): ProgressEntry[] {
  const list = listField(body, name);
  const sound = list.every(
    (r) => typeof r === 'object' && r !== null && !Array.isArray(r) && isId((r as Fields).id),
  );
  if (!sound) refuse(`invalid ${name}`);
  return list as ProgressEntry[];
}

/**
 * Drives both the reading and the shape of a usage entry: a figure whose name is not listed here
 * is silently dropped from the save.
 */
const COUNTS = [
  'time',
  'lessons',
  'reviews',
  'voc',
  'segments',
  'concepts',
  'exercises',
  'readings',
  'dialogs',
] as const;

/**
 * An absent figure counts as 0, but null is refused by intField. A negative or fractional figure
 * is an ordinary refusal, while one over the maximum raises the 4xx kind.
 */
function usageFigure(entry: Fields, name: string): number {
  if (entry[name] === undefined) return 0;
  const figure = intField(entry, name, { min: 0 });
  if (figure > MAX_USAGE_FIGURE) overBound(`deltaDailyUse ${name} over ${MAX_USAGE_FIGURE}`);
  return figure;
}

function dailyUse(body: Fields, courseId: number): DailyUseEntry[] {
  return listField(body, 'deltaDailyUse').map((value) => {
    if (typeof value !== 'object' || value === null) refuse('invalid deltaDailyUse');
    const entry = value as Fields;
    const day = intField(entry, 'day', { min: 0 });
    const counts = Object.fromEntries(COUNTS.map((name) => [name, usageFigure(entry, name)])) as Record<
      (typeof COUNTS)[number],
      number
    >;
    // An entry may name another course than the save's own; whether the account is enrolled in it
    // is checked later, in usageWithin.
    const entryCourse = entry.courseId === undefined ? courseId : intField(entry, 'courseId', { min: 0 });
    return { courseId: entryCourse, day, ...counts };
  });
}

function studyCycle(body: Fields): Record<string, unknown> | null {
  const value = body.studyCycle;
  if (value === undefined || value === null) return null;
  // Arrays need their own test because typeof gives 'object' for them too.
  if (typeof value !== 'object' || Array.isArray(value)) refuse('invalid studyCycle');
  return value as Record<string, unknown>;
}

/**
 * Shape comes before size: readSaveFields has to prove that the lists are lists of ids or records
 * before the bounds can measure them.
 */
function readSave(body: Fields): ProgressSave {
  const current = body.currentLesson;
  if (current !== undefined && current !== null && !isId(current)) refuse('invalid currentLesson');
  const save = readSaveFields(body, current as number | null | undefined);
  idsWithin('deltaStudiedLessons', save.deltaStudiedLessons);
  idsWithin('studiedLessonCycles', save.studiedLessonCycles);
  recordsWithin('deltaMarksReading', save.deltaMarksReading);
  recordsWithin('deltaMarksDialog', save.deltaMarksDialog);
  recordsWithin('deltaMarksExercise', save.deltaMarksExercise);
  recordsWithin('deltaReviewsVoc', save.deltaReviewsVoc);
  recordsWithin('deltaReviewsSegment', save.deltaReviewsSegment);
  studyCycleWithin(save.studyCycle);
  return save;
}

function readSaveFields(body: Fields, current: number | null | undefined): ProgressSave {
  return {
    cycle: body.cycle === undefined ? 0 : intField(body, 'cycle', { min: 0 }),
    currentLesson: current ?? null,
    deltaStudiedLessons: ids(body, 'deltaStudiedLessons'),
    studiedLessonCycles: ids(body, 'studiedLessonCycles'),
    deltaMarksReading: records(body, 'deltaMarksReading'),
    deltaMarksDialog: records(body, 'deltaMarksDialog'),
    deltaMarksExercise: records(body, 'deltaMarksExercise'),
    deltaReviewsVoc: records(body, 'deltaReviewsVoc'),
    deltaReviewsSegment: records(body, 'deltaReviewsSegment'),
    studyCycle: studyCycle(body),
  };
}

/**
 * The assertions hold only for routes of scope 'course', where the path supplies all three ids.
 * The order must match the key tuple of the progress store.
 */
function key(ctx: RouteContext): [number, number, number] {
  return [ctx.account!.id, ctx.metaCourseId!, ctx.courseId!];
}

/**
 * A save under a key the server has taken before is answered as it was the first time and
 * applied nothing again: the device resends a save whose reply it never got.
 */
function save(ctx: RouteContext): Fields {
  if (ctx.idempotencyKey === undefined) return applySave(ctx);
  const saveKey = saveKeyOf(ctx.idempotencyKey);
  const digest = bodyDigest(ctx.body);
  const earlier = rememberedReply(ctx.services.db, key(ctx), saveKey, digest);
  if (earlier) return earlier;
  // Remembered only after applySave returns. A refused save throws past this line, so its error is
  // not recorded as the reply for that key.
  const reply = applySave(ctx);
  rememberReply(ctx.services.db, key(ctx), saveKey, digest, reply);
  return reply;
}

/**
 * A save built on an older version than the server's comes from a device that has not seen what
 * another device saved since: it is merged, and its reply asks that device to load. The version
 * handed back is the one it sent, so what it sends before that load is merged too.
 */
function applySave(ctx: RouteContext): Fields {
  const { db } = ctx.services;
  const [accountId, metaCourseId, courseId] = key(ctx);
  const incoming = readSave(ctx.body);
  const usage = dailyUse(ctx.body, courseId);
  usageWithin(db, usage, { accountId, metaCourseId, courseId }, ctx.services.now());
  const stored = loadProgress(db, accountId, metaCourseId, courseId);
  const sentVersion = optionalIntField(ctx.body, 'version', { min: 0 });
  // A save without a version counts as current. So does one with a higher version than stored, and
  // the next version is still stored + 1, whatever was sent.
  const stale = sentVersion !== undefined && sentVersion < stored.version;
  const version = stored.version + 1;
  const record = (stale ? mergeStaleSave : mergeProgressSave)(stored.record, incoming);
  // The incoming lists were bounded already, but the merged one can still be too long: 4,999
  // stored lessons and 2 new ones make 5,001, over the limit of 5,000. It must run before the
  // store.
  progressWithin(record);
  // Spreading the stored row carries the load flag through the save, since only a load may clear
  // it.
  storeProgress(db, [accountId, metaCourseId, courseId], { ...stored, record, version });
  // Entries are merged one after another, so two for the same course and day in one save both
  // count.
  for (const entry of usage) addDailyUse(db, accountId, metaCourseId, entry, stale);
  if (stale) return { version: sentVersion, forceGetProgress: true };
  return { version, forceGetProgress: stored.forceGetProgress };
}

function load(ctx: RouteContext) {
  const { db } = ctx.services;
  const [accountId, metaCourseId, courseId] = key(ctx);
  // The version stays as it is on a load, and the usage returned covers the whole meta-course, not
  // just this course.
  const stored = loadProgress(db, accountId, metaCourseId, courseId);
  // Loaded at last: the device holds the server's copy again, so the flag has done its work.
  if (stored.forceGetProgress) storeProgress(db, key(ctx), { ...stored, forceGetProgress: false });
  return {
    ...stored.record,
    diplomas: diplomaLevels(db, accountId, metaCourseId, courseId),
    dailyUse: dailyUseEntries(db, accountId, metaCourseId),
    version: stored.version,
  };
}

export const progressRoutes: Route[] = [
  { scope: 'course', path: '/progress-save', handle: save },
  { scope: 'course', path: '/progress-load', handle: load },
];
