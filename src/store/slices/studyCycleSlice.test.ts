/*
 * Runs the study-cycle reducer on hand-built states and checks both the values and the identity of
 * the result. Cases with `toEqual` or `toMatchObject` pin what an action writes, while those with
 * `toBe` pin that an untouched state or record is the same object. `cycle` fills up partial
 * states, and `running` is the shared starting point of the later cases, so no case may change it
 * in place.
 */
import { describe, expect, it } from 'vitest';
import { A, S, rec } from '../../testing/activityRecords';
import * as actions from './studyCycleActions';
import { studyCycleInitialState, studyCycleReducer } from './studyCycleSlice';
import type { StudyCycleState } from './studyCycleTypes';

/**
 * Starts from the initial state, so a case names only the fields it is about; `isLoading` is
 * therefore true unless overridden.
 */
const cycle = (fields: Partial<StudyCycleState>): StudyCycleState => ({
  ...studyCycleInitialState,
  ...fields,
});

describe('studyCycle slice', () => {
  it('starts as the initial state with a version-4 identity, and keeps that identity through resets', () => {
    const first = studyCycleReducer(undefined, { type: '@@init' });
    expect(first).toEqual(studyCycleInitialState);
    expect(first).toMatchObject({ version: 6, activeActivityIndex: -1, isLoading: true, activities: [] });
    // The 4 opening the third group is the UUID version, and 8, 9, a or b opening the fourth is
    // its variant.
    expect(first.uniqueId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    const launched = studyCycleReducer(first, actions.studyCycleLaunch(cycle({ uniqueId: 'other' })));
    // The launch has put 'other' in place, so the old identity can come only from the reset.
    expect(studyCycleReducer(launched, actions.studyCycleResetRedux()).uniqueId).toBe(first.uniqueId);
  });

  it('launch overlays the payload and puts every unfinished record back to its first status', () => {
    const payload = cycle({
      activeActivityIndex: -2,
      isLesson: true,
      lessonId: 7,
      isLoading: false,
      activities: [
        rec(A.EXERCISE, 1, S.NONE, { status: S.CORRECT }),
        rec(A.PANEL, 2, S.NO_ACTIVITY, { status: S.NEXT, isDone: true }),
      ],
    });
    const state = studyCycleReducer(studyCycleInitialState, actions.studyCycleLaunch(payload));
    // The exercise is not done and falls from CORRECT to NONE; the panel is done and keeps NEXT
    // although its first status is NO_ACTIVITY.
    expect(state.activities.map((r) => r.status)).toEqual([S.NONE, S.NEXT]);
    expect(state).toMatchObject({ activeActivityIndex: -2, isLesson: true, lessonId: 7, isLoading: false });
    // The launch must copy the records, not rewrite those of the payload.
    expect(payload.activities[0]?.status).toBe(S.CORRECT);
  });

  it('populate without side effects keeps statuses as they are', () => {
    const payload = cycle({ activities: [rec(A.EXERCISE, 1, S.NONE, { status: S.CHECK })] });
    const state = studyCycleReducer(undefined, actions.studyCyclePopulateNoSideEffects(payload));
    expect(state.activities[0]?.status).toBe(S.CHECK);
  });

  const running = cycle({
    activeActivityIndex: 1,
    activities: [rec(A.PANEL, 1, S.NO_ACTIVITY), rec(A.EXERCISE, 2, S.NONE, { status: S.CHECK })],
  });

  it.each([
    ['mark', actions.studyCycleCurrentActivityMark(80), { mark: 80 }],
    ['status', actions.studyCycleCurrentActivitySetStatus(S.NEXT), { status: S.NEXT }],
  ])('writes the %s of the current record only', (_, action, change) => {
    const state = studyCycleReducer(running, action);
    expect(state.activities[1]).toEqual({ ...running.activities[1], ...change });
    // The neighbour stays the same object, not just an equal one.
    expect(state.activities[0]).toBe(running.activities[0]);
  });

  // Below the list twice, then one past its end: `running` has two records, so 2 is the first
  // index too high.
  it.each([-1, -2, 2])('changes nothing when the index is %i', (index) => {
    const state = cycle({ ...running, activeActivityIndex: index });
    expect(studyCycleReducer(state, actions.studyCycleCurrentActivityMark(50))).toBe(state);
    expect(studyCycleReducer(state, actions.studyCycleCurrentActivitySetStatus(S.NEXT))).toBe(state);
  });

  it.each([
    [actions.studyCycleIsLoading(), { isLoading: true }],
    [actions.studyCycleIsNotLoading(), { isLoading: false }],
    [actions.studyCycleContentLoaded(), { isContentLoaded: true }],
    [actions.studyCycleAudioCached(), { isAudioCached: true }],
    [actions.studyCycleCurrentActivityIndex(3), { activeActivityIndex: 3 }],
    [actions.studyCycleSetActivities([]), { activities: [] }],
  ])('sets one field: %o', (action, change) => {
    // `isLoading` starts as false here, otherwise the first row would pass without any change.
    const state = cycle({ ...running, isLoading: false });
    expect(studyCycleReducer(state, action)).toEqual({ ...state, ...change });
  });

  it.each([
    actions.studyCycleForward(),
    actions.studyCycleCurrentActivityCompleted(),
    actions.studyCyclePopulateCurate(running),
    actions.studyCycleRouteHide(0),
    { type: 'ANYTHING_ELSE' },
  ])('leaves the state itself for %o', (action) => {
    expect(studyCycleReducer(running, action)).toBe(running);
  });
});
