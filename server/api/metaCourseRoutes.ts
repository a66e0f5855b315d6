/*
 * Serves the record of one meta-course and saves the parts a device can change: settings copy,
 * reminder, goals and push token. Apart from the token, which has its own table, values go through
 * one helper that writes a single column of the meta-course row. Input is checked before the first
 * write, and the saving calls answer an empty object.
 */
import { intField, listField, recordField, refuse, textField } from './refusal';
import { metaCourseRecord, metaCourseRow } from './metaCourses';
import type { Route, RouteContext } from './routeTypes';

/**
 * Shared by the goal and the achieved count, so both stay within 0 to 5.
 */
const GOAL = { min: 0, max: 5 };
const PLATFORMS = ['android', 'ios', 'web'];

function ids(ctx: RouteContext): [number, number] {
  return [ctx.account!.id, ctx.metaCourseId!];
}

/**
 * `column` becomes part of the SQL text, since a placeholder can stand for a value but not for a
 * column name. It must therefore be a fixed name written in this code, as in the calls below, and
 * never come from a request.
 */
function update(ctx: RouteContext, column: string, value: string | number): void {
  const row = metaCourseRow(ctx.services.db, ...ids(ctx));
  ctx.services.db.run(`UPDATE metaCourses SET ${column} = ? WHERE id = ?`, [value, row.id]);
}

/**
 * Reading also writes: the platform and app version of the latest call are noted on the row. A
 * call without them stores empty text over the earlier values.
 */
function get(ctx: RouteContext) {
  const platform = ctx.body.platform === undefined ? '' : textField(ctx.body, 'platform', { max: 16 });
  const version = ctx.body.version === undefined ? '' : textField(ctx.body, 'version', { max: 32 });
  update(ctx, 'platform', platform);
  update(ctx, 'appVersion', version);
  return metaCourseRecord(ctx.services.db, ctx.services.content, ...ids(ctx));
}

function saveConfig(ctx: RouteContext) {
  const config = recordField(ctx.body, 'config');
  if (config.updated !== undefined && typeof config.updated !== 'number') refuse('invalid config');
  // Replaces the stored copy as a whole; keys missing from the new one are gone. `updated` is
  // filled in with 0 when absent, so it is always a number.
  update(ctx, 'config', JSON.stringify({ ...config, updated: config.updated ?? 0 }));
  return {};
}

function saveStudyReminder(ctx: RouteContext) {
  const weekDays = listField(ctx.body, 'weekDays');
  // An empty list passes, since `every` is true for it, and so leaves a reminder without days.
  if (!weekDays.every((d) => Number.isInteger(d) && (d as number) >= 0 && (d as number) <= 6))
    refuse('invalid weekDays');
  // Minutes since midnight, from 0 to 1439; 1145 is 19:05.
  const dayTime = intField(ctx.body, 'dayTime', { min: 0, max: 24 * 60 - 1 });
  update(ctx, 'reminderWeekDays', JSON.stringify(weekDays));
  update(ctx, 'reminderDayTime', dayTime);
  return {};
}

function saveDeviceToken(ctx: RouteContext) {
  const { db, now } = ctx.services;
  const newToken = textField(ctx.body, 'newToken', { max: 4096, nonEmpty: true });
  const oldToken = ctx.body.oldToken === undefined ? '' : textField(ctx.body, 'oldToken', { max: 4096 });
  const platform = textField(ctx.body, 'platform', { max: 16 });
  if (!PLATFORMS.includes(platform)) refuse('invalid platform');
  const [accountId, metaCourseId] = ids(ctx);
  // The old token goes first, so a device that sends the same token as old and new still ends with
  // it stored. An empty or absent old token deletes nothing.
  if (oldToken) {
    db.run('DELETE FROM deviceTokens WHERE accountId = ? AND metaCourseId = ? AND token = ?', [
      accountId,
      metaCourseId,
      oldToken,
    ]);
  }
  // A row that clashes with the table's unique key is replaced, so registering a token again does
  // not fail.
  db.run(
    'INSERT OR REPLACE INTO deviceTokens (accountId, metaCourseId, token, platform, updatedAt) VALUES (?, ?, ?, ?, ?)',
    [accountId, metaCourseId, newToken, platform, now()],
  );
  return {};
}

export const metaCourseRoutes: Route[] = [
  { scope: 'metaCourse', path: '/get', handle: get },
  { scope: 'metaCourse', path: '/config', handle: saveConfig },
  { scope: 'metaCourse', path: '/study-reminder', handle: saveStudyReminder },
  {
    scope: 'metaCourse',
    path: '/update/goal',
    // The comma runs the update first and then yields the empty reply; `intField` refuses a bad
    // goal before the update is reached.
    handle: (ctx) => (update(ctx, 'goal', intField(ctx.body, 'goal', GOAL)), {}),
  },
  {
    scope: 'metaCourse',
    path: '/update/goal-achieved',
    handle: (ctx) => (update(ctx, 'goalAchieved', intField(ctx.body, 'goalAchieved', GOAL)), {}),
  },
  { scope: 'metaCourse', path: '/device-token', handle: saveDeviceToken },
];
