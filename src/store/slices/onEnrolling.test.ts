/*
 * Runs action creators through the enrolling reducer and compares the records that come back, with
 * no store or saga involved. One record with the four choices made is built once and serves as the
 * starting point of the slice tests, which works because the reducer answers with new records
 * instead of changing it. The last block passes commands that carry no choice and checks by
 * identity that they leave the record alone.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import * as o from './onboarding';
import * as e from './onEnrolling';

describe('onboarding commands', () => {
  it('makes one login action from the address and the password', () => {
    expect(o.onboardingLogin('ana@example.org', 'secret')).toEqual({
      type: 'ONBOARDING_LOGIN',
      payload: { email: 'ana@example.org', password: 'secret' },
    });
  });
});

describe('onEnrolling slice', () => {
  // The explicit undefined counts as a starting value, so the course id action is reduced like the
  // others instead of being taken as the state.
  const chosen = [
    e.onEnrollingCourseIdChange(30),
    e.onEnrollingLevelChange('L2'),
    e.onEnrollingSourceDialectIdChange(1),
    e.onEnrollingTargetDialectIdChange(9),
  ].reduce(e.onEnrollingReducer, undefined);

  it('collects the choices and ON_ENROLLING_RESET empties them', () => {
    expect(chosen).toEqual({
      courseId: 30,
      level: 'L2',
      sourceDialectId: 1,
      targetDialectId: 9,
      cancelable: false,
    });
    expect(e.onEnrollingReducer(chosen, e.onEnrollingReset())).toEqual({
      courseId: 0,
      level: '',
      sourceDialectId: 0,
      targetDialectId: 0,
      cancelable: false,
    });
  });

  it('ON_ENROLLING_SET_CANCELABLE sets cancelable whatever its payload; only a reset clears it', () => {
    // Written by hand because the creator takes no payload; a reducer that copied the payload
    // would store false here.
    const cancelable = e.onEnrollingReducer(chosen, { type: 'ON_ENROLLING_SET_CANCELABLE', payload: false });
    expect(cancelable.cancelable).toBe(true);
    expect(e.onEnrollingSetCancelable()).toEqual({ type: 'ON_ENROLLING_SET_CANCELABLE' });
    expect(e.onEnrollingReducer(cancelable, e.onEnrollingCancel()).cancelable).toBe(true);
    expect(e.onEnrollingReducer(cancelable, e.onEnrollingReset()).cancelable).toBe(false);
  });
});

describe('command types', () => {
  // Course 14 makes this record differ from the initial one, so falling back to the initial state
  // would also be noticed.
  const enrollingState = e.onEnrollingReducer(undefined, e.onEnrollingCourseIdChange(14));

  it.each<Action>([
    o.onboardingInit(),
    o.onboardingUserLanguageDone(),
    o.onboardingLogin('a@b.c', 'p'),
    o.onboardingRecoverPassword('a@b.c'),
    o.onboardingUsername('ana'),
    e.onEnrollingInit(),
    e.onEnrollingNextStep(),
    e.onEnrollingCancel(),
  ])('%o returns the very records it was given', (action) => {
    expect(e.onEnrollingReducer(enrollingState, action)).toBe(enrollingState);
  });
});
