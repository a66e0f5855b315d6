/*
 * Exercises the analytics front against an in-memory service that records calls and can hold or
 * fail chosen operations. A fresh recorder is bound before each test, so counts and call positions
 * start from nothing. Calls go in through the front, and the assertions read what reached the
 * recorder and which breadcrumbs were left. Together the cases fix the order set-up, event,
 * breadcrumb, the gathering of user properties until an id is known, and the rule that failures
 * stay inside.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { buildMetaCourse, IMetaCourseId, metaCourseConfigOf } from '../../config';
import { MemoryAnalytics, setAnalyticsBinding } from '../../platform/analytics';
import { setCrashReporterBinding, type CrashReporter } from '../../platform/crashReporting';
import { Firebase, getDefaultsFB } from './FirebaseService';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';

let platforms: TestPlatforms;
let analytics: MemoryAnalytics;
let service: Firebase;

beforeEach(() => {
  platforms = bindTestPlatforms();
  analytics = new MemoryAnalytics('android');
  setAnalyticsBinding(analytics);
  service = new Firebase();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so chained awaits and detached
 * catches have settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('logEvent', () => {
  it('sends the common parameters under the caller’s, and leaves a breadcrumb without the common ones', async () => {
    // The recorder's kind is 'android', yet 'tablet' is expected: the caller's parameters are
    // spread after the common ones and win on a shared key. The breadcrumb is built from the
    // caller's parameters alone, hence no course_id there.
    await service.logEvent('SelectLevel_Test_{level}', { device: 'tablet', step: 2 }, 'L2');
    expect(analytics.events).toEqual([
      {
        name: 'SelectLevel_Test_L2',
        params: { course_id: 0, meta_course_id: buildMetaCourse.id, device: 'tablet', step: 2 },
      },
    ]);
    expect(platforms.crash.breadcrumbs).toEqual([
      { message: 'SelectLevel_Test_L2', metadata: { type: 'log', device: 'tablet', step: 2 } },
    ]);
  });

  it("names the meta-course it is built for, and sets up that one's project, not the build's", async () => {
    const french = metaCourseConfigOf(IMetaCourseId.FRENCH);
    await new Firebase(french).logEvent('Login');
    expect(analytics.events[0]!.params).toMatchObject({ meta_course_id: IMetaCourseId.FRENCH });
    // Set-up precedes the event, so the first recorded call is the initialize one and its argument
    // is the project configuration.
    expect(analytics.calls[0]!.args).toEqual([french.firebaseConfig]);
    expect(french.firebaseConfig).not.toEqual(buildMetaCourse.firebaseConfig);
  });

  it('names the platform kind as the device', async () => {
    await service.logEvent('Login');
    expect(analytics.events[0]!.params).toMatchObject({ device: 'android' });
  });

  it('completes once the event is handed over, without waiting for the service', async () => {
    // While held, the call is counted but its event is not recorded. The await on the next line
    // can therefore finish only because the front does not wait for the platform's promise.
    analytics.hold('logEvent');
    await service.logEvent('Login');
    expect(analytics.count('logEvent')).toBe(1);
    expect(analytics.events).toEqual([]);
    analytics.release('logEvent');
    expect(analytics.events).toHaveLength(1);
  });

  it('sets the service up once, before the first call, however many start together', async () => {
    analytics.hold('initialize');
    // All three start before set-up can finish, so they must share one stored promise. The
    // property update sends nothing of its own, as no user id is known yet.
    const calls = [service.logEvent('A'), service.logEvent('B'), service.updateUserDimension({ x: '1' })];
    await flush();
    analytics.release('initialize');
    await Promise.all(calls);
    // A call made after set-up has finished reuses the resolved promise, so the count of
    // initialize stays at one.
    await service.logEvent('C');
    expect(analytics.calls.slice(0, 2).map((c) => c.op)).toEqual(['initialize', 'setCollectionEnabled']);
    expect(analytics.calls[0]!.args).toEqual([buildMetaCourse.firebaseConfig]);
    expect(analytics.count('initialize')).toBe(1);
    expect(analytics.events.map((e) => e.name)).toEqual(['A', 'B', 'C']);
  });
});

describe('user properties', () => {
  it('are held until the first user id, then sent whole with it, and re-sent whole on every update', async () => {
    await service.updateUserDimension({ fontSize: 'BIG', STT_status: 'not set' });
    // Without a `user_id` the send step returns early, so neither the id nor the properties go
    // out, though the values stay gathered in the front.
    expect(analytics.count('setUserId') + analytics.count('setUserProperties')).toBe(0);

    await service.setUserId(42);
    expect(analytics.userId).toBe('42');
    // The numeric id 42 is stored as the text '42' among the properties, so it travels inside them
    // as well as through its own call.
    expect(analytics.calls.find((c) => c.op === 'setUserProperties')!.args).toEqual([
      { fontSize: 'BIG', STT_status: 'not set', user_id: '42' },
    ]);
    expect(analytics.calls.find((c) => c.op === 'setRemoteConfigDefaults')!.args).toEqual([getDefaultsFB()]);
    expect(analytics.count('fetchAndActivateRemoteConfig')).toBe(1);

    // Only fontSize is passed, yet the last send carries all three keys, because the update is
    // merged into the gathered set first.
    await service.updateUserDimension({ fontSize: 'SMALL' });
    expect(analytics.calls.filter((c) => c.op === 'setUserProperties').at(-1)!.args).toEqual([
      { fontSize: 'SMALL', STT_status: 'not set', user_id: '42' },
    ]);
  });

  it('gives the same empty defaults on every call', () => {
    expect(getDefaultsFB()).toEqual({});
    expect(getDefaultsFB()).toBe(getDefaultsFB());
  });
});

describe('a failing analytics service never fails the caller', () => {
  // Each row wraps its call in a function because `service` is assigned in beforeEach, after this
  // table has been built.
  it.each([
    ['the set-up', 'initialize', () => service.logEvent('Login')],
    ['the event', 'logEvent', () => service.logEvent('Login')],
    ['the user id', 'setUserId', () => service.setUserId(7)],
    ['the properties', 'setUserProperties', () => service.setUserId(7)],
    ['the remote configuration', 'fetchAndActivateRemoteConfig', () => service.setUserId(7)],
  ] as const)('when %s fails', async (_, op, run) => {
    analytics.failOn(op, 1);
    await expect(run()).resolves.toBeUndefined();
    // A rejected event is caught on a promise the front does not await, so its breadcrumb may come
    // after logEvent has resolved.
    await flush();
    // A remote-configuration failure is swallowed without a breadcrumb, so that row checks only
    // that the call resolves.
    if (op !== 'fetchAndActivateRemoteConfig') {
      expect(platforms.crash.breadcrumbs).toContainEqual({
        message: 'Analytics error',
        metadata: expect.objectContaining({ type: 'error' }),
      });
    }
  });

  it('keeps the event breadcrumb when the set-up fails, and sets up again on the next call', async () => {
    analytics.failOn('initialize', 1);
    await service.logEvent('Login');
    // The failure is noted first and the event's own breadcrumb follows, since the latter sits
    // outside the block that failed.
    expect(platforms.crash.messages()).toEqual(['Analytics error', 'Login']);
    await service.logEvent('Guest');
    // The failed attempt cleared the stored promise, so 'Guest' starts a second set-up. 'Login' is
    // not kept for resending, which leaves one event.
    expect(analytics.count('initialize')).toBe(2);
    expect(analytics.events.map((e) => e.name)).toEqual(['Guest']);
  });

  it('even when crash reporting fails too', async () => {
    const broken: CrashReporter = {
      started: true,
      describeState: null,
      start: () => undefined,
      setUser: () => undefined,
      notify: () => undefined,
      leaveBreadcrumb: () => {
        throw new Error('reporter down');
      },
    };
    setCrashReporterBinding(broken);
    analytics.failOn('initialize');
    await expect(service.logEvent('Login')).resolves.toBeUndefined();
    await expect(service.setUserId(3)).resolves.toBeUndefined();
  });
});
