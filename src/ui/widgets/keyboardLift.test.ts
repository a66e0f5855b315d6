/*
 * Checks the lift at the limits where its result changes, from 100 px of free space down to a
 * field behind the keyboard, where ios and android differ.
 */
import { describe, expect, it } from 'vitest';
import { getKeyboardLift } from './keyboardLift';

// A window of 800 with a keyboard of 300: its top edge is at 500.
const liftFor = (spaceAboveKeyboard: number, platform: 'android' | 'ios' | 'web') =>
  getKeyboardLift({
    windowHeight: 800,
    keyboardHeight: 300,
    fieldTop: 500 - spaceAboveKeyboard - 40,
    fieldHeight: 40,
    platform,
  });

describe('the keyboard lift', () => {
  // With 20 px free the gap is 20 - 50 = -30, which ios moves by exactly; android keeps its fixed
  // -50.
  it.each([
    [120, 'android', null],
    [120, 'ios', null],
    [100, 'ios', null],
    [70, 'android', -50],
    [70, 'ios', -50],
    [50, 'ios', -50],
    [20, 'android', -50],
    [20, 'ios', -30],
    [-100, 'android', -50],
    [-100, 'ios', -150],
  ] as const)('a field %i px above the keyboard on %s moves by %s', (space, platform, lift) => {
    expect(liftFor(space, platform)).toBe(lift);
  });
});
