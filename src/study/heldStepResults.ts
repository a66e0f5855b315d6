// The saves a forward step leaves out of the frame of the press, written by a saga of their own.
import { channel, type Channel, type Task } from 'redux-saga';
import { call, fork, getContext, join, put, take } from 'redux-saga/effects';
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

type Held = { results: StepResults } | { written: Channel<true> };

/** Where the steps of one Store hand over what they hold back, in the order of the steps. */
export type HeldResults = Channel<Held>;

export function* writeStepResults({ left, stored }: StepResults): Step {
  yield call(saveProgressDoneActivity, left);
  yield call(saveStudyCycleAsyncStorage, stored);
}

/** Holds a step's results back until the frame showing its next activity has been painted. */
export function* holdResults(held: HeldResults, results: StepResults): Step {
  yield put(held, { results });
}

/** Waits until every result held so far has been written. */
export function* heldResultsWritten(held: HeldResults): Step {
  const written = channel<true>();
  yield put(held, { written });
  yield take(written);
}

/**
 * Writes each held result once the frame now being rendered has been painted: nothing of them is
 * drawn, so the frame of the press goes to the next activity. Each waits for its own frame, as
 * the step that held it would have, so a run of quick steps leaves no queue of unwritten results
 * behind it; a wait for the written ones joins every write begun so far. The clock is the Store's
 * own (saga context), else the platform's.
 */
export function* writeHeldResults(held: HeldResults): Step {
  const given = (yield getContext(FRAME_CLOCK)) as FrameClock | undefined;
  let writing: Task[] = [];
  for (;;) {
    const next = (yield take(held)) as Held;
    writing = writing.filter((task) => task.isRunning());
    if ('written' in next) {
      yield join(writing);
      yield put(next.written, true);
      continue;
    }
    const clock = given ?? getFrameClock();
    writing.push((yield fork(writeAfterFrame, clock, next.results)) as Task);
  }
}

function* writeAfterFrame(clock: FrameClock, results: StepResults): Step {
  yield call([clock, clock.afterNextFrame]);
  yield call(writeStepResults, results);
}

/** A fresh hand-over for one run of the study watcher: channels made at module level are shared between Stores. */
export function heldResultsChannel(): HeldResults {
  return channel<Held>();
}
