/*
 * Feeds SyncWatch hand-made request records and app states, with plain numbers as the clock, so no
 * app or timer runs. Refused loads are judged at the end through `finish`, while blocked sending
 * and an idle overlay are judged by repeated `look` calls on one watch, which keeps state between
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { AppProcess } from './appProcess';
import type { RequestRecord } from './device';
import { LOAD_RETRY_LIMIT_MS, OVERLAY_IDLE_LIMIT_MS, SyncWatch } from './syncWatch';

/**
 * No status is set, and SyncWatch reads a missing one as 200, so `data` alone decides between
 * refused and loaded.
 */
const load = (sentAt: number, outcome: RequestRecord['outcome'], data?: unknown): RequestRecord => ({
  launch: 1,
  path: '/v12/user/1/meta-course/14/course/14/progress-load',
  body: {},
  sentAt,
  endedAt: sentAt + 100,
  outcome,
  data,
});
const refused = (at: number) => load(at, 'reply', { error: 'busy' });
const loaded = (at: number) => load(at, 'reply', { version: 3 });

/**
 * Launch 1 must match the launch in `load`, or `look` would ignore the requests.
 */
const app = (network: { error: boolean; fails: unknown[] }, forceGetProgress = false) =>
  ({ launch: 1, state: { network, userCourse: { forceGetProgress } } }) as unknown as AppProcess;

describe('changes held back after a refused load', () => {
  it.each([
    ['tried again within the longest wait', [refused(0), loaded(60_000)], 600_000, 0],
    ['tried again only after it', [refused(0), loaded(LOAD_RETRY_LIMIT_MS + 1000)], 900_000, 1],
    ['never tried again while the run went on', [refused(0)], 600_000, 1],
    ['never tried again, the run ending first', [refused(0)], 60_000, 0],
    [
      'that was a server error, replayed by the overlay instead',
      [{ ...load(0, 'reply', { error: 'injected fault' }), status: 500 }],
      600_000,
      0,
    ],
  ])('counts a refused load %s', (_, requests, runEnd, held) => {
    const watch = new SyncWatch();
    // Without a recorded end, a refused load with no later try would count as waiting forever,
    // even in the 60-second run.
    watch.ended(1, runEnd);
    watch.finish(requests, { error: false, fails: [] });
    expect(watch.heldBack).toBe(held);
  });

  it('counts a load that got through after a refused one while sending stays blocked', () => {
    const watch = new SyncWatch();
    const requests = [refused(0), loaded(10_000)];
    // The load ended at 10,100, so 4,900 ms have passed, under the 20-second resume limit; the
    // next look comes after 29,900 ms.
    watch.look(app({ error: false, fails: [] }, true), 15_000, requests); // too soon to tell
    watch.look(app({ error: false, fails: [] }, true), 40_000, requests);
    watch.look(app({ error: false, fails: [] }, true), 80_000, requests); // counted once
    expect(watch.heldBack).toBe(1);
  });
});

describe('the overlay left up with nothing to replay', () => {
  it.each([
    ['nothing recorded and nothing on its way', { error: true, fails: [] }, [], 1],
    ['a replayed call still on its way', { error: true, fails: [] }, [load(0, 'pending')], 0],
    ['a failure recorded to replay', { error: true, fails: [{ type: 'DASHBOARD_INIT' }] }, [], 0],
  ])('counts it up with %s', (_, network, requests, count) => {
    const watch = new SyncWatch();
    // Idle time starts at 0 and must exceed 60,000, so the count rises at 65,000 and later looks
    // must not add to it.
    for (let t = 0; t <= 3 * OVERLAY_IDLE_LIMIT_MS; t += 5000) watch.look(app(network), t, requests);
    expect(watch.overlayLeftUp).toBe(count);
  });
});
