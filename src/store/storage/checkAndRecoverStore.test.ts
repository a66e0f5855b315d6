/*
 * Exercises the storage sagas against in-memory stores, with the real reducers, and observes what
 * a failed read or write sets off. A worker started by a "WORK" action touches storage; on a
 * failure it is ended and a recovery runs, seen from outside as DASHBOARD_INIT (content dropped,
 * keys kept) or APP_INIT (the app starts again). Which one is expected depends on whether the
 * slices and stored records are sound and whether this launch has recovered before. Each test lets
 * the pending work settle, then checks the dispatched types, the surviving keys and the content
 * rows.
 */
import { all, call, takeEvery } from 'redux-saga/effects';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemoryKeyValueStore, setKeyValueBinding } from '../../platform/keyValue';
import { MemorySecureStore, setSecureStoreBinding, UnreadableItemError } from '../../platform/secureStore';
import { MemorySqlitePlatform, setSqliteBinding } from '../../platform/sqlite';
import { ContentORM } from '../../data';
import { testServices } from '../../testing/testServices';
import { resetContentWriteRecovery } from '../../data';
import { rootReducer, type StoreState } from '../rootReducer';
import { resetStoreRecovery } from '../../data';
import { asyncStorageGetItem, asyncStorageGetItemCheck, asyncStorageSetItem } from './storageSteps';
import { asyncStorageRemoveAllItems } from '../../data';
import { testApp } from '../../testing/testApp';

const user = {
  id: 7,
  username: 'ana',
  countryCode: 'ES',
  email: 'ana@example.org',
  passHash: 'p',
  authHash: 'h',
  verified: true,
  guest: false,
};
const userCourse = {
  id: 14,
  targetDialectId: 1,
  sourceDialectId: 2,
  cycle: 3,
  startLevel: 'L1',
  currentLesson: 5,
};

/** Signed in and studying course 14: the real initial state with the account slices filled in. */
function signedIn(s: StoreState): StoreState {
  return {
    ...s,
    user: { ...s.user, ...user },
    userMetaCourse: {
      ...s.userMetaCourse,
      id: 3,
      courses: [{ id: 14 }] as StoreState['userMetaCourse']['courses'],
    },
    userCourse: { ...s.userCourse, ...userCourse },
  };
}
/**
 * Built once from the real reducers, so the stored records below have the shape the current slices
 * have and pass as sound.
 */
const soundState = signedIn(rootReducer(undefined, { type: '@@test/INIT' }));

const storedRecords = {
  userMetaCourse: JSON.stringify(soundState.userMetaCourse),
  userCourse_14: JSON.stringify(soundState.userCourse),
  appConfig: JSON.stringify(soundState.appConfig),
  progress_marks_14: '{"exercises":[]}',
};

let plain: MemoryKeyValueStore;
let secure: MemorySecureStore;
let crashes: MemoryCrashReporter;

// Every test gets new stores, so failures planned with failOn and keys removed by a recovery do
// not reach the next test.
beforeEach(async () => {
  plain = new MemoryKeyValueStore(storedRecords);
  secure = new MemorySecureStore({
    user: JSON.stringify({ id: 7, email: user.email, authHash: 'h', passHash: 'p' }),
  });
  setKeyValueBinding(plain);
  setSecureStoreBinding(secure);
  crashes = new MemoryCrashReporter();
  setCrashReporterBinding(crashes);
  setSqliteBinding(new MemorySqlitePlatform());
  contentStore = new ContentORM();
  // Whether a launch has already recovered is remembered outside the stores; left over from an
  // earlier test, it would turn an expected DASHBOARD_INIT into an APP_INIT.
  resetStoreRecovery();
  resetContentWriteRecovery();
  // One content row to start with: contentRows() then tells a recovery that drops the content (0)
  // from one that leaves it (1).
  await contentStore.putContent(14, 'r44', ['downloaded']);
});

/**
 * Declared below the hook that assigns it, which works because the hook's body runs only after the
 * module has been evaluated.
 */
let contentStore: ContentORM;

/**
 * The real reducers from the state `prepare` gives, and a watcher whose worker runs `body` for
 * every "WORK" action and records what the worker got to the end with.
 */
function harness(
  body: () => Generator<unknown, unknown, unknown>,
  prepare: (s: StoreState) => StoreState = signedIn,
) {
  const t = testApp({ state: prepare, persist: false, services: testServices({ contentStore }) });
  const finished: unknown[] = [];
  t.run(function* () {
    // takeEvery forks a worker for each action without waiting for the previous one, so several
    // dispatches in a row give workers that overlap.
    yield takeEvery('WORK', function* () {
      // The push happens only if the body returns. A worker ended by a recovery leaves no entry,
      // which is how the tests see that it did not go on.
      finished.push(yield* body());
    });
  });
  return { ...t, finished, work: () => t.store.dispatch({ type: 'WORK' }) };
}

/**
 * Storage calls and sagas go on over many promise turns; twenty passes of the event loop let them
 * finish before anything is checked. A longer chain of steps may need more passes.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
}

async function contentRows() {
  return (await contentStore.getContents(14, ['r44'])).filter((d) => d !== undefined).length;
}

/**
 * Keys of both stores in one sorted list, so that the login record, kept in the secure store, is
 * compared along with the plain ones.
 */
const allKeys = () => [...plain.data.keys(), ...secure.data.keys()].sort();
/**
 * Keeps order and repeats, so an expected list of one type also proves that no second recovery
 * ran.
 */
const recoveryTypes = (types: string[]) =>
  types.filter((t) => ['DASHBOARD_INIT', 'APP_INTERFACE_SIGN_OUT', 'APP_INIT'].includes(t));

describe('reading and writing without failures', () => {
  it('gives null for an absent key, and the empty text back unchecked', async () => {
    plain.data.set('empty', '');
    const h = harness(function* () {
      return [
        yield* asyncStorageGetItem('absent'),
        yield* asyncStorageGetItemCheck('absent'),
        yield* asyncStorageGetItemCheck('empty'),
      ];
    });
    h.work();
    await settle();
    expect(h.finished).toEqual([[null, null, '']]);
    // Neither an absent key nor an empty text may be reported as a failure.
    expect(crashes.errors).toEqual([]);
  });
});

describe('recovery with sound records and slices', () => {
  it('drops the content, rebuilds the dashboard once and keeps the keys, removing only the value that does not parse', async () => {
    plain.data.set('studyCycle_14', '{');
    // The dashboard build reads the running cycle again: were the bad value still there, it
    // would recover again, and again.
    const h = harness(
      function* () {
        return yield* asyncStorageGetItemCheck('studyCycle_14');
      },
      (s) => ({
        ...signedIn(s),
        lessonsOutline: [{ id: 1, i: 0, cycles: [] }] as StoreState['lessonsOutline'],
      }),
    );
    // Stands in for the dashboard build: it reads the same key during the recovery, so the bad
    // value must be gone before DASHBOARD_INIT is dispatched.
    h.run(function* () {
      yield takeEvery('DASHBOARD_INIT', function* () {
        yield call(asyncStorageGetItemCheck, 'studyCycle_14');
      });
    });

    h.work();
    await settle();

    expect(h.finished).toEqual([]);
    expect(recoveryTypes(h.types())).toEqual(['DASHBOARD_INIT']);
    expect(await contentRows()).toBe(0);
    // The outline was filled with one lesson above; an empty list shows that the content slices
    // are cleared along with the stored rows.
    expect(h.store.getState().lessonsOutline).toEqual([]);
    expect(allKeys()).toEqual([...Object.keys(storedRecords), 'user'].sort());
    expect(crashes.errors.map((e) => e.message)).toEqual(['stored value of "studyCycle_14" is not JSON']);
  });

  it('counts the slices at their initial values (nobody signed in) as sound', async () => {
    // The prepare function below returns the state untouched, so the slices hold their initial
    // values while the stored records are those of a signed-in learner.
    plain.failOn({ op: 'setItem', times: 1 });
    const h = harness(
      function* () {
        yield* asyncStorageSetItem('appConfig', '{}');
      },
      (s) => s,
    );
    h.work();
    await settle();
    expect(recoveryTypes(h.types())).toEqual(['DASHBOARD_INIT']);
  });

  it('ends only the failing worker: the watcher serves the next action', async () => {
    // Only the first write fails. The second "WORK" action therefore succeeds if the watcher is
    // still alive, and gives the single 'written' entry.
    plain.failOn({ op: 'setItem', times: 1 });
    const h = harness(function* () {
      yield* asyncStorageSetItem('studyCycle_14', '{"activities":[]}');
      return 'written';
    });
    h.work();
    await settle();
    h.work();
    await settle();
    expect(h.finished).toEqual(['written']);
    expect(plain.data.get('studyCycle_14')).toBe('{"activities":[]}');
  });

  it.each([
    ['in one worker', 1],
    ['in three workers', 3],
  ])('runs one recovery for failures that happen together %s', async (_, workers) => {
    plain.failOn({ op: 'setItem' });
    // Three failures either way: one worker writes progress_0 to progress_2 in parallel, or three
    // workers write progress_0 once each.
    const writes = 3 / workers;
    const h = harness(function* () {
      yield all(Array.from({ length: writes }, (__, i) => call(asyncStorageSetItem, `progress_${i}`, '{}')));
    });
    for (let i = 0; i < workers; i++) h.work();
    await settle();
    expect(recoveryTypes(h.types())).toEqual(['DASHBOARD_INIT']);
    // Failures that share a recovery are still reported one by one.
    expect(crashes.errors).toHaveLength(3);
  });

  it('starts the app again on a second failure in the same launch, keeping every sound key, and the restarted app may recover once again', async () => {
    // Without a times limit the read fails in every round of the loop below.
    plain.failOn({ op: 'getItem', key: 'studyCycle_14' });
    const h = harness(function* () {
      return yield* asyncStorageGetItem('studyCycle_14');
    });
    const steps: string[][] = [];
    for (let i = 0; i < 3; i++) {
      // Forgets the actions of the round before, so each entry of steps holds only what its own
      // failure set off.
      h.seen.length = 0;
      h.work();
      await settle();
      steps.push(recoveryTypes(h.types()));
    }
    // The second failure finds a recovery already made and restarts the app. The restart begins a
    // new count, so the third failure is treated as a first one again.
    expect(steps).toEqual([['DASHBOARD_INIT'], ['APP_INIT'], ['DASHBOARD_INIT']]);
    expect(allKeys()).toEqual([...Object.keys(storedRecords), 'user'].sort());
  });
});

/**
 * The type rules out a null here, hence the cast. Only the slice in memory is bad; the stored
 * login record stays sound and must survive.
 */
function withBadAuthHash(s: StoreState): StoreState {
  const state = signedIn(s);
  return { ...state, user: { ...state.user, authHash: null as unknown as string } };
}

describe('recovery with unsound records or slices', () => {
  const everyKey = [...Object.keys(storedRecords), 'user'];
  const keysBut = (...dropped: string[]) => everyKey.filter((key) => !dropped.includes(key)).sort();
  // Each row gives a title, the state preparation, the stored values to add or replace, and the
  // keys that must remain. The bare userCourse key is not in everyKey, so keysBut() expects it to
  // be removed.
  it.each([
    ['a tested slice field of the wrong type', withBadAuthHash, {}, keysBut()],
    ['a leftover bare userCourse key that is not JSON', signedIn, { userCourse: 'not json' }, keysBut()],
    [
      'a stored settings record that is not JSON',
      signedIn,
      { appConfig: '{"audioEnabled":' },
      keysBut('appConfig'),
    ],
    [
      'a meta-course record whose courses are no list',
      signedIn,
      { userMetaCourse: '{"courses":5}' },
      keysBut('userMetaCourse'),
    ],
    [
      'a course record of the wrong types',
      signedIn,
      {
        userCourse_14: '{"id":"14","lessonStudied":"1,2","sync":{"status":"NO_SYNC","deltaLessonStudied":7}}',
      },
      keysBut('userCourse_14'),
    ],
    [
      'marks that are no object of lists',
      signedIn,
      { progress_marks_14: '{"exercises":{"id":1}}' },
      keysBut('progress_marks_14'),
    ],
  ])(
    'removes only the records that fail their own check and starts again, for %s',
    async (_, prepare, extraKeys, kept) => {
      for (const [key, value] of Object.entries(extraKeys)) plain.data.set(key, value);
      // The failing write only sets the recovery off. Its key has nothing to do with the unsound
      // record, which the recovery has to find by itself.
      plain.failOn({ op: 'setItem', key: 'studyCycle_14' });
      const h = harness(function* () {
        yield* asyncStorageSetItem('studyCycle_14', '{}');
        return 'went on';
      }, prepare);
      h.work();
      await settle();
      expect(h.finished).toEqual([]);
      expect(allKeys()).toEqual(kept);
      // The pending progress of the course is never taken with another record.
      if (!('userCourse_14' in extraKeys))
        expect(plain.data.get('userCourse_14')).toBe(storedRecords.userCourse_14);
      expect(recoveryTypes(h.types())).toEqual(['APP_INIT']);
      // Unlike the recovery with sound data, this one leaves the downloaded content in place.
      expect(await contentRows()).toBe(1);
    },
  );
  it.each([
    ['fails to read', undefined],
    ['holds an item that no longer opens', new UnreadableItemError('user')],
  ])(
    'drops the login record alone when the secure store %s, and keeps the pending progress',
    async (_, error) => {
      // Two failures: one for the worker's read and one for a further read of the record during
      // the recovery, which would otherwise find it sound. Without an error of its own the store
      // fails with its default one.
      secure.failOn({ op: 'getItem', times: 2, ...(error ? { error } : {}) });
      const h = harness(function* () {
        return yield* asyncStorageGetItem('user');
      });
      h.work();
      await settle();
      expect(recoveryTypes(h.types())).toEqual(['APP_INIT']);
      expect(allKeys()).toEqual(keysBut('user'));
    },
  );
  it('wipes the store when it cannot even list its keys', async () => {
    plain.failOn({ op: 'setItem', key: 'studyCycle_14' });
    // The unsound slice calls for a check of the stored records one by one, which is impossible
    // without their keys.
    plain.failOn({ op: 'getAllKeys', times: 1 });
    const h = harness(function* () {
      yield* asyncStorageSetItem('studyCycle_14', '{}');
    }, withBadAuthHash);
    h.work();
    await settle();
    expect(recoveryTypes(h.types())).toEqual(['APP_INIT']);
    // With no list to choose from, sound records go too, the course progress and the login record
    // included.
    expect(allKeys()).toEqual([]);
  });
});

describe('asyncStorageRemoveAllItems', () => {
  it('tries each key once, leaves the one whose removal fails, and starts no recovery', async () => {
    plain.failOn({ op: 'removeItem', key: 'appConfig' });
    const h = harness(function* () {
      yield* asyncStorageRemoveAllItems();
      return 'done';
    });
    h.work();
    await settle();

    expect(h.finished).toEqual(['done']);
    expect(allKeys()).toEqual(['appConfig']);
    // The failed removal is not tried again.
    expect(plain.calls.filter((c) => c.op === 'removeItem' && c.key === 'appConfig')).toHaveLength(1);
    expect(recoveryTypes(h.types())).toEqual([]);
  });

  it('goes on when the keys cannot be listed', async () => {
    plain.failOn({ op: 'getAllKeys' });
    const h = harness(function* () {
      yield* asyncStorageRemoveAllItems();
      return 'done';
    });
    h.work();
    await settle();
    expect(h.finished).toEqual(['done']);
    // Nothing was removed: four plain records and the login record make 5.
    expect(allKeys()).toHaveLength(Object.keys(storedRecords).length + 1);
  });
});
