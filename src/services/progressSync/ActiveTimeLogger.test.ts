/*
 * Drives the active-time counter with a hand-set clock in seconds, so each gap between checks is
 * exact.
 */
import { describe, expect, it } from 'vitest';
import { ActiveTimeCounter } from './ActiveTimeLogger';

function counterAt(start: number) {
  const clock = { now: start };
  return { clock, counter: new ActiveTimeCounter(() => clock.now) };
}

describe('ActiveTimeLogger', () => {
  it('counts each gap between checks up to 120 s, and collects with get', () => {
    const { clock, counter } = counterAt(1000);
    clock.now = 1050;
    counter.log();
    clock.now = 1400;
    // The gap of 50 counts whole and the gap of 350 is cut to 120, giving 170.
    expect(counter.getCurrent()).toBe(170);
    expect(counter.get()).toBe(170);
    clock.now = 1410;
    expect(counter.getCurrent()).toBe(10);
  });

  it('reset zeroes the time but keeps the last check', () => {
    const { clock, counter } = counterAt(0);
    clock.now = 100;
    counter.log();
    counter.reset();
    clock.now = 130;
    expect(counter.get()).toBe(30);
  });

  it('counts nothing for a clock set back', () => {
    const { clock, counter } = counterAt(500);
    clock.now = 400;
    // The negative gap adds 0 but still moves the last check to 400, so 420 then counts 20.
    expect(counter.getCurrent()).toBe(0);
    clock.now = 420;
    expect(counter.getCurrent()).toBe(20);
  });
});
