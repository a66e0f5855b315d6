/*
 * Exercises ForwardPress under fake timers and a hand-driven frame clock. One shared log records
 * the order in which a drawing is shown, a step runs and the showing is taken back. The tests
 * offer a drawing or none, press, and then release frames and timers themselves, so what happens
 * before the frame can be told apart from what follows it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFrameClock, setFrameClockBinding, webFrameClock } from '../../../platform/frame';
import { ForwardPress } from './forwardPress';

describe('a forward step that shows the drawing ahead first', () => {
  const log: string[] = [];
  let press: ForwardPress;
  const step = () => void log.push('step');
  const offerDrawing = () =>
    press.offerNextView(() => {
      log.push('shown');
      return () => void log.push('taken back');
    });
  let clock: MemoryFrameClock;
  // Advancing by zero milliseconds gives the promise callbacks behind the frame a chance to run
  // before the log is read.
  const drawFrame = async () => {
    clock.draw();
    await vi.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    vi.useFakeTimers();
    clock = new MemoryFrameClock();
    clock.held = true;
    setFrameClockBinding(clock);
    log.length = 0;
    press = new ForwardPress();
  });
  afterEach(() => {
    press.dropWaitingStep();
    setFrameClockBinding(webFrameClock);
    vi.useRealTimers();
  });

  it.each([
    ['no drawing is offered', () => press.offerNextView(null)],
    ['the drawing is not there yet', () => press.offerNextView(() => null)],
  ])('runs the step at once when %s', (_, offer) => {
    offer();
    press.forwardShowingAhead(step);
    expect(log).toEqual(['step']);
  });

  it('shows the drawing at once and runs the step after the frame that shows it, ignoring presses meanwhile', async () => {
    offerDrawing();
    press.forwardShowingAhead(step);
    press.forwardShowingAhead(step);
    expect(log).toEqual(['shown']);
    await drawFrame();
    expect(log).toEqual(['shown', 'step']);
    // The next press is a step of its own.
    press.offerNextView(null);
    press.forwardShowingAhead(step);
    expect(log).toEqual(['shown', 'step', 'step']);
    // Should the step not have drawn its view, the showing does not outlast it.
    await vi.advanceTimersByTimeAsync(1000);
    // The second press had no drawing to show, so the single 'taken back' belongs to the first
    // one, whose 1000 ms timer started when its step ran.
    expect(log).toEqual(['shown', 'step', 'step', 'taken back']);
  });

  it('drops a waiting step with its page and takes the showing back', async () => {
    offerDrawing();
    press.forwardShowingAhead(step);
    press.dropWaitingStep();
    await drawFrame();
    // Goes well past the 1000 ms delay: a dropped step returns before setting that timer, so the
    // cancel alone takes the showing back.
    await vi.advanceTimersByTimeAsync(2000);
    expect(log).toEqual(['shown', 'taken back']);
  });
});
