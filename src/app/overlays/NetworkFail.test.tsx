/*
 * Runs the network-failure overlay against a real store, in-memory platform bindings and a fake
 * clock. A failed call put in the store starts a series of probes to the content host with growing
 * waits between them. The tests set two things apart from each other: how the host answers a
 * probe, and whether the replayed server call succeeds. Together these decide between the server
 * texts, the connection texts and no overlay at all.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { KitProvider } from '../navigation/KitProvider';
import { put, takeEvery } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { p, setDefaultLocale } from '../../i18n';
import { MemoryAnalytics, setAnalyticsBinding } from '../../platform/analytics';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemoryHttpPlatform, setHttpBinding } from '../../platform/http';
import { watchNetwork } from '../../services';
import { type Action, type Store, networkErrorRemove, networkFailAdd } from '../../store';
import { NetworkFail } from './NetworkFail';
import { testApp } from '../../testing/testApp';
import { bindTestHosts } from '../../testing/testEnvironment';

const CALL = { type: 'TEST_SERVER_CALL' };

/** The app with the overlay, the replay watcher and one server call whose fate the test sets. */
function setUp() {
  const http = new MemoryHttpPlatform();
  setHttpBinding(http);
  const analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
  const crash = new MemoryCrashReporter();
  setCrashReporterBinding(crash);
  // An object, not a plain boolean, so that a test can flip it after setup and the running watcher
  // sees the new value.
  const server = { up: false };
  const types: string[] = [];
  // Plays the server. While it is down, a call adds itself to the failures again, so the next
  // probe that gets through has something to replay.
  function* watchCall() {
    yield takeEvery(CALL.type, function* () {
      yield put(server.up ? networkErrorRemove() : networkFailAdd(CALL));
    });
  }
  const store: Store = testApp({
    watchers: [
      ['watchNetwork', watchNetwork],
      ['watchCall', watchCall],
    ],
    observeAction: (action: Action) => types.push(action.type),
  }).store;
  render(
    <KitProvider store={store}>
      <NetworkFail />
    </KitProvider>,
  );
  return { http, analytics, crash, server, store, types };
}

const seconds = async (n: number) => {
  // Moves one second at a time, each in its own act, so React can draw and run effects before the
  // next second. One big step would skip the countdown values in between.
  for (let i = 0; i < n; i += 1) await act(() => vi.advanceTimersByTimeAsync(1000));
};
const pageText = () => screen.queryByTestId('network-fail')?.textContent ?? '';
const timeText = () => screen.queryByTestId('network-fail-time')?.textContent ?? null;
/**
 * Reads the first number in the time text, or NaN when there is none, so a missing countdown
 * cannot pass for 0.
 */
const countdown = () => Number(/(\d+)/.exec(timeText() ?? '')?.[1] ?? NaN);

describe('the network-failure overlay', () => {
  beforeEach(() => {
    setDefaultLocale();
    vi.useFakeTimers();
    bindTestHosts({ contentHost: 'http://cdn.test', restHost: 'http://api.test' });
  });
  afterEach(() => {
    // Unmounts while the fake clock is still in place, so the teardown meets the same timers the
    // test ran on.
    cleanup();
    vi.useRealTimers();
  });

  it('never shows for a failure that the first probe repairs', async () => {
    const { http, server, store, types } = setUp();
    // The host is reachable and the call works again before the first probe, two seconds after the
    // failure.
    server.up = true;
    act(() => void store.dispatch(networkFailAdd(CALL)));
    await seconds(1);
    expect(http.gets).toEqual([]);
    await seconds(1);
    expect(http.gets).toHaveLength(1);
    // The content host is asked for a small image, with a changing number as its query.
    expect(http.gets[0]).toMatch(/^http:\/\/cdn\.test\/test\.gif\?\d{1,6}$/);
    expect(store.getState().network).toEqual({ fails: [], error: false });
    // Long enough for a second probe, had the first not ended the series.
    await seconds(10);
    expect(screen.queryByTestId('network-fail')).toBeNull();
    expect(types.filter((t) => t.startsWith('audio'))).toEqual([]);
  });

  it('shows the server texts from the second probe and counts 5, 4, 3, 2, 1, 0, 15', async () => {
    // The host answers probes but the server stays down, so replays keep failing and the texts
    // blame the server.
    const { http, analytics, store } = setUp();
    act(() => void store.dispatch(networkFailAdd(CALL)));
    await seconds(2);
    expect(screen.queryByTestId('network-fail')).toBeNull(); // first probe ran unseen
    // The second probe comes five seconds after the first, at second 7, and the next wait is five
    // seconds again.
    await seconds(5);
    expect(http.gets).toHaveLength(2);
    expect(pageText()).toContain(p.t('network fail.server.title'));
    expect(pageText()).toContain(p.t('network fail.server.text'));
    const seen = [countdown()];
    let release: (status: number) => void = () => undefined;
    // Holds the third probe open, so the countdown can be seen resting at 0 before the answer
    // arrives.
    http.getReply = () => new Promise<number>((resolve) => (release = resolve));
    for (let i = 0; i < 5; i += 1) {
      await seconds(1);
      seen.push(countdown());
    }
    // The answer ends the third probe, and the count starts again from the next wait, 15.
    await act(async () => release(200));
    seen.push(countdown());
    expect(seen).toEqual([5, 4, 3, 2, 1, 0, 15]);
    const events = analytics.events.map((e) => e.name);
    // Three probes have been answered by now, the unseen first one included.
    expect(events.filter((n) => n.includes('NetworkError_Server'))).toHaveLength(3);
  });

  it.each([
    ['a 404', () => 404],
    ['a 500', () => 500],
    ['a dropped connection', () => new Error('Failed to fetch')],
    ['no answer within 2000 ms', () => 'hang' as const],
  ])('takes %s as no connection', async (_, reply) => {
    const { http, analytics, store, types } = setUp();
    http.getReply = reply;
    act(() => void store.dispatch(networkFailAdd(CALL)));
    // The sum is set by the slowest case: the first probe starts at 2 and times out at 4, the
    // second starts at 9 and times out at 11. Quick failures have also made two probes by then, at
    // 2 and 7.
    await seconds(2 + 2 + 5 + 2);
    expect(pageText()).toContain(p.t('network fail.connection.title'));
    expect(pageText()).toContain(p.t('network fail.connection.text'));
    // A probe without a good answer must not replay the failed calls.
    expect(types).not.toContain('NETWORK_RETRY');
    expect(analytics.events.filter((e) => e.name.includes('NetworkError_Connection')).length).toBeGreaterThan(
      1,
    );
  });

  // Nearly five minutes of the fake clock, a second and a render at a time: on a busy machine that
  // takes longer than the default five seconds.
  it('offers a check now from the tenth probe, which probes at once and again a second later', async () => {
    const { http, store } = setUp();
    http.getReply = () => 500;
    act(() => void store.dispatch(networkFailAdd(CALL)));
    // The seconds before each of the first nine probes, the first wait being the unseen one. They
    // add up to 212.
    const waits = [2, 5, 5, 15, 15, 25, 35, 45, 65];
    for (const [i, wait] of waits.entries()) {
      await seconds(wait);
      expect(http.gets).toHaveLength(i + 1);
      expect(screen.queryByRole('button', { name: p.t('network fail.check now') })).toBeNull();
    }
    // The tenth probe falls at second 287, and the wait after it is 95.
    await seconds(75);
    expect(http.gets).toHaveLength(10);
    expect(countdown()).toBe(95);
    const button = screen.getByRole('button', { name: p.t('network fail.check now') });
    // No time passes here, so the eleventh probe comes from the press alone, not from the
    // 95-second wait.
    await act(async () => button.click());
    expect(http.gets).toHaveLength(11);
    await seconds(1);
    expect(http.gets).toHaveLength(12);
    expect(countdown()).toBe(135); // the wait after eleven probes
  }, 30_000);

  it('replays when the host answers, shows the replay page, and hides once a call succeeds', async () => {
    const { http, server, store } = setUp();
    http.getReply = () => 500;
    act(() => void store.dispatch(networkFailAdd(CALL)));
    // Covers the probes at seconds 2 and 7, both answered with 500.
    await seconds(7);
    expect(pageText()).toContain(p.t('network fail.connection.title'));
    // The host answers and the replayed call goes through: the page goes.
    http.getReply = () => 200;
    // Set before the third probe, due at second 12, so the call it replays succeeds and clears the
    // failure.
    server.up = true;
    await seconds(5);
    expect(store.getState().network).toEqual({ fails: [], error: false });
    expect(screen.queryByTestId('network-fail')).toBeNull();
    // A new failure starts over, unseen, at two seconds.
    server.up = false;
    act(() => void store.dispatch(networkFailAdd(CALL)));
    await seconds(1);
    // Still the three probes of the first failure. The fourth comes two seconds after the new one;
    // had the old series gone on, the wait would have been 15.
    expect(http.gets).toHaveLength(3);
    expect(screen.queryByTestId('network-fail')).toBeNull();
    await seconds(1);
    expect(http.gets).toHaveLength(4);
  });
});
