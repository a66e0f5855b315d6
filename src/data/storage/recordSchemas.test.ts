/*
 * Covers stored records at two levels. The first group gives texts straight to the schema check,
 * whose key chooses the schema, and expects either the parsed value or a reason for refusal. The
 * second reads through in-memory stores and a recording crash reporter, to show what becomes of a
 * record that fails: it is removed alone, reported, and read as null. Failures of the store itself
 * take another path and leave the record in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemoryKeyValueStore, setKeyValueBinding } from '../../platform/keyValue';
import { MemorySecureStore, setSecureStoreBinding, UnreadableItemError } from '../../platform/secureStore';
import { rootReducer } from '../../store/rootReducer';
import { IUserCourseSyncStatus, userCourseInitialState } from '../../store/slices/userCourse';
import { checkStoredText } from './recordSchemas';
import { readStoredRecord } from './storedRecord';

/**
 * An undefined state with an action of a made-up type makes the reducer return its initial state,
 * so the schemas are held to the values the slices really start from.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * A course record with unsaved progress, the kind whose loss would cost the user something; it
 * serves as a sound record in both groups.
 */
const pendingCourse = {
  ...userCourseInitialState,
  id: 14,
  populated: true,
  currentLesson: 5,
  lessonStudied: [3, 4],
  sync: {
    ...userCourseInitialState.sync,
    status: IUserCourseSyncStatus.NO_SYNC,
    deltaLessonStudied: [4],
    deltaMarksExercise: [{ id: 9, s: 80, version: 2 }],
    pendingSave: { key: 'k-1', body: { version: 3 } },
  },
};

describe('the schemas of the stored records', () => {
  // Each row gives a title, a key and a value. The key matters as much as the value:
  // "userCourse_14" is a known prefix followed by digits and gets the course schema, while
  // "someday" matches nothing and only has to parse.
  it.each([
    ['the login record', 'user', { id: 7, email: 'a@b.c', authHash: 'h', passHash: 'p' }],
    ['a login record of "no account"', 'user', null],
    ['the meta-course record at its initial value', 'userMetaCourse', initial.userMetaCourse],
    [
      'the meta-course record with a course',
      'userMetaCourse',
      { id: 3, courses: [{ id: 14, level: 'L1', extra: 1 }] },
    ],
    ['the course record at its initial value', 'userCourse_14', initial.userCourse],
    ['a course record with pending changes', 'userCourse_14', pendingCourse],
    [
      'a course record of an earlier version, with fields missing',
      'userCourse_14',
      { id: 14, lessonStudied: [1] },
    ],
    ['the settings at their initial value', 'appConfig', initial.appConfig],
    ['marks', 'progress_marks_14', { exercises: [{ id: 1, s: 50, version: 1 }], readings: [], dialogs: [] }],
    ['reviews', 'progress_reviews_14', { vocabulary: [{ id: 1, c: 2, d: 1 }], exercises: [] }],
    [
      'a running cycle',
      'studyCycle_14',
      { version: 1, uniqueId: 'u', activities: [{ i: 0, id: 4, activity: 'x' }] },
    ],
    ['a key the app does not know', 'someday', { any: ['thing'] }],
  ])('accept %s', (_, key, value) => {
    // The value must come back whole, so a field the schema does not list, such as "extra" on a
    // course, survives the check.
    expect(checkStoredText(key, JSON.stringify(value))).toEqual({ ok: true, value });
  });

  // The reason depends on the stage that fails: the first 80 characters of a course record end
  // inside the object and do not parse, whereas "1,2" for the studied lessons parses and then
  // fails the schema as a text where a list belongs.
  it.each([
    ['a course record cut short', 'userCourse_14', JSON.stringify(pendingCourse).slice(0, 80), 'not JSON'],
    [
      'a course record whose studied lessons are text',
      'userCourse_14',
      '{"id":14,"lessonStudied":"1,2"}',
      'wrong shape',
    ],
    ['a course record whose current lesson is text', 'userCourse_14', '{"currentLesson":"3"}', 'wrong shape'],
    ['a sync of an unknown status', 'userCourse_14', '{"sync":{"status":"DONE"}}', 'wrong shape'],
    [
      'a sync whose marks are no list',
      'userCourse_14',
      '{"sync":{"status":"NO_SYNC","deltaMarksExercise":5}}',
      'wrong shape',
    ],
    ['a course record that is a list', 'userCourse_14', '[1,2]', 'wrong shape'],
    ['a meta-course record whose courses are no list', 'userMetaCourse', '{"courses":5}', 'wrong shape'],
    ['a meta-course course without an id', 'userMetaCourse', '{"courses":[{"level":"L1"}]}', 'wrong shape'],
    ['settings cut short', 'appConfig', '{"audioEnabled":', 'not JSON'],
    ['settings with a toggle as text', 'appConfig', '{"audioEnabled":"yes"}', 'wrong shape'],
    ['a login record whose id is text', 'user', '{"id":"7","authHash":"h"}', 'wrong shape'],
    ['marks that are no list', 'progress_marks_14', '{"exercises":{"id":1}}', 'wrong shape'],
    ['reviews without ids', 'progress_reviews_14', '{"vocabulary":[{"c":1}]}', 'wrong shape'],
    ['a running cycle whose activities are no list', 'studyCycle_14', '{"activities":"none"}', 'wrong shape'],
    ['an unknown key that is not JSON', 'someday', '{', 'not JSON'],
  ])('refuse %s', (_, key, text, reason) => {
    expect(checkStoredText(key, text)).toEqual({ ok: false, reason });
  });

  // Parsed as JSON, this text would become the number 1; the key is exempt from parsing, so the
  // string "1" comes back.
  it('take the audio cache flag as the plain text it is', () => {
    expect(checkStoredText('fs_fail', '1')).toEqual({ ok: true, value: '1' });
  });
});

describe('readStoredRecord', () => {
  let plain: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let crashes: MemoryCrashReporter;
  // Kept as text so that a later case can compare the stored record character for character.
  const course = JSON.stringify(pendingCourse);
  // The plain store starts with one sound record and one cut off inside "true", so a case can show
  // that dropping the second leaves the first alone.
  beforeEach(() => {
    plain = new MemoryKeyValueStore({ userCourse_14: course, appConfig: '{"audioEnabled":tru' });
    secure = new MemorySecureStore({ user: '{"id":7,"authHash":"h"}' });
    crashes = new MemoryCrashReporter();
    setKeyValueBinding(plain);
    setSecureStoreBinding(secure);
    setCrashReporterBinding(crashes);
  });

  it('drops a damaged record alone and reports it, naming the key and never the value', async () => {
    expect(await readStoredRecord('appConfig')).toBeNull();
    expect([...plain.data.keys()]).toEqual(['userCourse_14']);
    expect(await readStoredRecord('userCourse_14')).toEqual(pendingCourse);
    // Comparing the whole message proves that no part of the value leaks into it, and the single
    // entry proves that reading the sound record reported nothing.
    expect(crashes.errors.map((e) => e.message)).toEqual(['stored record "appConfig" dropped: not JSON']);
  });

  it('drops a login record that no longer opens, and hands other failures of the store on', async () => {
    // This error means the record itself cannot be opened, so reading it again would not help: it
    // is dropped and reported like a damaged one.
    secure.failOn({ op: 'getItem', times: 1, error: new UnreadableItemError('user') });
    expect(await readStoredRecord('user')).toBeNull();
    expect(secure.data.has('user')).toBe(false);
    expect(crashes.errors.map((e) => e.message)).toEqual(['stored record "user" dropped: unreadable']);

    // A plain store error says nothing about the record, so the same error must reach the caller
    // and the text must stay; dropping it here would lose progress not yet saved.
    const broken = new Error('disk gone');
    plain.failOn({ op: 'getItem', times: 1, error: broken });
    await expect(readStoredRecord('userCourse_14')).rejects.toBe(broken);
    expect(plain.data.get('userCourse_14')).toBe(course);
  });

  // Absent and dropped records both read as null; only the crash report tells them apart.
  it('gives null for an absent key without a report', async () => {
    expect(await readStoredRecord('progress_marks_14')).toBeNull();
    expect(crashes.errors).toEqual([]);
  });
});
