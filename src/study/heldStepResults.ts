// The saves a forward step leaves out of the frame of the press, written by a saga of their own.
import { channel, type Channel } from 'redux-saga';
import { call, cancelled, fork, getContext, put, take } from 'redux-saga/effects';
import { getFrameClock, type FrameClock } from '../platform/frame';
import type { StudyCycleState } from '../store';
import { saveProgressDoneActivity } from './saveProgressDoneActivity';
import { saveStudyCycleAsyncStorage } from './storedStudyCycle';

type Step = Generator<unknown, void, unknown>;

/** The saga context entry under which a Store's frame clock is found (tests hand a manual one). */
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
 * Writes the held results one step after the other, each once the frame now being rendered has
 * been painted: nothing of them is drawn, so the frame of the press goes to the next activity.
 * The clock is the Store's own (saga context), else the platform's.
 */
export function* writeHeldResults(held: HeldResults): Step {
  const given = (yield getContext(FRAME_CLOCK)) as FrameClock | undefined;
  for (;;) {
    const next = (yield take(held)) as Held;
    if ('written' in next) {
      yield put(next.written, true);
      continue;
    }
    const clock = given ?? getFrameClock();
    yield call([clock, clock.afterNextFrame]);
    yield call(writeAlone, next.results);
  }
}

/**
 * Writes one step's results in a task of its own and waits for it. A save that fails on the
 * network, or the store's recovery, ends by cancelling its own task: that ends this write alone,
 * and the writer goes on with the steps after it. A failure still reaches the study watcher.
 */
function* writeAlone(results: StepResults): Step {
  const ended = channel<true>();
  yield fork(function* write(): Step {
    try {
      yield call(writeStepResults, results);
      ended.put(true);
    } finally {
      if ((yield cancelled()) as boolean) ended.put(true);
    }
  });
  yield take(ended);
}

/** A fresh hand-over for one run of the study watcher: channels made at module level are shared between Stores. */
export function heldResultsChannel(): HeldResults {
  return channel<Held>();
}
