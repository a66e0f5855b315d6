import { beforeEach, describe, expect, it } from 'vitest';
import { call, takeEvery } from 'redux-saga/effects';
import { MemoryHttpPlatform, setHttpBinding } from '../../platform/http';
import { guardWatcher, type Action, networkRetry } from '../../store';
import { RequestService } from '../request';
import { apiErrorWrapper } from './apiErrorWrapper';
import { watchNetwork } from './watchNetwork';
import { testApp } from '../../testing/testApp';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

let platforms: TestPlatforms;
// Binds platforms anew for each test, since the assertions on breadcrumbs and events count from an
// empty record.
beforeEach(() => {
  platforms = bindTestPlatforms();
});

/**
 * A zero timeout fires after the pending promise callbacks, so one flush is enough for calls that
 * settle without timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A watcher whose workers make one call through the wrapper, inside a nested step, and log what ran. */
function workflow(type: string, serverCall: (action: Action) => Promise<unknown>, log: string[]) {
  function* step(action: Action) {
    // The wrapper is delegated to, so it runs as part of this step: its cancellation stops the
    // step here and the push below is skipped.
    const result: unknown = yield* apiErrorWrapper(call(serverCall, action), action);
    log.push(`${type} step after call`);
    return result;
  }
  function* worker(action: Action) {
    // Because the step is a called child, its cancellation also ends this worker, while the
    // watcher that forked the worker lives on.
    const result: unknown = yield call(step, action);
    log.push(`${type} done ${JSON.stringify(result)}`);
  }
  return function* watcher() {
    yield takeEvery(type, worker);
  };
}

describe('apiErrorWrapper', () => {
  it('gives the result and dispatches nothing when the call succeeds with nothing recorded', async () => {
    const log: string[] = [];
    const t = testApp({ persist: false });
    t.run(workflow('GO', async () => ({ ok: 1 }), log));
    t.store.dispatch({ type: 'GO' });
    await flush();
    expect(log).toEqual(['GO step after call', 'GO done {"ok":1}']);
    expect(t.types()).toEqual(['GO']);
    // The solved event is not waited for when it is sent, so a late one gets another turn to show
    // up before the list is checked.
    await flush();
    expect(platforms.analytics.events).toEqual([]);
  });

  it('records the action, ends the whole run without failing, and the watcher serves the next action', async () => {
    const log: string[] = [];
    let fail = true;
    const t = testApp({ persist: false });
    const watcher = workflow(
      'GO',
      async (action) => {
        // The flag is read at each call, so the same running watcher can fail first and succeed
        // later.
        if (fail) throw new Error('Timeout');
        return action.payload;
      },
      log,
    );
    t.run(guardWatcher, watcher);
    t.store.dispatch({ type: 'GO', payload: 1 });
    await flush();
    // An empty log proves that both levels stopped: neither the step's line nor the worker's was
    // written.
    expect(log).toEqual([]);
    expect(t.store.getState().network).toEqual({ fails: [{ type: 'GO', payload: 1 }], error: true });
    expect(platforms.crash.breadcrumbs).toContainEqual({
      message: 'apiErrorWrapper error',
      metadata: { e: 'Error: Timeout' },
    });
    expect(platforms.crash.errors).toEqual([]); // the guard saw nothing

    fail = false;
    t.store.dispatch({ type: 'GO', payload: 2 });
    await flush();
    expect(log).toEqual(['GO step after call', 'GO done 2']);
    // something is still recorded: a success elsewhere leaves the error set
    expect(t.store.getState().network.error).toBe(true);
  });

  it('replays recorded actions in failure order; a replayed success clears the error once', async () => {
    const log: string[] = [];
    let down = true;
    // Hides the imported call effect within this test. It builds a server function that fails
    // while `down` is true and otherwise gives its label, which the log shows in JSON quotes.
    const call = (label: string) => async () => {
      if (down) throw new Error('Timeout');
      return label;
    };
    const t = testApp({ persist: false });
    t.run(workflow('A', call('a'), log));
    t.run(workflow('B', call('b'), log));
    t.run(watchNetwork);
    // B goes first although A's workflow was started first, so the recorded order can only come
    // from the failures.
    t.store.dispatch({ type: 'B' });
    t.store.dispatch({ type: 'A' });
    await flush();
    expect(t.store.getState().network.fails).toEqual([{ type: 'B' }, { type: 'A' }]);

    // still down: the replay records both again, once each
    t.store.dispatch(networkRetry());
    await flush();
    expect(t.store.getState().network).toEqual({ fails: [{ type: 'B' }, { type: 'A' }], error: true });

    down = false;
    // Marks where the second retry begins, so the slice below leaves out the earlier failures and
    // the first replay.
    const before = t.seen.length;
    t.store.dispatch(networkRetry());
    await flush();
    // Both actions go out before either call settles. B's success then finds the record empty and
    // clears the error; A's success finds the flag already down, so the removal appears once.
    expect(t.types().slice(before)).toEqual([
      'NETWORK_RETRY',
      'NETWORK_CLEAN_FAIL',
      'B',
      'A',
      'NETWORK_REMOVE_ERROR',
    ]);
    expect(log).toEqual(['B step after call', 'B done "b"', 'A step after call', 'A done "a"']);
    expect(t.store.getState().network).toEqual({ fails: [], error: false });
    await flush();
    expect(platforms.analytics.events.map((e) => e.name)).toEqual(['NetworkError_Solved']);
  });

  it('on a platform with a reachability query, leaves the network state first; a failing query counts as a failed call', async () => {
    const http = new MemoryHttpPlatform();
    // The wrapper asks for the HTTP platform on each call, so a binding made before the dispatch
    // is the one it uses.
    setHttpBinding(http);
    const log: string[] = [];
    let calls = 0;
    const t = testApp({ persist: false });
    t.run(
      workflow(
        'GO',
        async () => {
          calls += 1;
          return 'r';
        },
        log,
      ),
    );
    http.networkState = { type: 'wifi', isConnected: true };
    t.store.dispatch({ type: 'GO' });
    await flush();
    // Index 0 matters: the state is noted before the server call is made.
    expect(platforms.crash.breadcrumbs[0]).toEqual({
      message: 'Network state',
      metadata: { type: 'wifi', isConnected: true },
    });

    http.networkState = new Error('no reachability');
    t.store.dispatch({ type: 'GO', payload: 2 });
    await flush();
    // The query runs inside the same try as the server call, so its failure records the second
    // action and the server function is not reached: the count stays at 1 from the first dispatch.
    expect(calls).toBe(1);
    expect(t.store.getState().network.fails).toEqual([{ type: 'GO', payload: 2 }]);
  });

  it('leaves no network-state breadcrumb on the web', async () => {
    const t = testApp({ persist: false });
    // No HTTP platform is bound in this test itself, so the wrapper meets the default test binding
    // and skips the breadcrumb when that offers no reachability query.
    t.run(workflow('GO', async () => 1, []));
    t.store.dispatch({ type: 'GO' });
    await flush();
    expect(platforms.crash.messages()).not.toContain('Network state');
  });
});

describe('a workflow calling the stand-in server through the wrapper', () => {
  const server = sharedStandIn({ freshPlatforms: false });

  it('is recorded while the server fails and runs to its end after the retry', async () => {
    // The fault serves one request: the first attempt gets the 500 and the replayed one goes
    // through.
    server.faults.add('/user/avatars', { kind: 'status', status: 500 }, { times: 1 });
    const log: string[] = [];
    // Reading the length inside the call means a reply without an avatar list would also count as
    // a failed call.
    const avatars = async () =>
      (await request.postQueue<{ avatars: unknown[] }>('/user/avatars', {})).data.avatars.length;
    const t = testApp({ persist: false });
    t.run(workflow('AVATARS', avatars, log));
    t.run(watchNetwork);
    t.store.dispatch({ type: 'AVATARS' });
    // Polls instead of flushing, because a request through the queue may need more than one timer
    // turn.
    await expect.poll(() => t.store.getState().network.fails).toEqual([{ type: 'AVATARS' }]);
    t.store.dispatch(networkRetry());
    // Two lines are the step's and the worker's, so the run has reached its end. The wrapper
    // clears the error before it returns, which is why the state can be checked at once
    // afterwards.
    await expect.poll(() => log.length).toBe(2);
    expect(t.store.getState().network).toEqual({ fails: [], error: false });
  });
});
