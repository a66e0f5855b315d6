// The saves a forward step leaves out of the frame of the press, each written once its frame is painted.
import { call, getContext } from 'redux-saga/effects';
import { getFrameClock, type FrameClock } from '../platform/frame';
import type { StudyCycleState } from '../store';
import { saveProgressDoneActivity } from './saveProgressDoneActivity';
import { saveStudyCycleAsyncStorage } from './storedStudyCycle';

type Step = Generator<unknown, void, unknown>;

/** The saga context entry under which a Store's frame clock is found (tests hand a manual one). @internal */
export const FRAME_CLOCK = 'frameClock';

/** What a step that leaves an activity writes: its results and the cycle as the step left it. */
export interface StepResults {
  /** The index of the activity left. */
  left: number;
  stored: StudyCycleState;
}

/**
 * The writes of one Store's steps still waiting for their frame. A step that ends the cycle writes
 * after them, so that the end's removal of the stored cycle is last.
 */
export type HeldResults = Set<Promise<void>>;

export function* writeStepResults({ left, stored }: StepResults): Step {
  yield call(saveProgressDoneActivity, left);
  yield call(saveStudyCycleAsyncStorage, stored);
}

/**
 * Holds a step's results back until the frame now being rendered (the one showing its next
 * activity) has been painted, then writes them: nothing of them is drawn, so the frame of the press
 * goes to the next activity. Each step waits for its own frame, as a step of its own, so that a
 * later step never waits behind an earlier one's write. The clock is the Store's own (saga
 * context), else the platform's.
 */
export function* holdResults(held: HeldResults, results: StepResults): Step {
  let done = () => {};
  const waiting = new Promise<void>((resolve) => (done = resolve));
  held.add(waiting);
  try {
    const clock = ((yield getContext(FRAME_CLOCK)) as FrameClock | undefined) ?? getFrameClock();
    yield call([clock, clock.afterNextFrame]);
    yield call(writeStepResults, results);
  } finally {
    held.delete(waiting);
    done();
  }
}

/** Waits until every result held so far has been written. */
export function* heldResultsWritten(held: HeldResults): Step {
  if (held.size > 0) yield call(() => Promise.all([...held]));
}

/** A fresh set for one run of the study watcher: one made at module level would be shared between Stores. */
export function newHeldResults(): HeldResults {
  return new Set();
}
