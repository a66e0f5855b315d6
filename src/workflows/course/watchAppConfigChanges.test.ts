import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  appConfigColorModeChange,
  appConfigSaveServer,
  appConfigSet,
  appConfigAudioEnabledChange,
  appConfigFontSizeChange,
  appConfigTokenChange,
  appConfigApiURLChange,
  type Store,
  networkRetry,
} from '../../store';
import { RequestService, watchNetwork } from '../../services';
import { APP_CONFIG_SAVE_SERVER_DELAY_MS } from './steps';
import { watchAppConfigChanges } from './watch';
import type { TestPlatforms } from '../../testing/platforms';
import { testApp } from '../../testing/testApp';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

/** Lets real I/O and promise callbacks run without moving the faked clock. */
async function settle(turns = 30) {
  // setImmediate is not among the faked functions, so it still fires; a wait built on setTimeout
  // would hang until someone advanced the clock. One request needs several turns, hence the loop.
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

let platforms: TestPlatforms;
let store: Store;
let guest: { id: number; authHash: string };

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  // The guest is created on real time, before the clock is faked, and serverCopy later asks for
  // this same guest's record.
  guest = (await request.postQueue<{ id: number; authHash: string }>('/user/create-guest', { lang: 'EN' }))
    .data;
  await platforms.secure.setItem('user', JSON.stringify(guest));
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A fixed start makes the stamps in the sent record exact numbers that a test can compute.
  vi.setSystemTime(new Date('2030-01-01T00:00:00Z'));
  store = testApp({
    watchers: [
      ['watchAppConfigChanges', watchAppConfigChanges],
      ['watchNetwork', watchNetwork],
    ],
  }).store;
});
// Also needed when a test fails before serverCopy: the next setup sends its request before faking
// the clock and expects real time.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Counts attempts, not successes: a post answered with status 500 is included, which the retry
 * test relies on.
 */
const configPosts = () =>
  platforms.crash.breadcrumbs.filter(
    (b) => b.message === 'POST REQUEST' && String(b.metadata.requestUrl).endsWith('/config'),
  ).length;

/** The settings copy the server holds, as the meta-course get returns it. */
async function serverCopy(): Promise<Record<string, unknown>> {
  // After this the clock can no longer be advanced, so call it once all waits have been stepped
  // through.
  vi.useRealTimers();
  const reply = await request.postQueue<{ config: Record<string, unknown> }>(
    `/user/${guest.id}/meta-course/14/get`,
    {},
  );
  return reply.data.config;
}

const storedLocal = () =>
  JSON.parse(platforms.keyValue.data.get('appConfig') ?? 'null') as Record<string, unknown>;
/**
 * Counts writes rather than comparing values, so a needless second write of the same record is
 * noticed too.
 */
const localWrites = () =>
  platforms.keyValue.calls.filter((c) => c.op === 'setItem' && c.key === 'appConfig').length;

describe('settings persistence', () => {
  it('writes every change of a server setting at once and sends one save, 2000 ms after the last', async () => {
    // The three changes fall at 0, 500 and 900 ms. Each is stored at once, but each also cancels
    // the previous wait, so only the last one leads to a send.
    store.dispatch(appConfigFontSizeChange('LARGE'));
    await vi.advanceTimersByTimeAsync(500);
    store.dispatch(appConfigFontSizeChange('SMALL'));
    await vi.advanceTimersByTimeAsync(400);
    store.dispatch(appConfigFontSizeChange('HUGE'));
    await settle();
    expect(localWrites()).toBe(3);
    expect(storedLocal().fontSize).toBe('HUGE');

    // Stops at 2899 ms, one short of the send that is due at 900 + 2000; the next single
    // millisecond triggers it. The stamp is in whole seconds, so 2.9 s counts as 2.
    await vi.advanceTimersByTimeAsync(APP_CONFIG_SAVE_SERVER_DELAY_MS - 1);
    await settle();
    expect(configPosts()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(configPosts()).toBe(1);
    const copy = await serverCopy();
    expect(copy.fontSize).toBe('HUGE');
    // stamped when sent, 2.9 s after the start
    expect(copy.updated).toBe(Date.UTC(2030, 0, 1) / 1000 + 2);
  });

  // Waits are kept per setting: the font size is due at 2000 ms and the audio switch, changed at
  // 1000 ms, at 3000 ms, and neither cancels the other.
  it('saves two different settings changed within 2000 ms twice, the second carrying both', async () => {
    store.dispatch(appConfigFontSizeChange('LARGE'));
    await vi.advanceTimersByTimeAsync(1000);
    store.dispatch(appConfigAudioEnabledChange(false));
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(configPosts()).toBe(1);
    await vi.advanceTimersByTimeAsync(1000);
    await settle();
    expect(configPosts()).toBe(2);
    const copy = await serverCopy();
    expect(copy).toMatchObject({ fontSize: 'LARGE', audioEnabled: false });
  });

  it('keeps a local-only setting local until a server setting sends the whole record', async () => {
    store.dispatch(appConfigColorModeChange('dark'));
    // Well past the 2000 ms wait, so a send that was merely delayed would have shown up by now.
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect(storedLocal().colorMode).toBe('dark');
    expect(configPosts()).toBe(0);

    store.dispatch(appConfigSaveServer());
    await settle();
    expect(configPosts()).toBe(1);
    // The send carries the whole record less this device's own fields, and the colour mode is not
    // one of those.
    expect((await serverCopy()).colorMode).toBe('dark');
  });

  it('sends at once on a save request, stamps the record, and writes no local copy', async () => {
    store.dispatch(appConfigSaveServer());
    await settle();
    expect(configPosts()).toBe(1);
    // The stamp is put in the Store before the record is read for sending, and it is in seconds,
    // hence the division by 1000.
    expect(store.getState().appConfig.updated).toBe(Date.UTC(2030, 0, 1) / 1000);
    expect(localWrites()).toBe(0);
    // the stamp reaches the stored copy with the next stored change
    store.dispatch(appConfigColorModeChange('light'));
    await settle();
    expect(storedLocal().updated).toBe(Date.UTC(2030, 0, 1) / 1000);
  });

  it("never sends this device's own fields: push token, REST base, speech availability", async () => {
    store.dispatch(appConfigTokenChange('device-token'));
    store.dispatch(appConfigApiURLChange('http://here/v12/'));
    store.dispatch(appConfigSaveServer());
    await settle();
    // Both fields must be in the local copy first; otherwise their absence on the server would
    // prove nothing.
    expect(storedLocal()).toMatchObject({ token: 'device-token', apiURL: 'http://here/v12/' });
    const copy = await serverCopy();
    expect(copy).not.toHaveProperty('token');
    expect(copy).not.toHaveProperty('apiURL');
    expect(copy).not.toHaveProperty('sttServiceAvailable');
    expect(copy).toHaveProperty('audioEnabled', true);
  });

  it('writes neither copy when a stored or server record is merged in', async () => {
    // Merging a record has an action type that neither list contains, so loading settings does not
    // echo them back to storage or server.
    store.dispatch(appConfigSet({ fontSize: 'LARGE' }));
    await vi.advanceTimersByTimeAsync(5000);
    await settle();
    expect(localWrites()).toBe(0);
    expect(configPosts()).toBe(0);
  });

  it('after a failed save, the retry sets the value again, writes it and sends it 2000 ms later', async () => {
    // The fault applies once, so the first send fails and the retry gets through.
    server.faults.add('/config', { kind: 'status', status: 500 }, { times: 1 });
    store.dispatch(appConfigFontSizeChange('LARGE'));
    await vi.advanceTimersByTimeAsync(APP_CONFIG_SAVE_SERVER_DELAY_MS);
    await settle();
    // The failed entry is the original setting change, not a bare save request, because the server
    // step hands on the action that started it.
    expect(store.getState().network.fails).toEqual([appConfigFontSizeChange('LARGE')]);

    store.dispatch(networkRetry());
    await settle();
    // Retrying repeats that change from the start: it is written locally a second time, while the
    // post count stays at 1 until a new 2000 ms wait has passed.
    expect(localWrites()).toBe(2);
    expect(configPosts()).toBe(1);
    await vi.advanceTimersByTimeAsync(APP_CONFIG_SAVE_SERVER_DELAY_MS);
    await settle();
    expect(configPosts()).toBe(2);
    expect(store.getState().network).toEqual({ fails: [], error: false });
    expect((await serverCopy()).fontSize).toBe('LARGE');
  });
});
