/*
 * Handles the calls on one course of an account: enrolment and its settings, restart, diplomas,
 * lesson sheets and error reports. Handlers read their fields through the checking helpers, which
 * refuse bad input, and address their rows by account, meta-course and course. Enrolment, progress
 * and diplomas are stored apart, so leaving or restarting a course touches one of them and keeps
 * the others. The two download handlers do not return a PDF: they register what it should hold and
 * answer an address for it.
 */
import { emptyProgress } from '../progressMerge';
import { lessonSheet } from '../lessonSheet';
import { addMessage } from './messages';
import { enrolment, metaCourseRecord, metaCourseRow } from './metaCourses';
import { loadProgress, storeProgress } from './progressStore';
import {
  intField,
  levelField,
  optionalTextField,
  recordField,
  refuse,
  textField,
  type Fields,
} from './refusal';
import type { Route, RouteContext } from './routeTypes';

/**
 * The order account, meta-course, course must match the placeholders of the SQL below and the
 * parameters of `enrolment` and `loadProgress`. The assertions hold for routes of scope 'course',
 * whose paths carry all three ids and whose account is set before the handler runs.
 */
function key(ctx: RouteContext): [number, number, number] {
  return [ctx.account!.id, ctx.metaCourseId!, ctx.courseId!];
}

/**
 * Shared by enrolling and updating, so both accept the same values: dialect ids from 0 up and a
 * level code. Callers run it before they write.
 */
function settings(body: Fields) {
  return {
    sourceDialectId: intField(body, 'sourceDialectId', { min: 0 }),
    targetDialectId: intField(body, 'targetDialectId', { min: 0 }),
    level: levelField(body),
  };
}

/**
 * Guards the handlers that make sense only for an existing enrolment; `refuse` ends the call, so
 * what is returned is always a row.
 */
function enrolled(ctx: RouteContext) {
  const found = enrolment(ctx.services.db, ...key(ctx));
  if (!found) refuse('not enrolled in this course');
  return found;
}

function enroll(ctx: RouteContext) {
  const { db, content, now } = ctx.services;
  const chosen = settings(ctx.body);
  // Called for its effect on the meta-course, since the row it returns is not needed here.
  metaCourseRow(db, ctx.account!.id, ctx.metaCourseId!);
  // Enrolling twice is no error: the second call changes level and dialects, while `enrolledAt`
  // keeps the time of the first.
  if (enrolment(db, ...key(ctx))) {
    db.run(
      'UPDATE enrolments SET level = ?, sourceDialectId = ?, targetDialectId = ? WHERE accountId = ? AND metaCourseId = ? AND courseId = ?',
      [chosen.level, chosen.sourceDialectId, chosen.targetDialectId, ...key(ctx)],
    );
  } else {
    db.run(
      `INSERT INTO enrolments (accountId, metaCourseId, courseId, level, sourceDialectId, targetDialectId, enrolledAt)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
      [...key(ctx), chosen.level, chosen.sourceDialectId, chosen.targetDialectId, now()],
    );
  }
  return metaCourseRecord(db, content, ctx.account!.id, ctx.metaCourseId!);
}

function updateCourse(ctx: RouteContext) {
  // Checked before the body, so an account that is not enrolled gets that refusal even when its
  // fields are invalid too.
  enrolled(ctx);
  const chosen = settings(ctx.body);
  ctx.services.db.run(
    'UPDATE enrolments SET level = ?, sourceDialectId = ?, targetDialectId = ? WHERE accountId = ? AND metaCourseId = ? AND courseId = ?',
    [chosen.level, chosen.sourceDialectId, chosen.targetDialectId, ...key(ctx)],
  );
  return {};
}

/** The course starts over; its diplomas and days of use stay, and the device must load the new state. */
function restart(ctx: RouteContext) {
  enrolled(ctx);
  const { db } = ctx.services;
  const stored = loadProgress(db, ...key(ctx));
  // The version goes up by one rather than back to the empty state's, so a device that holds
  // version 2 can tell the restarted course, version 3, from its own copy.
  storeProgress(db, key(ctx), {
    record: emptyProgress(),
    version: stored.version + 1,
    forceGetProgress: true,
  });
  return {};
}

/** Leaves the course; its progress stays on record for a later enrolment. */
function disenroll(ctx: RouteContext) {
  enrolled(ctx);
  ctx.services.db.run(
    'DELETE FROM enrolments WHERE accountId = ? AND metaCourseId = ? AND courseId = ?',
    key(ctx),
  );
  return {};
}

/**
 * There is one diploma per level of a course. Saving it again corrects the name and leaves
 * `grantedAt` at the time of the first save.
 */
function saveDiploma(ctx: RouteContext) {
  const level = levelField(ctx.body);
  const name = textField(ctx.body, 'name', { max: 200, nonEmpty: true }).trim();
  ctx.services.db.run(
    `INSERT INTO diplomas (accountId, metaCourseId, courseId, level, name, grantedAt) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (accountId, metaCourseId, courseId, level) DO UPDATE SET name = excluded.name`,
    [...key(ctx), level, name, ctx.services.now()],
  );
  return {};
}

function downloadAddress(ctx: RouteContext, id: string): string {
  return `${ctx.services.publicUrl()}/downloads/${id}.pdf`;
}

function downloadDiploma(ctx: RouteContext) {
  const level = levelField(ctx.body);
  const levelName = textField(ctx.body, 'levelName', { max: 200 });
  // Name and date come from the stored diploma; the request supplies only the level and its
  // wording.
  const diploma = ctx.services.db.get<{ name: string; grantedAt: number }>(
    'SELECT name, grantedAt FROM diplomas WHERE accountId = ? AND metaCourseId = ? AND courseId = ? AND level = ?',
    [...key(ctx), level],
  );
  if (!diploma) refuse('no diploma for this level');
  // An empty `levelName` falls back to the code, so level L1 gives the file "L1.pdf".
  const facts = {
    name: diploma.name,
    level,
    levelName: levelName || level,
    courseId: ctx.courseId!,
    grantedAt: diploma.grantedAt,
  };
  return {
    pdf: downloadAddress(
      ctx,
      ctx.services.downloads.add({ kind: 'diploma', facts, fileName: `${facts.levelName}.pdf` }),
    ),
  };
}

function downloadLesson(ctx: RouteContext) {
  const lessonId = intField(ctx.body, 'lessonId', { min: 0 });
  const fileName = textField(ctx.body, 'fileName', { max: 300 });
  const course = enrolment(ctx.services.db, ...key(ctx));
  // A dialect in the body must be valid or the call is refused. Without one the enrolment decides,
  // and 0 stands in when there is no enrolment, which this call does not demand.
  const sourceDialectId =
    ctx.body.sourceDialectId === undefined
      ? (course?.sourceDialectId ?? 0)
      : intField(ctx.body, 'sourceDialectId', { min: 0 });
  const look = {
    content: ctx.services.content,
    courseId: ctx.courseId!,
    sourceDialectId,
    targetDialectId: course?.targetDialectId ?? 0,
  };
  // An empty file name is replaced by the lesson id, so lesson 1 is titled "1". The download below
  // takes its name from the sheet, not from the request.
  const sheet = lessonSheet(look, lessonId, fileName || String(lessonId));
  return {
    pdf: downloadAddress(
      ctx,
      ctx.services.downloads.add({ kind: 'lesson', sheet, fileName: `${sheet.fileName}.pdf` }),
    ),
  };
}

function errorReport(ctx: RouteContext) {
  const { body } = ctx;
  // The report is stored even when fields are absent: missing metadata becomes an empty object and
  // a missing study cycle null. `studyCycle` is kept in whatever shape it arrives, while the texts
  // and metadata are checked.
  const report = {
    courseId: ctx.courseId,
    body: optionalTextField(body, 'body', { max: 100_000 }),
    lang: optionalTextField(body, 'lang'),
    fromEmail: optionalTextField(body, 'fromEmail'),
    metadata: body.metadata === undefined ? {} : recordField(body, 'metadata'),
    screenShot: optionalTextField(body, 'screenShot', { max: 1_048_576 }),
    studyCycle: body.studyCycle ?? null,
  };
  addMessage(ctx.services.db, ctx.account!.id, 'error-report', report, ctx.services.now());
  return {};
}

/**
 * Paths may use only lower-case letters, slashes and hyphens, because the path parser matches
 * nothing else after the ids.
 */
export const courseRoutes: Route[] = [
  { scope: 'course', path: '/enroll', handle: enroll },
  { scope: 'course', path: '/update', handle: updateCourse },
  { scope: 'course', path: '/restart', handle: restart },
  { scope: 'course', path: '/disenroll', handle: disenroll },
  { scope: 'course', path: '/diploma/save', handle: saveDiploma },
  { scope: 'course', path: '/diploma/download', handle: downloadDiploma },
  { scope: 'course', path: '/lesson/download', handle: downloadLesson },
  { scope: 'course', path: '/error-report', handle: errorReport },
];
