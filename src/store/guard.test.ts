/*
 * Runs `guardWatcher` and `rootSagas` in the real saga runtime, without a store, and checks how
 * failures are contained. The guard tests put actions on a bare channel or move fake time, then
 * read the traces left behind: errors in the memory reporter, recorded navigation resets and
 * counters held in closures. The reporter and the navigation handle are bindings shared across
 * tests, so a fresh reporter is bound before each guard test and the handle is cleared after it.
 * The last test swaps the watcher bodies for stubs to check the table and its start order.
 */
import { describe, expect, it, vi, beforeEach, afterEach } from 'vitest';
import { runSaga, stdChannel, type Saga } from 'redux-saga';
import { cancel, delay, take, takeEvery } from 'redux-saga/effects';
import { MemoryCrashReporter, setCrashReporterBinding } from '../platform/crashReporting';
import { guardWatcher } from './guard';
import { bindNavigationHandle, type NavState } from '../navigation';
import { rootSagas } from './rootSagas';
import { getWatchers } from '../app';

function fakeNavigation() {
  const resets: NavState[] = [];
  bindNavigationHandle({
    isReady: () => true,
    navigate: () => undefined,
    push: () => undefined,
    resetRoot: (state) => resets.push(state),
    goBack: () => undefined,
    getRootState: () => undefined,
  });
  return resets;
}

/**
 * One channel serves as both input and dispatch, so an action put by the test or by a saga reaches
 * the same takers.
 */
function run(saga: Saga, ...args: unknown[]) {
  const channel = stdChannel();
  const task = runSaga(
    { channel, dispatch: (a) => channel.put(a as never), getState: () => ({}) },
    saga,
    ...args,
  );
  return { channel, task };
}

describe('the watcher guard', () => {
  let reporter: MemoryCrashReporter;
  beforeEach(() => {
    // Vitest's fake timers replace `Date` as well, so saga delays and `Date.now()` advance
    // together.
    vi.useFakeTimers();
    reporter = new MemoryCrashReporter();
    setCrashReporterBinding(reporter);
  });
  afterEach(() => {
    vi.useRealTimers();
    bindNavigationHandle(null);
  });

  it('reports a failing worker, shows FatalError and serves the next action with fresh handlers', async () => {
    const resets = fakeNavigation();
    const served: number[] = [];
    let clock = 0;
    function* watchSaveSettings() {
      yield takeEvery('APP_INTERFACE_SAVE_SETTINGS', function* (action: { type: string; payload: number }) {
        if (action.payload === 1) throw new Error('unexpected');
        served.push(action.payload);
      });
    }
    const { channel } = run(guardWatcher, watchSaveSettings, () => clock);
    // The guard read 0 as its start time during `run`, so the failure counts as 5000 ms old, past
    // the 100 ms limit, and the restart needs no delay.
    clock = 5000; // the failure comes long after the start: no back-off
    channel.put({ type: 'APP_INTERFACE_SAVE_SETTINGS', payload: 1 });
    await vi.advanceTimersByTimeAsync(0);
    channel.put({ type: 'APP_INTERFACE_SAVE_SETTINGS', payload: 2 });
    expect(reporter.errors.map((e) => e.message)).toEqual(['unexpected']);
    expect(resets).toEqual([{ index: 0, routes: [{ name: 'FatalError' }] }]);
    expect(served).toEqual([2]);
  });

  it('cancels the failed watcher’s other workers but not another watcher’s', async () => {
    fakeNavigation();
    const finished: string[] = [];
    const worker = (label: string) =>
      function* () {
        yield delay(1000);
        finished.push(label);
      };
    function* failing() {
      yield takeEvery('START', worker('own'));
      // `takeEvery` forks attached workers, so this throw aborts the whole watcher and cancels its
      // sibling still waiting in `delay(1000)`.
      yield takeEvery('FAIL', function* () {
        throw new Error('boom');
      });
    }
    function* other() {
      yield takeEvery('START', worker('other'));
    }
    const { channel } = run(function* () {
      yield* rootSagas([
        ['failing', failing],
        ['other', other],
      ]);
    });
    channel.put({ type: 'START' });
    channel.put({ type: 'FAIL' });
    await vi.advanceTimersByTimeAsync(2000);
    expect(finished).toEqual(['other']);
    expect(reporter.errors).toHaveLength(1);
  });

  it('backs off a watcher that fails at once, and keeps reporting every failure', async () => {
    const resets = fakeNavigation();
    let starts = 0;
    function* broken(): Generator<never, void> {
      starts += 1;
      throw new Error('fails at start');
    }
    run(guardWatcher, broken, () => Date.now());
    await vi.advanceTimersByTimeAsync(10);
    // three quick failures: restarted after yielding each time, then only after a second
    expect(starts).toBe(3);
    // The third failure chose the 1000 ms delay. At 990 ms in total it is still pending; the next
    // step reaches 1010 ms and lets the fourth start happen.
    await vi.advanceTimersByTimeAsync(980);
    expect(starts).toBe(3);
    await vi.advanceTimersByTimeAsync(20);
    expect(starts).toBe(4);
    expect(reporter.errors).toHaveLength(4);
    expect(resets).toHaveLength(4);
  });

  it('does not restart a watcher that ended or was cancelled', async () => {
    fakeNavigation();
    let starts = 0;
    function* cancelsItself() {
      starts += 1;
      yield take('GO');
      // Cancelling itself also cancels the guard that called it, without passing through the
      // guard's catch, so nothing is reported.
      yield cancel();
    }
    function* ends() {
      starts += 1;
    }
    const a = run(guardWatcher, cancelsItself);
    const b = run(guardWatcher, ends);
    a.channel.put({ type: 'GO' });
    // Twice the slow restart delay, so even a backed-off restart would show up in `starts`, which
    // both watchers share: one start each makes 2.
    await vi.advanceTimersByTimeAsync(2000);
    expect(starts).toBe(2);
    expect(a.task.isCancelled()).toBe(true);
    expect(b.task.isRunning()).toBe(false);
    expect(reporter.errors).toHaveLength(0);
  });

  it('still reports and restarts when navigation is not ready', async () => {
    bindNavigationHandle({
      isReady: () => false,
      navigate: () => undefined,
      push: () => undefined,
      resetRoot: () => undefined, // lost, as with a container not mounted yet
      goBack: () => undefined,
      getRootState: () => undefined,
    });
    let starts = 0;
    function* failsOnAction() {
      starts += 1;
      yield take('X');
      throw new Error('late');
    }
    // The clock stands still, so the failure counts as quick and the restart waits for a zero
    // delay, which the timer step below lets fire.
    const { channel } = run(guardWatcher, failsOnAction, () => 0);
    channel.put({ type: 'X' });
    await vi.advanceTimersByTimeAsync(0);
    expect(reporter.errors).toHaveLength(1);
    expect(starts).toBe(2);
  });
});

describe('the main loop', () => {
  it('starts all 46 watchers of the app in table order', () => {
    const started: string[] = [];
    const table = getWatchers().map(
      ([name]) =>
        [
          name,
          function* () {
            started.push(name);
            // Keeps each stub waiting, as a real watcher would be, instead of ending at once.
            yield take('NEVER');
          },
        ] as const,
    );
    run(rootSagas, table);
    expect(started).toHaveLength(46);
    expect(started.slice(0, 3)).toEqual([
      'watchSyncProgress',
      'watchFetchJsonBatch',
      'watchManageStudyCycle',
    ]);
    expect(started.at(-1)).toBe('watchDB');
    expect(started).toEqual(getWatchers().map(([name]) => name));
    // The stubs replaced the real functions above, so the table's own entries are checked here
    // without running them.
    expect(getWatchers().every(([, w]) => typeof w === 'function')).toBe(true);
  });
});
