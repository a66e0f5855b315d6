// The shapes of the records the app keeps in its key-value and secure stores, checked each time
// a record is read. A record only has to carry what its readers rely on: fields it lacks take
// their initial values, further fields pass untouched (a later version of the app may add some).
import * as v from 'valibot';
import {
  ASYNC_STORAGE_KEY_APP_CONFIG,
  ASYNC_STORAGE_KEY_USER,
  ASYNC_STORAGE_KEY_USER_COURSE,
  ASYNC_STORAGE_KEY_USER_META_COURSE,
} from './keys';

// Pieces shared by the records here and by the checks of replies and documents elsewhere.

/** An object with these fields, further ones kept; a list is no such object. */
export function recordOf<const E extends v.ObjectEntries>(entries: E) {
  // Checked on the input: the object schema's output is a copy, in which a list is an object.
  return v.pipe(
    v.unknown(),
    v.check((value) => !Array.isArray(value), 'a list where an object belongs'),
    v.looseObject(entries),
  );
}

export const idSchema = v.pipe(v.number(), v.finite());
export const finiteNumber = v.pipe(v.number(), v.finite());
/** A record of which only the numeric id is read; the rest travels with it. */
export const withIdSchema = recordOf({ id: idSchema });
export const idListSchema = v.array(idSchema);
const optionalBoolean = v.optional(v.boolean());
const optionalNumber = v.optional(finiteNumber);
const optionalText = v.optional(v.string());
const optionalRecords = v.optional(v.array(withIdSchema));

/** "null", false, 0 and "" are how an absent account has been stored. */
const noAccount = v.union([v.null(), v.literal(false), v.literal(0), v.literal('')]);

/** The account's credentials as stored; the server's account record carries them too. */
export const accountRecordSchema = recordOf({
  id: v.optional(idSchema),
  email: optionalText,
  authHash: optionalText,
  passHash: optionalText,
});

export const loginRecordSchema = v.union([noAccount, accountRecordSchema]);

const enrolledCourseSchema = recordOf({
  id: idSchema,
  level: optionalText,
  sourceDialectId: optionalNumber,
  targetDialectId: optionalNumber,
  contentVersion: optionalNumber,
  nLessonsStudied: optionalNumber,
});

export const userMetaCourseRecordSchema = recordOf({
  id: optionalNumber,
  courses: v.optional(v.array(enrolledCourseSchema)),
  studyReminder: v.optional(recordOf({ dayTime: finiteNumber, weekDays: idListSchema })),
  goal: optionalNumber,
  goalAchieved: optionalNumber,
});

const dailyUseSchema = recordOf({ day: finiteNumber, courseId: idSchema, time: finiteNumber });

const syncSchema = recordOf({
  status: v.picklist(['NO_SYNC', 'SYNCING', 'SYNC']),
  resetStudyCycle: optionalBoolean,
  deltaLessonStudied: v.optional(idListSchema),
  deltaMarksReading: optionalRecords,
  deltaMarksDialog: optionalRecords,
  deltaMarksExercise: optionalRecords,
  deltaReviewsVoc: optionalRecords,
  deltaReviewsSegment: optionalRecords,
  dailyUse: v.optional(v.array(dailyUseSchema)),
  pendingSave: v.optional(recordOf({ key: v.string(), body: recordOf({}) })),
});

export const userCourseRecordSchema = recordOf({
  id: optionalNumber,
  populated: optionalBoolean,
  version: optionalNumber,
  targetDialectId: optionalNumber,
  sourceDialectId: optionalNumber,
  startLevel: optionalText,
  cycle: optionalNumber,
  lessonStudied: v.optional(idListSchema),
  lessonCyclesStudied: v.optional(idListSchema),
  currentLesson: v.optional(v.nullable(finiteNumber)),
  diplomas: v.optional(v.array(v.string())),
  dailyUse: v.optional(v.array(dailyUseSchema)),
  forceGetProgress: optionalBoolean,
  sync: v.optional(syncSchema),
});

const togglesSchema = v.record(v.string(), v.boolean());

export const appConfigRecordSchema = recordOf({
  updated: optionalNumber,
  currentCourseId: optionalNumber,
  audioEnabled: optionalBoolean,
  audioSlow2: v.optional(v.nullable(v.boolean())),
  audioFxEnabled: optionalBoolean,
  autoContinueEnabled: optionalBoolean,
  keyShortcutsEnabled: optionalBoolean,
  sttEnabled: v.optional(v.nullable(v.boolean())),
  sttServiceAvailable: optionalBoolean,
  dialogTranslated: optionalBoolean,
  showRateApp: optionalBoolean,
  showRateAppCycle: optionalNumber,
  selectVocLesson: optionalBoolean,
  colorMode: v.optional(v.nullable(v.picklist(['light', 'dark']))),
  fontSize: optionalText,
  fontFamily: optionalText,
  token: optionalText,
  doneDidYouKnow: v.optional(idListSchema),
  cacheAudioEnabled: optionalBoolean,
  apiURL: optionalText,
  conceptShowSentenceTranslation: optionalBoolean,
  conceptSplitBlocks: optionalBoolean,
  sentenceExType: v.optional(togglesSchema),
  vocExType: v.optional(togglesSchema),
  contextualHelp: v.optional(v.array(v.unknown())),
  amountSentenceEx: optionalText,
  audioReadingSpeed: optionalText,
});

export const studyCycleRecordSchema = recordOf({
  version: optionalNumber,
  lessonId: v.optional(v.nullable(finiteNumber)),
  uniqueId: optionalText,
  activities: v.optional(v.array(recordOf({ i: finiteNumber, id: finiteNumber }))),
});

export const progressMarksRecordSchema = recordOf({
  exercises: optionalRecords,
  readings: optionalRecords,
  dialogs: optionalRecords,
});

export const progressReviewsRecordSchema = recordOf({
  vocabulary: optionalRecords,
  exercises: optionalRecords,
});

/** Keys of the earlier layout and any key the app does not know: it only has to parse. */
const anyJson = v.unknown();

const EXACT: Record<string, v.GenericSchema> = {
  [ASYNC_STORAGE_KEY_USER]: loginRecordSchema,
  [ASYNC_STORAGE_KEY_USER_META_COURSE]: userMetaCourseRecordSchema,
  [ASYNC_STORAGE_KEY_APP_CONFIG]: appConfigRecordSchema,
};

// Per-course keys: the base, "_" and the course id.
const PER_COURSE: [prefix: string, schema: v.GenericSchema][] = [
  [`${ASYNC_STORAGE_KEY_USER_COURSE}_`, userCourseRecordSchema],
  ['studyCycle_', studyCycleRecordSchema],
  ['progress_marks_', progressMarksRecordSchema],
  ['progress_reviews_', progressReviewsRecordSchema],
];

/** Keys whose value is a plain text flag, not JSON. */
const TEXT_KEYS: readonly string[] = ['fs_fail'];

/** The schema a stored key's value must meet, or null for a key that holds plain text. */
export function recordSchemaOf(key: string): v.GenericSchema | null {
  if (TEXT_KEYS.includes(key)) return null;
  const exact = EXACT[key];
  if (exact) return exact;
  const perCourse = PER_COURSE.find(
    ([prefix]) => key.startsWith(prefix) && /^\d+$/.test(key.slice(prefix.length)),
  );
  return perCourse ? perCourse[1] : anyJson;
}

export type RecordCheck = { ok: true; value: unknown } | { ok: false; reason: 'not JSON' | 'wrong shape' };

/** Parses a stored text and checks it against its key's schema. */
export function checkStoredText(key: string, text: string): RecordCheck {
  const schema = recordSchemaOf(key);
  if (schema === null) return { ok: true, value: text };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not JSON' };
  }
  return v.is(schema, value) ? { ok: true, value } : { ok: false, reason: 'wrong shape' };
}
