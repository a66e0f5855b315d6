/*
 * Checks that a request is cancelled exactly 28 s after it is sent, however long it waited in the
 * queue, and that an answered request leaves no timer behind. The clock is faked while real I/O
 * goes on, so each test alternates between moving the clock and calling `settle` to let sockets
 * and promises catch up. The first group uses a server over HTTP, the second an in-memory platform
 * whose replies the test triggers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryHttpPlatform, setHttpBinding } from '../../platform/http';
import { RequestQueue } from './RequestQueue';
import { REQUEST_TIMEOUT, RequestService } from './RequestService';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';
import { sharedStandIn } from '../../testing/standIn';
import { bindTestHosts, testEnvironment } from '../../testing/testEnvironment';

const LIMIT_MS = REQUEST_TIMEOUT * 1000;

/** Lets real I/O and promise callbacks run without moving the faked clock. */
async function settle(turns = 20) {
  // `setImmediate` is not among the faked functions, so these turns really pass through the event
  // loop while the clock stands still.
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

function track<T>(promise: Promise<T>) {
  const state = { done: false, error: undefined as Error | undefined };
  // Both handlers are attached at once, so a rejection counts as handled and the test can look at
  // `state` at any moment. Awaiting the promise instead would block before the clock could be
  // moved.
  promise.then(
    () => (state.done = true),
    (error: Error) => {
      state.done = true;
      state.error = error;
    },
  );
  return state;
}

let platforms: TestPlatforms;
let client: RequestService;
/**
 * "POST REQUEST" is left when a post leaves the queue, so this counts started requests, not queued
 * ones.
 */
const sent = () => platforms.crash.messages().filter((m) => m === 'POST REQUEST').length;

beforeEach(() => {
  platforms = bindTestPlatforms();
  client = new RequestService(testEnvironment, new RequestQueue());
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the 28 s cancel, against a stand-in server that never answers', () => {
  const server = sharedStandIn({ freshPlatforms: false });
  beforeEach(() => {
    // Ten minutes is far more than the 56 s the test moves the clock, so the limit always comes
    // before the reply.
    server.faults.add('/user/avatars', { kind: 'delay', ms: 10 * 60 * 1000 });
  });

  it('cancels 28000 ms after sending; time waiting in the queue does not count', async () => {
    const first = track(client.postQueue('/user/avatars', {}));
    const second = track(client.postQueue('/user/avatars', {}));
    await settle();
    expect(sent()).toBe(1);

    // One millisecond short of the limit the request must still be pending; the next single
    // millisecond cancels it.
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    await settle();
    expect(first.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(first.error?.message).toBe('Timeout');

    // the second waited 28 s in the queue and still gets its full 28 s from now
    expect(sent()).toBe(2);
    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    await settle();
    expect(second.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(second.error?.message).toBe('Timeout');
    // One entry for each cancelled request, so neither was recorded twice.
    expect(platforms.crash.breadcrumbs.filter((b) => b.message === 'System network error')).toHaveLength(2);
  });
});

describe('the 28 s cancel with replies the test controls', () => {
  it('counts from sending: a request that waited 20 s behind another still gets 28 s', async () => {
    const http = new MemoryHttpPlatform();
    setHttpBinding(http);
    bindTestHosts({ restHost: 'http://rest.test' });
    const first = track(client.postQueue('/a', {}));
    const second = track(client.postQueue('/b', {}));
    await settle();
    await vi.advanceTimersByTimeAsync(20_000);
    // This reply frees the queue at 20 s, so the second request is sent then and its limit falls
    // at 48 s on the faked clock. The next step stops at 47,999 ms.
    http.requests[0]?.reply(200, {});
    await settle();
    expect(first).toEqual({ done: true, error: undefined });
    expect(http.requests.map((r) => r.url)).toEqual(['http://rest.test/v12/a', 'http://rest.test/v12/b']);

    await vi.advanceTimersByTimeAsync(LIMIT_MS - 1);
    await settle();
    expect(second.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    // The limit also reaches the HTTP layer through the abort signal; the caller is not merely
    // told "Timeout" while the request goes on.
    expect(http.requests[1]?.aborted).toBe(true);
    expect(second.error?.message).toBe('Timeout');
  });

  it('clears the timer of a request that was answered in time', async () => {
    const http = new MemoryHttpPlatform();
    http.autoReply = () => ({ status: 200, data: {} });
    setHttpBinding(http);
    await client.postQueue('/a', {});
    // If the timer were not cleared after the reply, one would still be pending here and would
    // fire long after the request had ended.
    expect(vi.getTimerCount()).toBe(0);
  });
});
