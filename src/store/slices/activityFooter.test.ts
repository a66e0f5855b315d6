/*
 * Runs the footer and device reducers as plain functions, without a Store. Values are compared
 * with `toEqual`, while `toBe` checks that an action without effect returns the same record, which
 * is what `rootReducer` relies on to detect a change.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../action';
import {
  activityFooterReducer,
  activityFooterSetAutoContinue,
  activityFooterSetAutoContinueActive,
  activityFooterSetEnterKeyEnabled,
  activityFooterSetSkipActivity,
  type ActivityFooterState,
} from './activityFooter';
import { deviceHeightChange, deviceReducer, deviceWidthChange } from './device';

/**
 * An undefined state and an unknown type make the reducer return its initial record, which the
 * tests share and must not mutate.
 */
const initial = activityFooterReducer(undefined, { type: '@@init' });

describe('activityFooter slice', () => {
  it('starts with the Enter key enabled and nothing pending', () => {
    expect(initial).toEqual({
      isAutoContinueActive: false,
      autoContinue: false,
      skipEnabled: false,
      enterKeyEnabled: true,
    });
  });

  // Each payload is the opposite of the field's initial value; an equal one would return early and
  // prove nothing about the setter.
  it.each<[Action, keyof ActivityFooterState]>([
    [activityFooterSetAutoContinueActive(true), 'isAutoContinueActive'],
    [activityFooterSetAutoContinue(true), 'autoContinue'],
    [activityFooterSetSkipActivity(true), 'skipEnabled'],
    [activityFooterSetEnterKeyEnabled(false), 'enterKeyEnabled'],
  ])('%o replaces %s and nothing else', (action, field) => {
    // Spreading `initial` first makes the comparison fail if any other field moved too.
    expect(activityFooterReducer(initial, action)).toEqual({ ...initial, [field]: action.payload });
  });

  it('a setter that finds the value already there keeps the record, so no reader sees a change', () => {
    // `autoContinue` is already false, so `Object.is` finds the payload equal and the reducer
    // returns its input.
    expect(activityFooterReducer(initial, activityFooterSetAutoContinue(false))).toBe(initial);
    // The first true builds a new record; repeating it on that record must not build another.
    const set = activityFooterReducer(initial, activityFooterSetSkipActivity(true));
    expect(set).not.toBe(initial);
    expect(activityFooterReducer(set, activityFooterSetSkipActivity(true))).toBe(set);
  });

  it('a written-answer input that goes away re-enables the Enter key without a blur first', () => {
    // False stands for an input that has focus; the next line sends the enabling action directly,
    // with no other action between.
    const focused = activityFooterReducer(initial, activityFooterSetEnterKeyEnabled(false));
    expect(activityFooterReducer(focused, activityFooterSetEnterKeyEnabled(true)).enterKeyEnabled).toBe(true);
  });
});

describe('device slice', () => {
  it('holds the window size, 0 until measured', () => {
    const initialSize = deviceReducer(undefined, { type: '@@init' });
    expect(initialSize).toEqual({ width: 0, height: 0, colorScheme: null });
    // `reduce` feeds each result into the next call: width 0 becomes 390 with height still 0, then
    // height becomes 824 with the width kept.
    const sized = [deviceWidthChange(390), deviceHeightChange(824)].reduce(deviceReducer, initialSize);
    expect(sized).toEqual({ width: 390, height: 824, colorScheme: null });
    // An action type of another slice must leave the very same record.
    expect(deviceReducer(sized, { type: 'APP_INTERFACE_TOOLTIP', payload: null })).toBe(sized);
  });
});
