/*
 * Drives the enrolment wizard through a store: each test starts the same five watchers, dispatches
 * the actions a screen would send, waits for a navigation, action or event, and then compares the
 * store, the server's records or the platform logs. The shared server is told to drop or refuse a
 * request where a failure is wanted. The platforms and the list of observed actions are assigned
 * again before each test, and the helpers read both through module variables, so they describe the
 * test that is running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  buildMetaCourse,
  ICourseId,
  IDialectCode,
  type CourseConfig,
  type MetaCourseConfig,
} from '../../config';
import {
  INIT_USER_META_COURSE,
  onEnrollingCancel,
  onEnrollingCourseIdChange,
  onEnrollingInit,
  onEnrollingLevelChange,
  onEnrollingNextStep,
  onEnrollingReset,
  onEnrollingSetCancelable,
  onEnrollingSourceDialectIdChange,
  userLanguageChange,
  type Action,
  type Store,
  networkRetry,
  getRequest,
} from '../../store';
import { RequestService, watchNetwork } from '../../services';
import { populateUserLogin } from '../populateUserLogin';
import type { MetaCourseRecord, UserRecord } from '../records';
import { untilIdle, waitUntil } from '../../testing/wait';
import { watchInitOnEnrolling } from './watch';
import { watchScreenChangeOnEnrolling } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import { watchUserMetaCourseChanges } from '../watchUserMetaCourseChanges';
import type { TestPlatforms } from '../../testing/platforms';
import { testApp } from '../../testing/testApp';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

const { US, UK, ES, FR, RU, MULTI } = IDialectCode;

let platforms: TestPlatforms;
let seen: Action[];

const server = sharedStandIn();

beforeEach(() => {
  platforms = server.platforms;
  seen = [];
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function startStore(metaCourse?: MetaCourseConfig): Store {
  return testApp({
    metaCourse,
    watchers: [
      ['watchInitOnEnrolling', watchInitOnEnrolling],
      ['watchScreenChangeOnEnrolling', watchScreenChangeOnEnrolling],
      ['watchUserChanges', watchUserChanges],
      ['watchUserMetaCourseChanges', watchUserMetaCourseChanges],
      ['watchNetwork', watchNetwork],
    ],
    observeAction: (action) => seen.push(action),
  }).store;
}

const types = () => seen.map((a) => a.type);
const events = () => platforms.analytics.events.map((e) => e.name);
/**
 * Counts requests from the breadcrumbs left for each POST. The end of the URL is matched because
 * an enrolment's path has the account and course ids in the middle.
 */
const posts = (end: string) =>
  platforms.crash.breadcrumbs.filter(
    (b) => b.message === 'POST REQUEST' && String(b.metadata.requestUrl).endsWith(end),
  ).length;
/**
 * A successful enrolment ends in one of two ways: the user-name request after the account's first
 * course, or INIT_USER_META_COURSE after a further one. A refused run reaches neither, so those
 * tests wait for a screen instead.
 */
const finished = () =>
  types().includes(INIT_USER_META_COURSE) || platforms.nav.current() === 'Onboarding/UserNameRequest';

/** The build's meta-course with one course, the one the wizard sees, with some of its lists replaced. */
function courseLike(id: ICourseId, change: Partial<CourseConfig>): MetaCourseConfig {
  // Builds new objects and leaves buildMetaCourse itself unchanged, since the other tests read it
  // too.
  const courses = buildMetaCourse.courses.map((course) =>
    course.id === id ? { ...course, ...change } : course,
  );
  return { ...buildMetaCourse, courses };
}

async function metaCourseOf(user: { id: number }) {
  // Asks the server, not the store, so a test sees what was enrolled there.
  return (await request.postQueue<MetaCourseRecord>(`/user/${user.id}/meta-course/14/get`, {})).data;
}

// A question with a single possible answer is filled in without a screen, so each row cuts the
// lists down until the wanted screen is the first to open. With EN as the language, sources ES, FR
// and US leave one English dialect, and the wizard goes on to the targets; US and UK leave two,
// and it stops at the source.
describe('the wizard steps', () => {
  it.each([
    ['a course of several levels asks for the level', {}, 'EN', 'OnEnrolling/SelectLevel', 'SelectLevel'],
    [
      'several English dialects ask for the source',
      { levels: { L1: { code: 'L1', startLesson: 0 } }, sourceDialects: [US, UK] },
      'EN',
      'OnEnrolling/SelectSourceDialect',
      'SelectSource',
    ],
    [
      'no dialect in the interface language asks for the source',
      { levels: { L1: { code: 'L1', startLesson: 0 } }, sourceDialects: [US, ES] },
      'FR',
      'OnEnrolling/SelectSourceDialect',
      'SelectSource',
    ],
    [
      'several targets ask for the target',
      {
        levels: { L1: { code: 'L1', startLesson: 0 } },
        sourceDialects: [ES, FR, US],
        targetDialects: [RU, UK],
      },
      'EN',
      'OnEnrolling/SelectTargetDialect',
      'SelectTarget',
    ],
  ])('%s', async (_case, change, lang, screen, event) => {
    const store = startStore(courseLike(ICourseId.RUSSIAN, change as Partial<CourseConfig>));
    // Set before the wizard starts, since the language decides which source dialect can be filled
    // in.
    store.dispatch(userLanguageChange(lang as never));
    store.dispatch(onEnrollingInit());
    await waitUntil(() => platforms.nav.log.length > 0);
    expect(platforms.nav.current()).toBe(screen);
    expect(store.getState().onEnrolling.courseId).toBe(ICourseId.RUSSIAN);
    await waitUntil(() => events().includes(event));
  });

  it('asks for the course when several are offered at onboarding', async () => {
    const offered = buildMetaCourse.courses.map((course) => course.id);
    const store = startStore({ ...buildMetaCourse, onboardingCourses: offered });
    store.dispatch(onEnrollingInit());
    await waitUntil(() => platforms.nav.log.length > 0);
    expect(platforms.nav.current()).toBe('OnEnrolling/SelectCourse');
    expect(store.getState().onEnrolling.courseId).toBe(0);
  });

  it('fills in every single answer (an English dialect among several, a course of no single dialect) and enrols', async () => {
    const store = startStore(
      courseLike(ICourseId.RUSSIAN, {
        levels: { L1: { code: 'L1', startLesson: 0 } },
        sourceDialects: [ES, FR, US],
        targetDialects: [MULTI],
      }),
    );
    store.dispatch(onEnrollingInit());
    await waitUntil(finished);
    // The exact log shows that no question screen opened on the way to the enrolment.
    expect(platforms.nav.log).toEqual([
      'reset OnEnrolling/EnrollCourseDoing',
      'reset Onboarding/UserNameRequest',
    ]);
    const record = await metaCourseOf(store.getState().user);
    // US gives source id 2, and MULTI is sent as target 0 because the course teaches no single
    // dialect.
    expect(record.courses).toMatchObject([{ id: 14, level: 'L1', sourceDialectId: 2, targetDialectId: 0 }]);
  });
});

describe('the first enrolment of a new learner', () => {
  it('creates a guest, enrols it with its choices, and asks for a user name', async () => {
    const store = startStore();
    store.dispatch(onEnrollingReset());
    store.dispatch(onEnrollingInit());
    await waitUntil(() => platforms.nav.current() === 'OnEnrolling/SelectLevel');
    store.dispatch(onEnrollingLevelChange('L2'));
    store.dispatch(onEnrollingNextStep());
    await waitUntil(finished);

    const { user, userMetaCourse, onEnrolling, appConfig } = store.getState();
    expect(user).toMatchObject({ guest: true, langCode: 'EN' });
    expect(user.id).toBeGreaterThan(0);
    // The login has to reach secure storage as well as the store, so that a later launch can use
    // it.
    expect(JSON.parse((await platforms.secure.getItem('user'))!)).toMatchObject({
      id: user.id,
      authHash: user.authHash,
    });
    expect(userMetaCourse.courses).toMatchObject([
      { id: 14, level: 'L2', sourceDialectId: 2, targetDialectId: 9 },
    ]);
    expect(JSON.parse(platforms.keyValue.data.get('userMetaCourse')!).courses).toHaveLength(1);
    // The workflow reads its choices before it clears them, so the wizard is empty here while
    // course 14 has still become the current one.
    expect(onEnrolling).toMatchObject({ courseId: 0, level: '' });
    expect(appConfig.currentCourseId).toBe(14);
    expect(platforms.nav.current()).toBe('Onboarding/UserNameRequest');
    expect(types()).not.toContain(INIT_USER_META_COURSE);
    expect(events()).toEqual(
      expect.arrayContaining([
        'SelectLevel',
        'SelectCourse_14',
        'SelectLevel_2',
        'SelectSource_2',
        'SelectTarget_9',
        'ConfiguringAccount',
        'AB_onboarding_done',
      ]),
    );
    expect(platforms.crash.messages()).toContain('createGuest create request');
  });

  it('shows the enrolment screen 1000 ms at least, and 500 ms more before the wizard resets', async () => {
    // Faking just these two holds back the saga delays while setImmediate keeps running; settle
    // relies on that to let requests and promises finish without moving the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const settle = async () => {
      for (let i = 0; i < 40; i += 1) await new Promise((resolve) => setImmediate(resolve));
    };
    const store = startStore();
    // Choosing the level first leaves the wizard no question to ask, so init goes straight to the
    // enrolment.
    store.dispatch(onEnrollingLevelChange('L1'));
    store.dispatch(onEnrollingInit());
    await settle();
    expect(posts('/enroll')).toBe(1);
    // The request is out, yet the courses stay empty at 999 ms, because the workflow waits for the
    // reply and the 1000 ms delay together. At 1000 ms the courses arrive; the wizard still holds
    // L1 at 1499 ms and is cleared at 1500 ms.
    await vi.advanceTimersByTimeAsync(999);
    await settle();
    expect(store.getState().userMetaCourse.courses).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(store.getState().userMetaCourse.courses).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(store.getState().onEnrolling.level).toBe('L1');
    await vi.advanceTimersByTimeAsync(1);
    expect(store.getState().onEnrolling.level).toBe('');
  });

  it('after a failed enrolment the retry enrols the guest already made, without a second one', async () => {
    server.faults.add('/enroll', { kind: 'drop' }, { times: 1 });
    const store = startStore();
    store.dispatch(onEnrollingLevelChange('L1'));
    store.dispatch(onEnrollingInit());
    await waitUntil(() => store.getState().network.fails.length > 0);
    // The action kept for the retry is the next step, so a retry runs the enrolment again with the
    // choices still in the store.
    expect(store.getState().network.fails).toEqual([onEnrollingNextStep()]);
    expect(platforms.nav.current()).toBe('OnEnrolling/EnrollCourseDoing');
    const guestId = store.getState().user.id;
    store.dispatch(networkRetry());
    await waitUntil(finished);
    // The guest was logged in before the enrolment failed, so the user id is no longer 0 and the
    // second run skips creating one.
    expect(store.getState().user.id).toBe(guestId);
    expect(posts('/user/create-guest')).toBe(1);
    expect((await metaCourseOf(store.getState().user)).courses).toHaveLength(1);
  });

  it('stops on a refused guest creation: no account is applied, nothing is enrolled', async () => {
    server.faults.add('/user/create-guest', { kind: 'refusal', error: 'busy' }, { times: 1 });
    const store = startStore();
    store.dispatch(onEnrollingLevelChange('L1'));
    store.dispatch(onEnrollingInit());
    await waitUntil(() => platforms.nav.current() === 'Onboarding/LoginOrGuest');
    // Reaching the login screen does not prove that nothing more is sent, so the test waits for
    // quiet before checking what must be absent.
    await untilIdle(seen, platforms.http);
    expect(store.getState().user.id).toBe(0);
    expect(await platforms.secure.getItem('user')).toBeNull();
    expect(posts('/enroll')).toBe(0);
    expect(store.getState().onEnrolling).toMatchObject({ courseId: 14, level: 'L1' });
    // createGuest hands the enrolment's request name to the error wrapper, so its refusal is
    // recorded under enrollCourse.
    expect(getRequest(store.getState(), 'enrollCourse').refused).toBe('busy');
    expect(platforms.crash.breadcrumbs).toContainEqual({
      message: 'createGuest refused',
      metadata: { error: 'busy' },
    });
  });
});

describe('a further enrolment from the courses tab', () => {
  // Logs a guest in through the store's saga middleware but enrols it in course 14 with the test's
  // own client, so the wizard takes no part. Putting the course list into the store makes the next
  // enrolment a further one, not the first.
  async function loggedInWithCourse(store: Store) {
    const guest = (await request.postQueue<UserRecord>('/user/create-guest', { lang: 'EN' })).data;
    await store.sagaMiddleware.run(populateUserLogin, guest).toPromise();
    await request.postQueue(`/user/${guest.id}/meta-course/14/course/14/enroll`, {
      sourceDialectId: 2,
      targetDialectId: 9,
      level: 'L0',
    });
    store.dispatch({ type: 'USER_META_COURSE_SET_COURSES', payload: (await metaCourseOf(guest)).courses });
    // Drops the breadcrumbs of this set-up, so that its own create-guest and enroll requests do
    // not count in posts.
    platforms.crash.breadcrumbs.length = 0;
    return guest;
  }

  /** What the courses tab does to enrol in a course. */
  function startFromCoursesTab(store: Store, courseId: ICourseId) {
    store.dispatch(onEnrollingSetCancelable());
    store.dispatch(onEnrollingCourseIdChange(courseId));
    store.dispatch(onEnrollingNextStep());
  }

  it('enrols and goes on into the new course', async () => {
    const store = startStore();
    const guest = await loggedInWithCourse(store);
    startFromCoursesTab(store, ICourseId.RUSSIAN_CASES);
    await waitUntil(() => platforms.nav.current() === 'OnEnrolling/SelectLevel');
    store.dispatch(onEnrollingLevelChange('L3'));
    store.dispatch(onEnrollingNextStep());
    await waitUntil(finished);
    expect(types()).toContain(INIT_USER_META_COURSE);
    expect(store.getState().appConfig.currentCourseId).toBe(ICourseId.RUSSIAN_CASES);
    expect((await metaCourseOf(guest)).courses.map((c) => c.id)).toEqual([14, 30]);
    expect(posts('/user/create-guest')).toBe(0);
  });

  it('cancelling clears the choices, opens the courses tab and sends nothing', async () => {
    const store = startStore();
    await loggedInWithCourse(store);
    startFromCoursesTab(store, ICourseId.RUSSIAN_CASES);
    await waitUntil(() => platforms.nav.current() === 'OnEnrolling/SelectLevel');
    store.dispatch(onEnrollingLevelChange('L2'));
    store.dispatch(onEnrollingSourceDialectIdChange(3));
    store.dispatch(onEnrollingCancel());
    // There is no wait here: the cancel has to take effect within the dispatch itself.
    expect(platforms.nav.current()).toBe('DashboardStack/Courses');
    expect(store.getState().onEnrolling).toEqual({
      courseId: 0,
      level: '',
      sourceDialectId: 0,
      targetDialectId: 0,
      cancelable: false,
    });
    expect(posts('/enroll')).toBe(0);
  });

  it('a start from the courses tab does not take over the level and dialects left by an earlier run', async () => {
    const store = startStore();
    await loggedInWithCourse(store);
    // If it were kept, L3 would answer the open question and the enrolment would go out at once;
    // the level screen and the count of 0 show that it was dropped.
    store.dispatch(onEnrollingLevelChange('L3'));
    store.dispatch(onEnrollingSourceDialectIdChange(3));
    startFromCoursesTab(store, ICourseId.RUSSIAN_CASES);
    await waitUntil(() => platforms.nav.log.length > 0);
    expect(platforms.nav.current()).toBe('OnEnrolling/SelectLevel');
    expect(store.getState().onEnrolling).toMatchObject({
      courseId: 30,
      level: '',
      sourceDialectId: 0,
      cancelable: true,
    });
    expect(posts('/enroll')).toBe(0);
  });

  it('a refused enrolment keeps the enrolled courses and returns to the courses tab', async () => {
    const store = startStore();
    await loggedInWithCourse(store);
    // Added after the set-up, which posts to /enroll too and would use up the single refusal.
    server.faults.add('/enroll', { kind: 'refusal', error: 'nope' }, { times: 1 });
    startFromCoursesTab(store, ICourseId.RUSSIAN_CASES);
    await waitUntil(() => platforms.nav.current() === 'OnEnrolling/SelectLevel');
    store.dispatch(onEnrollingLevelChange('L3'));
    store.dispatch(onEnrollingNextStep());
    // The account already has a course, so the refusal leads back to the courses tab and not to
    // the login screen.
    await waitUntil(() => platforms.nav.current() === 'DashboardStack/Courses');
    expect(store.getState().userMetaCourse.courses.map((c) => c.id)).toEqual([14]);
    expect(types()).not.toContain(INIT_USER_META_COURSE);
    expect(getRequest(store.getState(), 'enrollCourse').refused).toBe('nope');

    // The next enrolment starts without the old refusal, and ends without one.
    startFromCoursesTab(store, ICourseId.RUSSIAN_CASES);
    await waitUntil(() => platforms.nav.current() === 'OnEnrolling/SelectLevel');
    store.dispatch(onEnrollingLevelChange('L3'));
    store.dispatch(onEnrollingNextStep());
    await waitUntil(() => platforms.nav.current() === 'OnEnrolling/EnrollCourseDoing');
    // Checked on the enrolment screen as well as at the end: the old refusal has to go when the
    // new run starts, not when it succeeds.
    expect(getRequest(store.getState(), 'enrollCourse').refused).toBeNull();
    await waitUntil(finished);
    expect(getRequest(store.getState(), 'enrollCourse').refused).toBeNull();
  });
});

describe('choice events', () => {
  it('logs each chosen value as its code and leaves cleared values unlogged', async () => {
    const store = startStore();
    store.dispatch(onEnrollingLevelChange('L4'));
    store.dispatch(onEnrollingLevelChange(''));
    store.dispatch(onEnrollingSourceDialectIdChange(0));
    store.dispatch(onEnrollingSourceDialectIdChange(3));
    await waitUntil(() => events().includes('SelectSource_3'));
    // Four dispatches give two events. The list is compared exactly, so an event for the cleared
    // level '' or the cleared dialect 0 would fail the test.
    expect(events()).toEqual(['SelectLevel_4', 'SelectSource_3']);
  });
});
