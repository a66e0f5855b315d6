/*
 * Exercises the assembled Store: the order of its slices, which dispatches its listeners hear of,
 * what reaches storage and when a watcher sees an action. Tests that need a Store build their own,
 * with an empty watcher table or a single probe, over a key-value store that is replaced before
 * each test. Storage is written after dispatch has returned, so the tests that read it flush
 * first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { take } from 'redux-saga/effects';
import { buildMetaCourse } from '../config';
import { MemoryKeyValueStore, setKeyValueBinding } from '../platform/keyValue';
import { createAppStore } from './createStore';
import { rootReducer, STORE_STATE_KEYS } from './rootReducer';
import { userCourseActions } from './slices/userCourse';
import { currentCourseSet } from './slices/currentCourse';
import { type Action } from './action';
import { testServices } from '../testing/testServices';

/**
 * Compared as a list, so a slice added to or moved in the root reducer has to be added or moved
 * here too.
 */
const KEYS_IN_ORDER = [
  'appConfig',
  'userCourse',
  'db',
  'vocabulary',
  'panelsIntro',
  'panelsHeader',
  'lessonsOutline',
  'glossary',
  'compound',
  'culturalVoc',
  'vocabularyCategories',
  'studyCycle',
  'progressMarks',
  'progressReviews',
  'dashboard',
  'device',
  'onEnrolling',
  'user',
  'appInterface',
  'audio',
  'audioReading',
  'activityFooter',
  'network',
  'userMetaCourse',
  'library',
  'review',
  'requests',
  'currentCourse',
];

/**
 * A zero timer fires after the promise callbacks already queued, which lets the in-memory writes
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Store', () => {
  let storage: MemoryKeyValueStore;
  beforeEach(() => {
    storage = new MemoryKeyValueStore();
    setKeyValueBinding(storage);
  });

  it('holds the 29 slices in their order, each at its initial value', () => {
    const state = createAppStore({ services: testServices(), watchers: [] }).getState();
    expect(Object.keys(state)).toEqual(KEYS_IN_ORDER);
    expect(STORE_STATE_KEYS).toEqual(KEYS_IN_ORDER);
  });

  it('returns the very same state for an action no slice knows', () => {
    const state = rootReducer(undefined, { type: '@@init' });
    // toBe asks for the same object; a copy with equal contents would fail.
    expect(rootReducer(state, { type: 'NOBODY_KNOWS_THIS' })).toBe(state);
  });

  it('tells its listeners of a dispatch only when the state changed, each subscription once', () => {
    const store = createAppStore({ services: testServices(), watchers: [] });
    const heard: string[] = [];
    const stopA = store.subscribe(() => heard.push('a'));
    const twice = () => heard.push('b');
    // One function subscribed twice counts as two subscriptions, so a single change adds 'b'
    // twice.
    store.subscribe(twice);
    store.subscribe(twice);
    store.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    expect(heard).toEqual([]);
    store.dispatch(userCourseActions.setVersion(3));
    expect(heard).toEqual(['a', 'b', 'b']);
    // Setting the value the slice holds leaves the state as it was.
    store.dispatch(userCourseActions.setVersion(3));
    expect(heard).toEqual(['a', 'b', 'b']);
    heard.length = 0;
    stopA();
    store.dispatch(userCourseActions.setVersion(4));
    expect(heard).toEqual(['b', 'b']);
  });

  it('does not tell a listener removed by another during the same change', () => {
    const store = createAppStore({ services: testServices(), watchers: [] });
    const heard: string[] = [];
    // Starts as a no-op because the first listener refers to it before the second subscription
    // exists.
    let stopB = () => {};
    store.subscribe(() => {
      heard.push('a');
      // Runs before the turn of 'b' in the first change, so 'b' is not heard at all. Plain redux
      // would still call it once, since it walks the listeners it had when the dispatch began. The
      // second change calls stopB again, which must do no harm.
      stopB();
    });
    stopB = store.subscribe(() => heard.push('b'));
    store.dispatch(userCourseActions.setVersion(3));
    store.dispatch(userCourseActions.setVersion(4));
    expect(heard).toEqual(['a', 'a']);
  });

  it('writes the course progress record after every action of its family, and nothing for others', async () => {
    const store = createAppStore({ services: testServices(), watchers: [] });
    // The id is set first because it names the record, here userCourse_14.
    store.dispatch(userCourseActions.setId(14 as never));
    store.dispatch(userCourseActions.setVersion(3));
    store.dispatch(userCourseActions.setVersion(4));
    await flush();
    // The writes share one key, so the last has to win: version 4, not 3.
    expect(JSON.parse(storage.data.get('userCourse_14') ?? 'null')).toMatchObject({ id: 14, version: 4 });

    storage.data.clear();
    store.dispatch({ type: 'USER_SET_ID', payload: 1 });
    // Begins with userCourse yet is not an action of that slice, so matching on the bare prefix
    // would write a record and fail the test.
    store.dispatch({ type: 'userCourseSetVersion', payload: 1 });
    expect(() => store.dispatch({} as Action)).toThrow(); // redux refuses an action without a type
    await flush();
    expect([...storage.data.keys()]).toEqual([]);
  });

  it('stores under the current course when the record has no course yet', async () => {
    // A course other than 14 keeps the expected key apart from the userCourse_14 of the test
    // above.
    const other = buildMetaCourse.courses.find((c) => c.id !== 14);
    if (!other) throw new Error('the meta-course has one course only');
    const store = createAppStore({ services: testServices(), watchers: [] });
    // No setId follows, so the current course is the only source for the record's key.
    store.dispatch(currentCourseSet(buildMetaCourse, other.id));
    store.dispatch(userCourseActions.setVersion(9));
    await flush();
    expect(storage.data.has(`userCourse_${other.id}`)).toBe(true);
  });

  it('hands an action to the watchers only after the slices have applied it', async () => {
    let seen: unknown;
    function* watcher() {
      yield take(userCourseActions.setStudiedLesson.type);
      // The watcher is already waiting at its take when createAppStore returns and store is
      // assigned; reading store before that yield could throw.
      seen = store.getState().userCourse.lessonStudied;
    }
    const store = createAppStore({ services: testServices(), watchers: [['probe', watcher]] });
    store.dispatch(userCourseActions.setStudiedLesson(1400));
    // No flush is needed, as redux-saga resumes the watcher inside dispatch, once the reducers
    // have run.
    expect(seen).toEqual([1400]);
  });
});
