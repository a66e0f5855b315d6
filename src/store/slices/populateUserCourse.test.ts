/*
 * Runs the restoring saga outside a store, against an in-memory key-value store, and checks what
 * it reads, dispatches and leaves in the slice. A test puts JSON text under a course's key, then
 * calls the run helper with a starting record. The helper feeds dispatched actions to the slice's
 * reducer, so the record it returns is what the app would hold afterwards. The key-value store is
 * replaced before each test, so stored records and logged calls do not carry over.
 */
import { runSaga, type Saga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryKeyValueStore, setKeyValueBinding } from '../../platform/keyValue';
import type { Action } from '../action';
import { populateUserCourse } from './populateUserCourse';
import {
  IUserCourseSyncStatus,
  userCourseActions,
  userCourseInitialState,
  userCourseReducer,
  type UserCourseState,
} from './userCourse';

let kv: MemoryKeyValueStore;

beforeEach(() => {
  kv = new MemoryKeyValueStore();
  setKeyValueBinding(kv);
});

/**
 * Resolves once the saga has ended. The reads cover the whole test so far, not just this run,
 * because they come from the log of the shared store.
 */
async function run(state: UserCourseState, courseId: number) {
  let userCourse = state;
  const dispatched: Action[] = [];
  await runSaga(
    {
      // Reads the variable at call time, so the saga sees the effect of its own earlier actions.
      getState: () => ({ userCourse }),
      dispatch: (action: Action) => {
        dispatched.push(action);
        userCourse = userCourseReducer(userCourse, action);
      },
      // Silences the error report of redux-saga; an uncaught error still rejects the promise and
      // fails the test.
      onError: () => undefined,
    },
    populateUserCourse as Saga,
    courseId,
  ).toPromise();
  return { userCourse, dispatched, reads: kv.calls.filter((c) => c.op === 'getItem').map((c) => c.key) };
}

/**
 * The merge is shallow: a given sync replaces the whole initial one, so the tests that change it
 * spread the initial sync themselves.
 */
const stored = (record: object) => JSON.stringify({ ...userCourseInitialState, ...record });

describe('populateUserCourse', () => {
  it('with nothing stored only marks the slice populated, and then reads nothing again', async () => {
    const first = await run(userCourseInitialState, 14);
    expect(first.reads).toEqual(['userCourse_14']);
    expect(first.dispatched).toEqual([userCourseActions.setPopulated()]);

    // Stored between the two runs: the second would restore it if the populated mark did not stop
    // it before reading.
    kv.data.set('userCourse_14', stored({ id: 14 }));
    const second = await run(first.userCourse, 14);
    expect(second.dispatched).toEqual([]);
    // Still the one key logged by the first run.
    expect(second.reads).toEqual(['userCourse_14']);
  });

  it("restores the course's own stored record", async () => {
    kv.data.set('userCourse_30', stored({ id: 30, lessonStudied: [4, 2], cycle: 9 }));
    // A second course's record, which would show up in the result if the wrong key were read.
    kv.data.set('userCourse_14', stored({ id: 14, lessonStudied: [1] }));
    const { userCourse, dispatched } = await run(userCourseInitialState, 30);
    expect(dispatched.map((a) => a.type)).toEqual(['userCourse/set', 'userCourse/setPopulated']);
    expect(userCourse).toMatchObject({ id: 30, lessonStudied: [4, 2], cycle: 9, populated: true });
  });

  // A record stored while a save was running would otherwise wait, unsent, for the next change.
  it('restores a record left in SYNCING as waiting to be sent, its changes intact', async () => {
    // The filled change lists show that the status alone is rewritten; losing them would lose
    // results not yet sent.
    const sync = {
      ...userCourseInitialState.sync,
      status: IUserCourseSyncStatus.SYNCING,
      deltaMarksExercise: [{ id: 5, s: 80 }],
      deltaLessonStudied: [3],
    };
    kv.data.set('userCourse_14', stored({ id: 14, sync }));
    const { userCourse } = await run(userCourseInitialState, 14);
    expect(userCourse.sync).toEqual({ ...sync, status: IUserCourseSyncStatus.NO_SYNC });
  });

  it.each([IUserCourseSyncStatus.NO_SYNC, IUserCourseSyncStatus.SYNC])(
    'keeps a stored status %s',
    async (status) => {
      kv.data.set('userCourse_14', stored({ sync: { ...userCourseInitialState.sync, status } }));
      const { userCourse } = await run(userCourseInitialState, 14);
      expect(userCourse.sync.status).toBe(status);
    },
  );

  // The first text fails to parse; the second is valid JSON, but holds for instance an id as text
  // and a number for dailyUse.
  it.each([
    ['cut short', '{"id":14,"lessonStudied":[1,'],
    ['of the wrong types', '{"id":"14","lessonStudied":"1,2","sync":{"status":"NO_SYNC","dailyUse":3}}'],
  ])(
    'drops a stored record %s and keeps the initial record, to be loaded from the server',
    async (_, text) => {
      kv.data.set('userCourse_14', text);
      const { userCourse } = await run(userCourseInitialState, 14);
      // The slice is marked populated even though the record was dropped, so a later run does not
      // read again.
      expect(userCourse).toEqual({ ...userCourseInitialState, populated: true });
      expect(kv.data.has('userCourse_14')).toBe(false);
    },
  );
});
