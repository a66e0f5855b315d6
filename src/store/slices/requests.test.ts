/*
 * Folds sequences of request actions through the reducer and checks the state read back for a
 * request. Order within a sequence matters: the end of a run works out its outcome from a refusal
 * or failure recorded before it. The table follows a single request through its possible courses,
 * and the tests after it check that requests with different names do not touch each other.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import { appInterfaceCloseAll } from './appInterface';
import {
  getRequest,
  lessonPdfRequest,
  REQUEST_IDLE,
  requestEnded,
  requestFailed,
  requestRefused,
  requestReset,
  requestStarted,
  requestsReducer,
  type RequestState,
} from './requests';

/**
 * Starts with no entries, as before any request has run.
 */
const run = (...actions: Action[]) => actions.reduce(requestsReducer, {});
/**
 * Reads through getRequest, so a request without an entry comes back as REQUEST_IDLE rather than
 * undefined.
 */
const goal = (...actions: Action[]) => getRequest({ requests: run(...actions) }, 'saveGoal');

describe('requests slice', () => {
  // Rows spread REQUEST_IDLE, so a field not written out is expected at its idle value. In the
  // refused row the run ends with completed true, yet done stays false because refused is 'busy'.
  // In the replay row the failure sets failed first, then the end with keepPending true leaves
  // pending true; without the earlier failure, keepPending would have no effect.
  it.each<[string, Action[], RequestState]>([
    ['a request that never ran is idle', [], REQUEST_IDLE],
    ['a started one is pending', [requestStarted('saveGoal')], { ...REQUEST_IDLE, pending: true }],
    [
      'one ending well is done',
      [requestStarted('saveGoal'), requestEnded('saveGoal', true)],
      { ...REQUEST_IDLE, done: true },
    ],
    [
      'a refused one keeps the code and is not done',
      [requestStarted('saveGoal'), requestRefused('saveGoal', 'busy'), requestEnded('saveGoal', true)],
      { ...REQUEST_IDLE, refused: 'busy' },
    ],
    [
      'a failed one ends on its cancellation, not done',
      [requestStarted('saveGoal'), requestFailed('saveGoal'), requestEnded('saveGoal', false)],
      { ...REQUEST_IDLE, failed: true },
    ],
    [
      'a failed one kept running stays pending for its replay',
      [requestStarted('saveGoal'), requestFailed('saveGoal'), requestEnded('saveGoal', false, true)],
      { ...REQUEST_IDLE, pending: true, failed: true },
    ],
    [
      'a new run forgets the last refusal',
      [requestRefused('saveGoal', 'busy'), requestEnded('saveGoal', true), requestStarted('saveGoal')],
      { ...REQUEST_IDLE, pending: true },
    ],
    [
      'a reset of an ended run makes it idle',
      [
        requestStarted('saveGoal'),
        requestRefused('saveGoal', 'busy'),
        requestEnded('saveGoal', true),
        requestReset('saveGoal'),
      ],
      REQUEST_IDLE,
    ],
    [
      'a reset of a running one only drops its refusal',
      [requestStarted('saveGoal'), requestRefused('saveGoal', 'busy'), requestReset('saveGoal')],
      { ...REQUEST_IDLE, pending: true },
    ],
    [
      'a run keeps what it is for until the next run, which may be for nothing',
      [requestStarted('saveGoal', 'L2'), requestRefused('saveGoal', 'busy'), requestEnded('saveGoal', true)],
      { ...REQUEST_IDLE, refused: 'busy', subject: 'L2' },
    ],
    [
      'a run for nothing in particular has no subject',
      [requestStarted('saveGoal', 'L2'), requestStarted('saveGoal')],
      { ...REQUEST_IDLE, pending: true },
    ],
    [
      'closing everything forgets every outcome',
      [requestStarted('saveGoal'), appInterfaceCloseAll()],
      REQUEST_IDLE,
    ],
  ])('%s', (_, actions, expected) => {
    expect(goal(...actions)).toEqual(expected);
  });

  it('keeps each request apart and returns the very state for an action it does not know', () => {
    // The contact request is refused without having been started: the code is laid over the idle
    // state, so pending stays false.
    const state = run(requestStarted('saveGoal'), requestRefused('sendContact', 'busy'));
    expect(getRequest({ requests: state }, 'saveGoal').pending).toBe(true);
    expect(getRequest({ requests: state }, 'sendContact')).toEqual({ ...REQUEST_IDLE, refused: 'busy' });
    // Identity matters here: a new object would look like a change to whoever compares states by
    // reference.
    expect(requestsReducer(state, { type: 'NOBODY_KNOWS_THIS' })).toBe(state);
    const empty = {};
    // With nothing to forget, closing everything gives back the same empty object instead of a new
    // one.
    expect(requestsReducer(empty, appInterfaceCloseAll())).toBe(empty);
  });

  it('runs of the same lesson share its request: the first end ends it, another lesson runs apart', () => {
    // The lesson id is part of the name, 'lessonPdf:4' and 'lessonPdf:8', so each lesson has its
    // own entry.
    const [four, eight] = [lessonPdfRequest(4), lessonPdfRequest(8)];
    // Lesson 4 is started twice and ended once; starts are not counted, so that one end clears
    // pending.
    const state = run(
      requestStarted(four),
      requestStarted(eight),
      requestStarted(four),
      requestEnded(four, true),
    );
    expect(getRequest({ requests: state }, four).pending).toBe(false);
    expect(getRequest({ requests: state }, eight).pending).toBe(true);
  });
});
