/*
 * Starts a whole app on test platforms and checks what one launch leaves behind. A test first
 * prepares what the device already holds, such as a login record, settings or cached content,
 * because the launch reads these as soon as startApp dispatches its action. It then waits for the
 * speech recogniser to be recorded, which is the last step of a launch, and reads the results from
 * the observed actions, the Store, the device storage and the navigation log. The variables those
 * checks share are renewed before each test, so nothing observed in one test counts in the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  appInit,
  INIT_USER_META_COURSE,
  ONBOARDING_INIT,
  ContentORM,
  type Action,
  type Store,
  type Watcher,
  networkRetry,
} from '../../store';
import { EnvironmentService, RequestService, watchNetwork } from '../../services';
import { watchLocaleChanges } from '../../i18n';
import { untilIdle, waitUntil } from '../../testing/wait';
import { watchAppConfigChanges } from '../course/watch';
import { watchInitApp } from './watch';
import { watchInitOnboarding } from '../watchInitOnboarding';
import { watchScreenChangeOnboarding } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import type { TestPlatforms } from '../../testing/platforms';
import { testApp } from '../../testing/testApp';
import { testServices } from '../../testing/testServices';
import { DEFAULT_DEMO } from '../../../server';
import { sharedStandIn } from '../../testing/standIn';

// This test's own REST client, with a queue of its own.
const request = new RequestService();

let platforms: TestPlatforms;
let seen: Action[];

const server = sharedStandIn({ demo: DEFAULT_DEMO });

// The device's content store, which each Store of a test (each launch) opens.
let contentStore: ContentORM;

// The content store must exist before startApp runs, since startApp passes it to the app's
// services. Tests keep their own reference to it and can fill it before the launch and read it
// afterwards.
beforeEach(() => {
  contentStore = new ContentORM();
  platforms = server.platforms;
  seen = [];
});

/** The launch and the workflows it hands over to, up to the meta-course fetch (left out). */
function startApp(): Store {
  const watchers: [string, Watcher][] = [
    ['watchInitApp', watchInitApp],
    ['watchUserChanges', watchUserChanges],
    ['watchInitOnboarding', watchInitOnboarding],
    ['watchScreenChangeOnboarding', watchScreenChangeOnboarding],
    ['watchAppConfigChanges', watchAppConfigChanges],
    ['watchNetwork', watchNetwork],
    ['watchLocaleChanges', watchLocaleChanges],
  ];
  const store = testApp({
    services: testServices({ contentStore }),
    watchers,
    // The callback looks up the variable at each action, so it fills whichever array the current
    // test has put there.
    observeAction: (action) => seen.push(action),
  }).store;
  // The launch is already under way when the Store is returned, so a caller has to wait for a
  // result before checking anything.
  store.dispatch(appInit());
  return store;
}

const types = () => seen.map((a) => a.type);
/**
 * True once the speech recogniser's availability has been recorded. A launch interrupted by a
 * dropped connection never gets there, so this tells a finished run from a stopped one.
 */
const launched = () => types().includes('APP_CONFIG_SET_STT_SERVICE_AVAILABLE');

/**
 * Logs in over the test's own client and stores four fields of the reply as the device's login
 * record, so a later startApp finds a stored account. The text is returned so that a test can
 * compare it with what the launch leaves.
 */
async function demoLoginRecord() {
  const reply = await request.postQueue<Record<string, unknown>>('/user/login', {
    email: 'demo@quorvia.app',
    pass: 'quorvia-demo',
  });
  const { id, email, authHash, passHash } = reply.data;
  const record = JSON.stringify({ id, email, authHash, passHash });
  await platforms.secure.setItem('user', record);
  return record;
}

describe('the launch', () => {
  it('on first launch stores the REST base, empties the content store, starts onboarding and records speech last', async () => {
    await contentStore.putContent(14, 'r44', [{ id: 1 }]);
    const store = startApp();
    await waitUntil(launched);
    const order = [
      'APP_CONFIG_SET_API_URL',
      'POPULATE_LESSONS_OUTLINE',
      ONBOARDING_INIT,
      'APP_CONFIG_SET_STT_SERVICE_AVAILABLE',
    ];
    // A type that never occurred gets position -1. Positions such as 3, -1, 7, 9 would sort to -1,
    // 3, 7, 9 and fail the comparison, so a gap after the first entry is caught by the order check
    // itself.
    const positions = order.map((type) => types().indexOf(type));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A missing first entry would be -1 and still sort correctly, so it needs this check of its
    // own.
    expect(positions[0]).toBeGreaterThan(0);
    expect(types().at(-1)).toBe('APP_CONFIG_SET_STT_SERVICE_AVAILABLE');
    expect(await contentStore.getContent(14, 'r44')).toBeNull();
    expect(store.getState().appConfig.apiURL).toBe(EnvironmentService.getApiUrl());
    expect(JSON.parse(platforms.keyValue.data.get('appConfig')!)).toMatchObject({
      apiURL: EnvironmentService.getApiUrl(),
    });
    expect(platforms.secure.calls).toContainEqual({ op: 'removeItem', key: 'user' });
    expect(platforms.nav.current()).toBe('Onboarding/LoginOrGuest');
    expect(store.getState().appConfig.sttServiceAvailable).toBe(false);
  });

  // These texts are all valid JSON, but they parse to null, false, 0 and an empty string. None of
  // them holds an account, so the launch has to start onboarding and remove the record.
  it.each([['null'], ['false'], ['0'], ['""']])(
    'takes a stored login record %s for no account',
    async (text) => {
      await platforms.secure.setItem('user', text);
      startApp();
      await waitUntil(launched);
      expect(types()).toContain(ONBOARDING_INIT);
      expect(await platforms.secure.getItem('user')).toBeNull();
    },
  );

  it('removes the keys of the earlier layout and keeps the current ones', async () => {
    const kept = [
      'userCourse_14',
      'studyCycle_14',
      'progress_marks_14',
      'progress_reviews_14',
      'appConfig',
      'fs_fail',
      'userMetaCourse',
    ];
    // Several of these differ from a kept key only by the course suffix: userCourse goes while
    // userCourse_14 stays, and progress_marks goes while progress_marks_14 stays.
    const removed = [
      'J_r3',
      'J_anything',
      'panelsIntro14',
      'lessonsOutline',
      'userCourse',
      'progress_marks',
      'kLines',
      'items',
      'x_vocabularyCategories',
    ];
    // Keys whose values are read as records get an empty object, and the others get a plain 1. The
    // test is for userCourse_ with its underscore, so the old userCourse key gets 1.
    for (const key of [...kept, ...removed])
      platforms.keyValue.data.set(
        key,
        key === 'appConfig' || key === 'userMetaCourse' || key.startsWith('userCourse_') ? '{}' : '1',
      );
    startApp();
    await waitUntil(launched);
    // Both lists are sorted because a Map yields its keys in insertion order, which is of no
    // interest here.
    expect([...platforms.keyValue.data.keys()].sort()).toEqual(kept.sort());
  });

  it('leaves the cached content alone when the REST base has not changed', async () => {
    // The stored base equals the environment's, so no new base is recorded and the cached lesson
    // content survives. On a first launch there is no stored base, and the same content is
    // emptied.
    platforms.keyValue.data.set('appConfig', JSON.stringify({ apiURL: EnvironmentService.getApiUrl() }));
    await contentStore.putContent(14, 'r44', [{ id: 1 }]);
    startApp();
    await waitUntil(launched);
    expect(types()).not.toContain('APP_CONFIG_SET_API_URL');
    expect(await contentStore.getContent(14, 'r44')).toEqual([{ id: 1 }]);
  });

  it('logs the stored account in again and hands over to the meta-course workflow', async () => {
    const record = await demoLoginRecord();
    const store = startApp();
    await waitUntil(launched);
    expect(store.getState().user).toMatchObject({
      email: 'demo@quorvia.app',
      username: 'Demo',
      verified: true,
      guest: false,
    });
    expect(types()).toContain(INIT_USER_META_COURSE);
    // Both texts are parsed first, so the order of the fields does not matter.
    expect(JSON.parse((await platforms.secure.getItem('user'))!)).toEqual(JSON.parse(record));
    expect(platforms.analytics.userId).toBe(String(store.getState().user.id));
  });

  it("opens no content store before a new learner's first screen, even on the first launch that clears it", async () => {
    startApp();
    await waitUntil(launched);
    expect(platforms.nav.current()).toBe('Onboarding/LoginOrGuest');
    // The first launch has to empty the content store, yet that must not open the database before
    // the first screen is shown.
    expect(platforms.sqlite.opened).toEqual([]);
  });

  it('opens the content store beside the login of a stored account', async () => {
    await demoLoginRecord();
    startApp();
    await waitUntil(launched);
    // Opening runs beside the login and is not a step the launch waits for, so the end of the
    // launch does not prove that it has happened.
    await waitUntil(() => platforms.sqlite.opened.length > 0);
    expect(platforms.sqlite.opened).toEqual(['SQLite']);
  });

  it('opens the login-or-guest screen on refused credentials and keeps the record for the next launch', async () => {
    const record = JSON.stringify({
      id: 1,
      email: 'demo@quorvia.app',
      authHash: 'x',
      passHash: '0'.repeat(32),
    });
    await platforms.secure.setItem('user', record);
    const store = startApp();
    await waitUntil(launched);
    expect(platforms.nav.log).toContain('navigate Onboarding/LoginOrGuest');
    expect(store.getState().user.id).toBe(0);
    // The comparison is of the exact text: a refusal must neither remove the record nor rewrite
    // it.
    expect(await platforms.secure.getItem('user')).toBe(record);
    expect(types()).not.toContain(INIT_USER_META_COURSE);
  });

  it('records the launch when the connection drops during the login; the retry runs the whole launch', async () => {
    await demoLoginRecord();
    // The fault applies to one request only, so the login sent by the retry gets through.
    server.faults.add('/user/login', { kind: 'drop' }, { times: 1 });
    const store = startApp();
    await waitUntil(() => store.getState().network.fails.length === 1);
    // The whole launch action is kept, not the failed request, which is why a retry starts again
    // from the first step.
    expect(store.getState().network.fails).toEqual([appInit()]);
    expect(launched()).toBe(false);
    expect(platforms.nav.log).toEqual([]);

    store.dispatch(networkRetry());
    await waitUntil(launched);
    // One launch action comes from startApp and the other from the retry.
    expect(types().filter((t) => t === 'APP_INIT')).toHaveLength(2);
    expect(types()).toContain(INIT_USER_META_COURSE);
    expect(store.getState().network).toEqual({ fails: [], error: false });
    expect(store.getState().user.username).toBe('Demo');
  });

  it('a second launch request during the first cancels it: only one run hands over', async () => {
    const store = startApp();
    // Dispatched straight after the first action, while that run is still in progress.
    store.dispatch(appInit());
    await waitUntil(launched);
    // Waiting for the launch marker alone could end too early. Once everything is idle, a first
    // run that had survived would have handed over too, and the count below would be 2.
    await untilIdle(seen, platforms.http);
    expect(types().filter((t) => t === ONBOARDING_INIT)).toHaveLength(1);
    expect(store.getState().appConfig.sttServiceAvailable).toBe(false);
  });

  it('records the speech recogniser of the device', async () => {
    // Set before startApp, because the launch asks the device once and records the answer.
    platforms.speech.available = true;
    const store = startApp();
    await waitUntil(launched);
    expect(store.getState().appConfig.sttServiceAvailable).toBe(true);
  });
});
