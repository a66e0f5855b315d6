/*
 * Runs the meta-course workflow against a scripted server and checks what it takes over and where
 * it sends the learner. A test edits the shared reply, starts a store with chosen settings and a
 * chosen earlier record, dispatches the fetch action and waits for a route or for a request. The
 * route is read from two places, since some endings are actions and others are navigation calls.
 * Local settings and the server's default reply carry the same stamp, so neither is newer until a
 * test changes one of them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ICourseId, IMetaCourseId } from '../../config';
import {
  appConfigInitialState,
  initUserMetaCourse,
  ContentORM,
  userMetaCourseInitialState,
  type Action,
  type AppConfigState,
  type EnrolledCourse,
  type Store,
  type UserMetaCourseState,
} from '../../store';
import { watchNetwork } from '../../services';
import { waitUntil } from '../../testing/wait';
import { watchAppConfigChanges } from '../course/watch';
import { watchInitMetaCourse } from './watch';
import { watchUserMetaCourseChanges } from '../watchUserMetaCourseChanges';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';
import { startScriptedServer, type ScriptedServer } from '../../testing/standIn';
import { testApp } from '../../testing/testApp';
import { testServices } from '../../testing/testServices';

let json: ScriptedServer;
let platforms: TestPlatforms;
let seen: Action[];
/**
 * The server reads this variable at each request, so a test may change or replace it after the
 * server has started.
 */
let reply: Record<string, unknown>;

/**
 * Builds one enrolled course for a reply or for an earlier record. The extra fields are spread
 * last and win over the defaults, and the id may be one the build does not know.
 */
const course = (id: number, extra: Partial<EnrolledCourse> = {}): EnrolledCourse => ({
  id,
  level: 'L1',
  sourceDialectId: 2,
  targetDialectId: 9,
  contentVersion: 1,
  nLessonsStudied: 0,
  ...extra,
});

// The device's content store, which each Store of a test (each launch) opens.
let contentStore: ContentORM;

// The order matters: the server's address is needed to bind the platforms, and the login record
// goes into the storage of those platforms.
beforeEach(async () => {
  contentStore = new ContentORM();
  reply = {
    id: 5,
    courses: [],
    studyReminder: { dayTime: -1, weekDays: [] },
    goal: 0,
    goalAchieved: 0,
    config: { updated: 100 },
  };
  // Only a path ending in /get receives the prepared record. Other requests, such as the settings
  // post to /config, get an empty object.
  json = await startScriptedServer((request) =>
    request.path.endsWith('/get') ? { json: reply } : { json: {} },
  );
  platforms = bindTestPlatforms(json.url);
  // The id and authHash stored here return in the request's path and header, where the last test
  // looks for them.
  await platforms.secure.setItem(
    'user',
    JSON.stringify({ id: 3, email: 'a@b.c', authHash: 'h', passHash: 'p' }),
  );
  seen = [];
});
afterEach(async () => {
  await json.close();
});

/**
 * A store whose settings and meta-course record start as given, running the meta-course workflow,
 * in an app built for the meta-course given.
 */
function startStore(
  appConfig: Partial<AppConfigState> = {},
  userMetaCourse: Partial<UserMetaCourseState> = {},
  metaCourse = IMetaCourseId.RUSSIAN,
): Store {
  // The same settings go to the device storage here and into the Store below, so the two agree
  // when the workflow starts. The caller's values are spread last, so a test can override even the
  // stamp of 100.
  platforms.keyValue.data.set(
    'appConfig',
    JSON.stringify({ ...appConfigInitialState, updated: 100, ...appConfig }),
  );
  const store = testApp({
    services: testServices({ contentStore }),
    metaCourse,
    watchers: [
      ['watchInitMetaCourse', watchInitMetaCourse],
      ['watchUserMetaCourseChanges', watchUserMetaCourseChanges],
      ['watchAppConfigChanges', watchAppConfigChanges],
      ['watchNetwork', watchNetwork],
    ],
    observeAction: (action) => seen.push(action),
  }).store;
  store.dispatch({
    type: 'APP_CONFIG_SET',
    payload: { ...appConfigInitialState, updated: 100, ...appConfig },
  });
  store.dispatch({
    type: 'USER_META_COURSE_SET',
    payload: { ...userMetaCourseInitialState, ...userMetaCourse },
  });
  return store;
}

/**
 * True once the workflow has ended in one of its ways: a course selected, enrolment begun or a
 * screen opened. Checking for all of them lets a wrong route fail on its outcome instead of timing
 * out.
 */
const routed = () =>
  seen.some((a) => ['SELECT_CURRENT_COURSE_META_COURSE', 'ON_ENROLLING_INIT'].includes(a.type)) ||
  platforms.nav.log.length > 0;

/**
 * Turns the route into one text for comparison, such as "select 14", "enrol" or "reset
 * DashboardStack/Courses". The navigation log is read only when neither action was seen, and it is
 * joined whole, so an extra navigation would show up as well.
 */
function outcome(): string {
  const select = seen.find((a) => a.type === 'SELECT_CURRENT_COURSE_META_COURSE');
  if (select) return `select ${String(select.payload)}`;
  if (seen.some((a) => a.type === 'ON_ENROLLING_INIT')) return 'enrol';
  return platforms.nav.log.join();
}

describe('choosing the current course', () => {
  // A single enrolled course wins over the settings: with 14 enrolled and 30 stored, 14 is
  // selected. With two courses the stored choice counts only if it is enrolled. In the last row,
  // 99 and 12 are dropped when the record is taken over, which leaves an empty list and leads to
  // enrolment even though 14 is stored.
  it.each([
    ['one enrolled course, whatever the settings say', [14], 30, 'select 14'],
    ['two courses and the stored one among them', [14, 30], 30, 'select 30'],
    ['two courses and no stored choice', [14, 30], 0, 'reset DashboardStack/Courses'],
    ['two courses and a stored choice not among them', [14, 30], 16, 'reset DashboardStack/Courses'],
    ['no course', [], 14, 'enrol'],
    ['only courses this build lacks', [99, 12], 14, 'enrol'],
  ])('%s', async (_case, ids, currentCourseId, expected) => {
    reply.courses = ids.map((id) => course(id));
    const store = startStore({ currentCourseId });
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(outcome()).toBe(expected);
  });

  // The stored choice is the legacy course in both rows. It yields only when its successor is
  // enrolled too, so a learner who has just the legacy course is not moved to one they never
  // joined.
  it.each([
    [
      'a stored legacy course gives way to its successor',
      [ICourseId.ENGLISH_LEGACY, ICourseId.ENGLISH],
      `select ${ICourseId.ENGLISH}`,
    ],
    ['an only legacy course stays current', [ICourseId.ENGLISH_LEGACY], `select ${ICourseId.ENGLISH_LEGACY}`],
  ])('%s', async (_case, ids, expected) => {
    reply.courses = ids.map((id) => course(id));
    const store = startStore({ currentCourseId: ICourseId.ENGLISH_LEGACY }, {}, IMetaCourseId.ENGLISH);
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(outcome()).toBe(expected);
  });
});

describe('taking the record over', () => {
  it('keeps only known courses with known levels, and stores the record', async () => {
    // Three cases in one reply: the unknown course 99 is dropped, course 14 stays but its unknown
    // level L9 becomes L0, and course 30 keeps its known level L3.
    reply.courses = [course(99), course(14, { level: 'L9' }), course(30, { level: 'L3' })];
    reply.goal = 2;
    const store = startStore({ currentCourseId: 30 });
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    const { userMetaCourse } = store.getState();
    expect(userMetaCourse.courses.map((c) => [c.id, c.level])).toEqual([
      [14, 'L0'],
      [30, 'L3'],
    ]);
    expect(userMetaCourse).toMatchObject({ id: 5, goal: 2 });
    // The device copy must match the Store after filtering, not the reply as it was sent.
    expect(JSON.parse(platforms.keyValue.data.get('userMetaCourse')!)).toMatchObject({
      id: 5,
      courses: userMetaCourse.courses,
    });
  });

  it('keeps the local reminder when the server has none, and takes the server one otherwise', async () => {
    // The default reply has a dayTime of -1, which counts as no reminder, so the local one must
    // survive.
    const local = { dayTime: 600, weekDays: [1] };
    reply.courses = [course(14)];
    const first = startStore({}, { studyReminder: local });
    first.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(first.getState().userMetaCourse.studyReminder).toEqual(local);

    // Without this reset the route of the first store would still be in the list, and the next
    // wait would end before the second store had done anything.
    seen = [];
    // A dayTime of 0 is a real reminder, unlike -1, so it has to replace the local 600. A plain
    // truthiness test in the workflow would break this case.
    reply.studyReminder = { dayTime: 0, weekDays: [0, 6] };
    const second = startStore({}, { studyReminder: local });
    second.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(second.getState().userMetaCourse.studyReminder).toEqual({ dayTime: 0, weekDays: [0, 6] });
  });

  it("drops a course's cached content when its content version changes, and only then", async () => {
    await contentStore.init();
    // All three courses get content under the same key, so any difference afterwards comes from
    // their versions alone.
    for (const id of [14, 30, 16]) await contentStore.putContent(id, 'r34_5', { id });
    reply.courses = [
      course(14, { contentVersion: 4 }),
      course(30, { contentVersion: 0 }),
      course(16, { contentVersion: 9 }),
    ];
    // Course 14 goes from version 3 to 4 and loses its content. Course 30 goes from 3 to a
    // reported 0 and keeps it. Course 16 is left out of the earlier record, so there is no old
    // version to compare.
    const store = startStore(
      {},
      { courses: [course(14, { contentVersion: 3 }), course(30, { contentVersion: 3 })] },
    );
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(await contentStore.getContent(14, 'r34_5')).toBeNull();
    expect(await contentStore.getContent(30, 'r34_5')).toEqual({ id: 30 });
    // a course new to the list (and, here, unknown to the build) is not touched
    expect(await contentStore.getContent(16, 'r34_5')).toEqual({ id: 16 });
  });
});

describe('the settings copy on the server', () => {
  it("takes a newer server copy, key by key for the exercise kinds, without this device's own fields", async () => {
    reply.courses = [course(14)];
    // A stamp of 101 against the local 100 makes the server's copy newer. The token, the REST base
    // and the speech flag belong to this device, so the values sent for them must not arrive in
    // the Store.
    reply.config = {
      updated: 101,
      fontSize: 'LARGE',
      currentCourseId: 30,
      vocExType: { audio: false },
      token: 'other-device',
      apiURL: 'http://elsewhere/v12/',
      sttServiceAvailable: false,
    };
    const store = startStore({ token: 'mine', apiURL: 'http://here/v12/', sttEnabled: true });
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    const { appConfig } = store.getState();
    expect(appConfig).toMatchObject({
      updated: 101,
      fontSize: 'LARGE',
      currentCourseId: 30,
      token: 'mine',
      apiURL: 'http://here/v12/',
      sttServiceAvailable: true,
      sttEnabled: true,
    });
    // Only audio was sent. Replacing the whole object instead of merging it would lose the other
    // exercise kinds.
    expect(appConfig.vocExType).toEqual({ ...appConfigInitialState.vocExType, audio: false });
    // The settings now name course 30, but 14 is the only enrolled course and is still the one
    // selected.
    expect(outcome()).toBe('select 14');
    // Settings just taken from the server must not be posted back to it.
    expect(json.requests.some((r) => r.path.endsWith('/config'))).toBe(false);
  });

  // The server's stamp has to be strictly greater than the local 100: an equal stamp loses just as
  // 99 does.
  it.each([
    ['the same stamp', 100],
    ['an older stamp', 99],
  ])('keeps the local copy over a server copy with %s', async (_case, updated) => {
    reply.courses = [course(14)];
    reply.config = { updated, fontSize: 'LARGE' };
    const store = startStore();
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(store.getState().appConfig.fontSize).toBe(appConfigInitialState.fontSize);
  });

  it('posts the local copy at once when the server holds none', async () => {
    reply.courses = [course(14)];
    // A stamp of 0 stands for a server without a settings copy.
    reply.config = { updated: 0 };
    const store = startStore({ fontSize: 'SMALL' });
    store.dispatch(initUserMetaCourse());
    // This waits for the post itself, because reaching a route does not show that the request has
    // been sent.
    await waitUntil(() => json.requests.some((r) => r.path.endsWith('/config')));
    const posted = json.requests.find((r) => r.path.endsWith('/config'))?.body as {
      config: Record<string, unknown>;
    };
    expect(posted.config).toMatchObject({ fontSize: 'SMALL' });
    // The posted stamp must equal the one in the Store, so that later comparisons find both copies
    // equally new.
    expect(posted.config.updated).toBe(store.getState().appConfig.updated);
    expect(posted.config).not.toHaveProperty('token');
  });
});

describe('failures', () => {
  it('takes nothing of a refusal over and leaves the learner on the login-or-guest screen', async () => {
    // This reply has an error text and no list of courses, so it does not pass as a meta-course
    // record.
    reply = { error: 'wrong auth hash' };
    // The earlier record differs from the initial state, so the check below would notice a reset
    // as well as a takeover.
    const before = { courses: [course(14)], id: 2 };
    const store = startStore({}, before);
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    expect(platforms.nav.log).toEqual(['reset Onboarding/LoginOrGuest']);
    expect(store.getState().userMetaCourse).toMatchObject(before);
    expect(seen.map((a) => a.type)).not.toContain('USER_META_COURSE_SET_COURSES');
    // The server's error text is kept as a breadcrumb, since the learner only sees the
    // login-or-guest screen.
    expect(platforms.crash.breadcrumbs).toContainEqual({
      message: 'initMetaCourse refused',
      metadata: { error: 'wrong auth hash' },
    });
  });

  it('records the action for a retry when the request fails', async () => {
    await json.close();
    // The new server takes over the shared variable, so the cleanup after the test closes this
    // one.
    json = await startScriptedServer(() => ({ status: 502 }));
    bindTestPlatforms(json.url);
    await platforms.secure.setItem('user', JSON.stringify({ id: 3 }));
    const store = startStore();
    store.dispatch(initUserMetaCourse());
    await waitUntil(() => store.getState().network.fails.length > 0);
    // The action itself is recorded, so a retry repeats the whole workflow. Until then no route is
    // taken, which sets a failed request apart from a refusal.
    expect(store.getState().network.fails).toEqual([initUserMetaCourse()]);
    expect(routed()).toBe(false);
  });
});

describe('the request', () => {
  it('names every course of the meta-course, the platform and the version', async () => {
    reply.courses = [course(14)];
    const store = startStore();
    store.dispatch(initUserMetaCourse());
    await waitUntil(routed);
    const get = json.requests.find((r) => r.path.endsWith('/get'));
    expect(get?.path).toBe('/v12/user/3/meta-course/14/get');
    // The account is enrolled in 14 only, yet the request lists 14 and 30: the list comes from the
    // build's meta-course, not from the learner's enrolments.
    expect(get?.body).toEqual({ courses: [14, 30], platform: 'web', version: expect.any(String) });
    expect(get?.headers['x-auth-hash']).toBe('h');
  });
});
