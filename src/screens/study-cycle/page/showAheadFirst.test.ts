/*
 * Puts the module-level forward press functions through their cases with faked timers and
 * animation frames, logging when a drawing is shown, a step runs and the showing is taken back.
 * The functions share one state for the whole module, so the tests have to clear it between runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dropWaitingStep, forwardShowingAhead, offerNextView } from './showAheadFirst';

describe('a forward step that shows the drawing ahead first', () => {
  const log: string[] = [];
  const step = () => void log.push('step');
  const offerDrawing = () =>
    offerNextView(() => {
      log.push('shown');
      return () => void log.push('taken back');
    });
  const nextFrame = () => vi.advanceTimersByTime(16);

  beforeEach(() => {
    // Only these four functions are faked; Date stays real.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    log.length = 0;
  });
  afterEach(() => {
    // Dropping the step clears the waiting step and the guard but not the offer, so the offer is
    // withdrawn separately, or the next test would inherit it.
    dropWaitingStep();
    offerNextView(null);
    vi.useRealTimers();
  });

  it.each([
    ['no drawing is offered', () => offerNextView(null)],
    ['the drawing is not there yet', () => offerNextView(() => null)],
  ])('runs the step at once when %s', (_, offer) => {
    offer();
    forwardShowingAhead(step);
    expect(log).toEqual(['step']);
  });

  it('shows the drawing at once and runs the step after the frame that shows it, ignoring presses meanwhile', () => {
    offerDrawing();
    forwardShowingAhead(step);
    // This press finds a step waiting and returns before asking for the drawing, hence a single
    // 'shown'.
    forwardShowingAhead(step);
    expect(log).toEqual(['shown']);
    nextFrame();
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['shown', 'step']);
    // The next press is a step of its own.
    offerNextView(null);
    forwardShowingAhead(step);
    expect(log).toEqual(['shown', 'step', 'step']);
    // Should the step not have drawn its view, the showing does not outlast it.
    vi.advanceTimersByTime(1000);
    expect(log).toEqual(['shown', 'step', 'step', 'taken back']);
  });

  it('drops a waiting step with its page and takes the showing back', () => {
    offerDrawing();
    forwardShowingAhead(step);
    dropWaitingStep();
    vi.advanceTimersByTime(2000);
    expect(log).toEqual(['shown', 'taken back']);
  });
});
