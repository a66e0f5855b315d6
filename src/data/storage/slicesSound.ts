import { isRecord } from '../../config';

type FieldTest = (value: unknown) => boolean;

const number: FieldTest = (v) => typeof v === 'number';
const text: FieldTest = (v) => typeof v === 'string';
const boolean: FieldTest = (v) => typeof v === 'boolean';
const list: FieldTest = (v) => Array.isArray(v);
const numberOrNull: FieldTest = (v) => v === null || typeof v === 'number';

const fields = (tests: [FieldTest, string[]][]) =>
  tests.flatMap(([test, names]) => names.map((name) => [name, test] as const));

/** The fields of each stored slice that must have their type for the live state to be trusted. */
const SLICE_FIELDS = {
  user: fields([
    [number, ['id']],
    [text, ['username', 'countryCode', 'email', 'passHash', 'authHash', 'langCode']],
    [boolean, ['verified', 'guest', 'pPromotions', 'pNewsletter', 'pWeeklyReport', 'pProductUpdates']],
  ]),
  userMetaCourse: fields([[list, ['courses']]]),
  userCourse: fields([
    [number, ['id', 'targetDialectId', 'sourceDialectId', 'cycle']],
    [text, ['startLevel']],
    [list, ['lessonStudied']],
    [numberOrNull, ['currentLesson']],
  ]),
  appConfig: fields([[boolean, ['audioEnabled', 'showRateApp']]]),
};

/** True when the user, meta-course, course and settings slices are present and well typed. */
export function slicesSound(state: Partial<Record<string, unknown>>): boolean {
  return Object.entries(SLICE_FIELDS).every(([slice, tests]) => {
    const value = state[slice];
    if (!isRecord(value)) return false;
    return tests.every(([name, test]) => test(value[name]));
  });
}
