import { beforeEach, describe, expect, it } from 'vitest';
import { ICourseId } from '../config';
import {
  getUserCourseAsyncStorageKey,
  POPULATE_LESSONS_OUTLINE,
  selectCurrentCourseUserMetaCourse,
  userCourseActions,
  userMetaCourseCoursesChange,
  type Action,
  type EnrolledCourse,
  type Store,
  type UserCourseState,
} from '../store';
import { RequestService } from '../services';
import { populateProgress } from '../study';
import { waitUntil } from '../testing/wait';
import { watchSelectCurrentCourse } from './watchSelectCurrentCourse';
import type { TestPlatforms } from '../testing/platforms';
import { testApp } from '../testing/testApp';
import { sharedStandIn } from '../testing/standIn';
import { testEnvironment } from '../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

const A = ICourseId.RUSSIAN;
const B = ICourseId.RUSSIAN_CASES;

let platforms: TestPlatforms;
let seen: Action[];
let guest: { id: number; authHash: string; passHash: string; email: string };

const server = sharedStandIn();

const enrolled = (id: number, extra: Partial<EnrolledCourse> = {}): EnrolledCourse => ({
  id,
  level: 'L1',
  sourceDialectId: 2,
  targetDialectId: 9,
  contentVersion: 0,
  nLessonsStudied: 0,
  ...extra,
});

beforeEach(async () => {
  platforms = server.platforms;
  seen = [];
  guest = (await request.postQueue<typeof guest>('/user/create-guest', { lang: 'EN' })).data;
  // The guest must be stored before a test starts its store, and its id is needed for the
  // enrolment paths below.
  await platforms.secure.setItem('user', JSON.stringify(guest));
  for (const id of [A, B]) {
    await request.postQueue(`/user/${guest.id}/meta-course/14/course/${id}/enroll`, {
      sourceDialectId: 2,
      targetDialectId: 9,
      level: 'L1',
    });
  }
});

/**
 * Gives the store its enrolled courses before any selection, since a course missing from that list
 * is treated as not enrolled. The observer looks up `seen` at each call, so it keeps recording
 * after `select` has replaced the array.
 */
function startStore(): Store {
  const store = testApp({
    watchers: [['watchSelectCurrentCourse', watchSelectCurrentCourse]],
    observeAction: (action) => seen.push(action),
  }).store;
  // B's entry differs on purpose from its enrolment on the server (dialect 2, level L1): dialect 5
  // exercises the dialect check, and L2 shows that the start level comes from this list.
  store.dispatch(
    userMetaCourseCoursesChange([enrolled(A), enrolled(B, { sourceDialectId: 5, level: 'L2' })]),
  );
  return store;
}

/**
 * A selection ends in one of two ways, a dashboard build or a navigation, and either one ends the
 * wait.
 */
const selected = () => seen.some((a) => a.type === 'DASHBOARD_INIT') || platforms.nav.log.length > 0;

/**
 * Both logs are emptied before the dispatch; otherwise the traces of an earlier selection would
 * end the wait at once. Afterwards `seen` holds what this selection caused, which the tests rely
 * on when they say an action did not occur.
 */
async function select(store: Store, courseId: number) {
  seen = [];
  platforms.nav.log = [];
  store.dispatch(selectCurrentCourseUserMetaCourse(courseId));
  await waitUntil(selected);
}

/**
 * A key with nothing stored gives the text 'null', which parses to null instead of throwing.
 */
const stored = (courseId: number) =>
  JSON.parse(
    platforms.keyValue.data.get(getUserCourseAsyncStorageKey(courseId)) ?? 'null',
  ) as UserCourseState | null;

/** The server's copy of a course's progress. */
async function serverProgress(courseId: number) {
  const reply = await request.postQueue<
    { studiedLessons?: number[]; marksExercises?: unknown[] } & Record<string, unknown>
  >(`/user/${guest.id}/meta-course/14/course/${courseId}/progress-load`, {});
  // Returned as text, so that a test can search for an id such as 4242 wherever it sits in the
  // record.
  return JSON.stringify(reply.data);
}

/** Course A made current, its server copy loaded, then a lesson finished and a mark given offline of any save. */
async function studyInA(store: Store) {
  await select(store, A);
  // A fresh selection leaves forceGetProgress true. This load is awaited to its end and clears the
  // flag, so the changes made below are added on top of loaded progress.
  await store.sagaMiddleware.run(populateProgress, { type: 'DASHBOARD_INIT' }).toPromise();
  expect(store.getState().userCourse).toMatchObject({ id: A, forceGetProgress: false });
  // 4242 and 777 are the marks of A's work that the tests look for in the records of both courses.
  store.dispatch(userCourseActions.setMarksExercise([{ id: 4242, s: 80 } as never]));
  store.dispatch(userCourseActions.setStudiedLesson(777));
}

describe('selecting the current course', () => {
  it('makes an enrolled course current everywhere, with its dialects checked against the course', async () => {
    const store = startStore();
    await select(store, B);
    const state = store.getState();
    expect(state.currentCourse.id).toBe(B);
    expect(state.appConfig.currentCourseId).toBe(B);
    // dialect 5 (FR) is not offered: the course's first source dialect is taken
    expect(state.userCourse).toMatchObject({
      id: B,
      sourceDialectId: 2,
      targetDialectId: 9,
      startLevel: 'L2',
      forceGetProgress: true,
    });
    // The review is reset before the dashboard is built; comparing the last two actions fixes that
    // order and leaves the earlier ones open.
    expect(seen.map((a) => a.type).slice(-2)).toEqual(['REVIEW_RESET', 'DASHBOARD_INIT']);
  });

  it('opens the courses tab for a course that is not enrolled and changes nothing else', async () => {
    const store = startStore();
    // A is made current first, so that there is a course state which the failed selection could
    // disturb.
    await select(store, A);
    const before = store.getState().userCourse;
    await select(store, 16);
    expect(platforms.nav.log).toEqual(['reset DashboardStack/Courses']);
    // Compared by identity, so even an equal but rebuilt course state would fail.
    expect(store.getState().userCourse).toBe(before);
    expect(seen.map((a) => a.type)).not.toContain('DASHBOARD_INIT');
  });

  it('keeps the content lists when the course is the current one already', async () => {
    const store = startStore();
    await select(store, A);
    await select(store, A);
    // `seen` covers the second selection alone: the outline is not populated again, yet the
    // dashboard is still built.
    expect(seen.map((a) => a.type)).not.toContain(POPULATE_LESSONS_OUTLINE);
    expect(seen.map((a) => a.type)).toContain('DASHBOARD_INIT');
  });
});

describe('switching course with changes not yet sent', () => {
  it("sends course A's changes to A first; nothing of A is stored under or sent to B", async () => {
    const store = startStore();
    await studyInA(store);
    await select(store, B);

    // Nothing else is run between the switch and this check, so the switch itself has to send A's
    // changes.
    expect(await serverProgress(A)).toContain('4242');
    expect(await serverProgress(A)).toContain('777');
    // toMatchObject compares array lengths too, so the empty lists here mean that B starts with no
    // lessons and no pending marks.
    expect(store.getState().userCourse).toMatchObject({
      id: B,
      lessonStudied: [],
      sync: { deltaMarksExercise: [] },
    });
    expect(JSON.stringify(stored(B))).not.toMatch(/4242|777/);
    expect(stored(A)?.lessonStudied).toContain(777);

    // B's dashboard loads B's progress; A's changes never reach B
    await store.sagaMiddleware.run(populateProgress, { type: 'DASHBOARD_INIT' }).toPromise();
    expect(await serverProgress(B)).not.toMatch(/4242|777/);
    expect(JSON.stringify(stored(B))).not.toMatch(/4242|777/);
  });

  it("offline, leaves A's changes stored under A's key and switches all the same", async () => {
    const store = startStore();
    await studyInA(store);
    // Added after studyInA, so A's own load succeeds and just the save during the switch is
    // dropped. It is cleared afterwards so that the later sends can get through.
    server.faults.add('/progress-save', { kind: 'drop' });
    await select(store, B);
    server.faults.clear();

    // The status NO_SYNC and the delta lists are what keep the unsent work: lesson 777 and mark
    // 4242 wait under A's key until A is current again.
    expect(stored(A)).toMatchObject({ id: A, sync: { status: 'NO_SYNC', deltaLessonStudied: [777] } });
    expect(JSON.stringify(stored(A)?.sync.deltaMarksExercise)).toContain('4242');
    expect(JSON.stringify(stored(B))).not.toMatch(/4242|777/);
    expect(store.getState().userCourse.id).toBe(B);
    // The connection works again here, so A's pending changes could now be sent; loading B must
    // not carry them along.
    await store.sagaMiddleware.run(populateProgress, { type: 'DASHBOARD_INIT' }).toPromise();
    expect(await serverProgress(B)).not.toMatch(/4242|777/);

    // back in A, its own record comes back with its pending changes, and they are sent
    await select(store, A);
    expect(store.getState().userCourse).toMatchObject({
      id: A,
      sync: { status: 'NO_SYNC', deltaLessonStudied: [777] },
    });
    await store.sagaMiddleware.run(populateProgress, { type: 'DASHBOARD_INIT' }).toPromise();
    expect(await serverProgress(A)).toContain('777');
  });

  it("restores B's own stored record rather than a blank one", async () => {
    // Written before the store starts. Cycle 12 and lessons 5 and 6 are never sent to the server
    // in this test, so finding them later shows that the stored record was read.
    platforms.keyValue.data.set(
      getUserCourseAsyncStorageKey(B),
      JSON.stringify({ id: B, cycle: 12, lessonStudied: [5, 6], sync: { status: 'SYNC' } }),
    );
    const store = startStore();
    await studyInA(store);
    await select(store, B);
    expect(store.getState().userCourse).toMatchObject({ id: B, cycle: 12, lessonStudied: [5, 6] });
    // The record under B's key must also survive the switch, not be overwritten with a blank one
    // or with A's progress.
    expect(stored(B)).toMatchObject({ id: B, cycle: 12, lessonStudied: [5, 6] });
  });
});
