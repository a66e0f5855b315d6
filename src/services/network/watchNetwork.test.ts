import { beforeEach, describe, expect, it } from 'vitest';
import { call, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { networkFailAdd, networkRetry, type Action } from '../../store';
import { apiErrorWrapper } from './apiErrorWrapper';
import { watchNetwork } from './watchNetwork';
import { testApp } from '../../testing/testApp';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';

let platforms: TestPlatforms;
beforeEach(() => {
  platforms = bindTestPlatforms();
});

/** A promise the test settles by hand: a server call, or some other wait of a workflow. */
function gate() {
  let open!: () => void;
  let fail!: () => void;
  const promise = new Promise<void>((resolve, reject) => {
    open = resolve;
    fail = () => reject(new Error('Timeout'));
  });
  return { promise, open, fail };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * A store whose workflows for A and B wait on gates, A for work of its own (as a build that
 * finds everything in place), B for a server call through the wrapper; R is refused at once.
 * The listed ones failed and are replayed.
 */
function replayedStore(failed: string[]) {
  const t = testApp({ persist: false });
  const gates = { A: gate(), B: gate() };
  t.run(function* () {
    yield takeEvery('R', function* () {});
  });
  t.run(function* () {
    yield takeLatest('A', function* () {
      yield call(() => gates.A.promise);
    });
  });
  t.run(function* () {
    yield takeEvery('B', function* (action: Action) {
      yield* apiErrorWrapper(
        call(() => gates.B.promise),
        action,
      );
    });
  });
  t.run(watchNetwork);
  for (const type of failed) t.store.dispatch(networkFailAdd({ type }));
  t.store.dispatch(networkRetry());
  return { t, gates, network: () => t.store.getState().network };
}

describe('the end of a replay', () => {
  it('clears the failure once every replayed run has ended without a new one, however they ended', async () => {
    const { gates, network } = replayedStore(['R', 'A']);
    await settle();
    // R has ended, but A is still under way: the overlay waits for it.
    expect(network()).toEqual({ fails: [], error: true });
    gates.A.open();
    await settle();
    expect(network()).toEqual({ fails: [], error: false });
    expect(platforms.analytics.events.map((e) => e.name)).toEqual(['NetworkError_Solved']);
  });

  it('keeps the failure when a replayed run records a new one', async () => {
    const { gates, network } = replayedStore(['A', 'B']);
    gates.A.open();
    gates.B.fail();
    await settle();
    expect(network()).toEqual({ fails: [{ type: 'B' }], error: true });
    expect(platforms.analytics.events).toEqual([]);
  });

  it('counts a run ended by a newer action of its kind as ended', async () => {
    const { t, gates, network } = replayedStore(['A']);
    gates.A = gate();
    t.store.dispatch({ type: 'A' }); // the learner asks again: the replayed run is cancelled
    await settle();
    expect(network().error).toBe(false);
  });

  it('watches only the runs the replayed actions started, not later runs of the same kind', async () => {
    const t = testApp({ persist: false });
    const later = gate();
    let runs = 0;
    function* worker(_action: Action) {
      runs += 1;
      // The replayed run ends at once; the later one waits.
      if (runs > 1) yield call(() => later.promise);
    }
    t.run(function* () {
      for (;;) yield call(worker, (yield take('C')) as Action);
    });
    t.run(watchNetwork);
    t.store.dispatch(networkFailAdd({ type: 'C' }));
    t.store.dispatch(networkRetry());
    t.store.dispatch({ type: 'C' });
    await settle();
    expect(t.store.getState().network.error).toBe(false);
  });
});
