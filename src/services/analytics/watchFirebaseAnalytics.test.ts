/*
 * Runs the watcher saga in a test app and checks what an in-memory analytics service receives
 * after store actions are dispatched. One group covers user properties, including their hold until
 * a user id is set and a failing send; the other covers lesson-position events. Dispatching
 * returns before the sagas' asynchronous calls are done, so the tests flush before asserting.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ICourseId, IDialectId, ILangCode, type OutlineLesson } from '../../config';
import { MemoryAnalytics, setAnalyticsBinding } from '../../platform/analytics';
import {
  appConfigFontSizeChange,
  appConfigSttEnabledChange,
  guardWatcher,
  userCourseActions,
  userGuestChange,
  userLanguageChange,
  type StoreState,
  studyCycleInitLesson,
} from '../../store';
import { watchFirebaseAnalytics } from './watchFirebaseAnalytics';
import { testApp } from '../../testing/testApp';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';

let platforms: TestPlatforms;
let analytics: MemoryAnalytics;

beforeEach(() => {
  platforms = bindTestPlatforms();
  analytics = new MemoryAnalytics('web');
  setAnalyticsBinding(analytics);
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Positions count from 0 here: lesson 10 is at 0, 11 at 1, 14 at 4 and 18 at 8. The table of
 * lesson cases below relies on these ids.
 */
const outline = [10, 11, 12, 13, 14, 15, 16, 17, 18].map((id, i) => ({
  id,
  i,
  cycles: [],
})) as unknown as OutlineLesson[];

/**
 * Overrides only the outline, the course id and the source dialect, the state the lesson events
 * depend on; the rest keeps the test app's initial values.
 */
function storeFor(courseId: ICourseId, sourceDialectId: IDialectId) {
  return testApp({
    state: (s): StoreState => ({
      ...s,
      lessonsOutline: outline,
      userCourse: { ...s.userCourse, id: courseId, sourceDialectId },
    }),
    persist: false,
  });
}

const eventNames = () => analytics.events.map((e) => e.name);

describe('watchFirebaseAnalytics: user properties', () => {
  it('holds the settings properties until the login, then sends them with the user id', async () => {
    const t = testApp({ persist: false });
    t.run(watchFirebaseAnalytics);
    t.store.dispatch(appConfigSttEnabledChange(false)); // not one of the six: no update
    // The font size action is watched, and its update reads the whole settings slice. That is how
    // the earlier speech change still arrives as STT_status 'off' below.
    t.store.dispatch(appConfigFontSizeChange('BIG'));
    await flush();
    expect(analytics.count('setUserProperties')).toBe(0);
    expect(t.store.services.analytics.userDimensions).toEqual({
      STT_status: 'off',
      fontFamily: 'PlexSans',
      fontSize: 'BIG',
      autoContinue: 'off',
      FXEffects: 'on',
      audioEnabled: 'on',
    });

    // Setting the id releases the gathered set, so the settings arrive along with it.
    await t.store.services.analytics.setUserId(5);
    expect(analytics.properties).toMatchObject({ user_id: '5', fontSize: 'BIG', STT_status: 'off' });
  });

  it('refreshes the three account properties together from the user slice', async () => {
    const t = testApp({ persist: false });
    t.run(watchFirebaseAnalytics);
    // The id is set first so that each later account change is sent at once and not just gathered.
    await t.store.services.analytics.setUserId(5);
    t.store.dispatch(userGuestChange(true));
    // Either action makes the watcher rebuild all three properties from the slice, so
    // emailVerified is present although no action here touched it.
    t.store.dispatch(userLanguageChange(ILangCode.ES));
    await flush();
    expect(analytics.properties).toMatchObject({
      account_status: 'Guest',
      language: 'ES',
      emailVerified: 'off',
    });
  });

  it('survives a failing service: nothing reaches the guard, and the next update goes through', async () => {
    const t = testApp({ persist: false });
    // The watcher runs inside the guard so that an error escaping it would have somewhere to
    // surface; the empty error list below shows that none did.
    t.run(guardWatcher, watchFirebaseAnalytics);
    await t.store.services.analytics.setUserId(5);
    // Armed only after the login's own send, so the single failure falls on the guest change.
    analytics.failOn('setUserProperties', 1);
    t.store.dispatch(userGuestChange(true));
    await flush();
    expect(platforms.crash.errors).toEqual([]);
    expect(platforms.crash.messages()).toContain('Analytics error');

    // A second action proves the watcher is still listening after the failure.
    t.store.dispatch(userGuestChange(false));
    await flush();
    expect(analytics.properties).toMatchObject({ account_status: 'Registered' });
  });
});

describe('watchFirebaseAnalytics: lesson positions', () => {
  // Event names carry the dialect number, so `_d3` belongs to IDialectId.ES, which also gets the
  // plain name. The three empty rows each break one condition: position 3 is not watched, position
  // 4 counts only when finished, and the course must be English.
  it.each([
    [
      'finishing the 4th lesson, Spanish speaker',
      ICourseId.ENGLISH,
      IDialectId.ES,
      'finish',
      14,
      ['C13_lesson4_finnish_d3', 'C13_lesson4_finnish'],
    ],
    [
      'finishing the 4th lesson, other speaker',
      ICourseId.ENGLISH,
      1,
      'finish',
      14,
      ['C13_lesson4_finnish_d1'],
    ],
    [
      'finishing the 8th lesson',
      ICourseId.ENGLISH,
      IDialectId.ES,
      'finish',
      18,
      ['C13_lesson8_finnish_d3', 'C13_lesson8_finnish'],
    ],
    [
      'starting the 1st lesson',
      ICourseId.ENGLISH,
      IDialectId.ES,
      'start',
      11,
      ['C13_lesson1_start_d3', 'C13_lesson1_start'],
    ],
    ['finishing another lesson', ICourseId.ENGLISH, IDialectId.ES, 'finish', 13, []],
    ['starting the 4th lesson', ICourseId.ENGLISH, IDialectId.ES, 'start', 14, []],
    ['the same lesson of another course', ICourseId.RUSSIAN, IDialectId.ES, 'finish', 14, []],
  ] as const)('%s logs %j', async (_, course, dialect, what, lessonId, expected) => {
    const t = storeFor(course, dialect as IDialectId);
    t.run(watchFirebaseAnalytics);
    // Starting and finishing are different actions, each routed to its own saga, so the same
    // lesson id can give different events.
    t.store.dispatch(
      what === 'start' ? studyCycleInitLesson(lessonId) : userCourseActions.setStudiedLesson(lessonId),
    );
    await flush();
    expect(eventNames()).toEqual(expected);
    // The three keys are course_id, meta_course_id and device: lesson events add no parameters of
    // their own. For rows that expect no event this holds trivially.
    expect(analytics.events.every((e) => Object.keys(e.params).length === 3)).toBe(true);
  });
});
