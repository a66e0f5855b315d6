import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryPushPlatform, NoPushPlatform, setPushBinding, type PushPlatform } from '../../platform/push';
import { APP_CONFIG_SET_TOKEN, type StoreState } from '../../store';
import { bindRecordingHttp, type RecordingHttp } from '../../testing/recordingHttp';
import { signInGuest } from '../../testing/signIn';
import { MS_TO_GET_TOKEN } from './pushConstants';
import { snsDeviceToken, snsDeviceTokenEndCycle } from './snsDeviceToken';
import { testApp } from '../../testing/testApp';
import type { TestPlatforms } from '../../testing/platforms';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let http: RecordingHttp;

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  http = bindRecordingHttp();
  await signInGuest(server, platforms);
  http.sent.length = 0;
});

const sentTokens = () => http.bodies('/device-token');

function storeWithToken(token: string) {
  const t = testApp({ state: (s): StoreState => ({ ...s, appConfig: { ...s.appConfig, token } }) });
  return {
    ...t,
    token: () => t.store.getState().appConfig.token,
    tokenChanges: () => t.seen.filter((a) => a.type === APP_CONFIG_SET_TOKEN).map((a) => a.payload),
    register: () => t.run(snsDeviceToken).toPromise(),
  };
}

function android(apiLevel: number, granted: boolean, answer = true) {
  const push = new MemoryPushPlatform({ kind: 'android', androidApiLevel: apiLevel });
  push.granted = granted;
  push.answer = answer;
  return push;
}

function ios(granted: boolean, answer = true) {
  const push = new MemoryPushPlatform({ kind: 'ios' });
  push.granted = granted;
  push.answer = answer;
  return push;
}

describe('snsDeviceToken: permission', () => {
  it.each([
    ['Android below API 33, never asked', android(32, false, false), [], true],
    ['Android 33 already granted', android(33, true), [], true],
    [
      'Android 33 granted at the prompt',
      android(33, false, true),
      ['androidRequestNotificationPermission'],
      true,
    ],
    [
      'Android 33 refused at the prompt',
      android(33, false, false),
      ['androidRequestNotificationPermission'],
      false,
    ],
    ['iOS already allowing alerts', ios(true), [], true],
    ['iOS allowed at the prompt', ios(false, true), ['iosRequestPermissions'], true],
    ['iOS refused at the prompt', ios(false, false), ['iosRequestPermissions'], false],
  ])('%s', async (_, push, prompts, allowed) => {
    setPushBinding(push);
    const t = storeWithToken('');
    await t.register();
    expect(push.prompts).toEqual(prompts);
    if (allowed) {
      expect(sentTokens()).toEqual([{ newToken: 'device-token-1', oldToken: '', platform: push.kind }]);
      expect(t.token()).toBe('device-token-1');
    } else {
      expect(sentTokens()).toEqual([]);
      expect(t.token()).toBe('NO_PERMISSION');
    }
  });

  it('on the web stores its no-permission marker at every attempt and sends nothing', async () => {
    setPushBinding(new NoPushPlatform());
    const t = storeWithToken('');
    await t.register();
    await t.register();
    expect(t.tokenChanges()).toEqual(['NO_PERMISSION', 'NO_PERMISSION']);
    expect(sentTokens()).toEqual([]);
  });

  it('after a refusal, a later grant sends the token in place of "NO_PERMISSION"', async () => {
    const push = android(33, false, false);
    setPushBinding(push);
    const t = storeWithToken('');
    await t.register();
    push.answer = true;
    await t.register();
    expect(sentTokens()).toEqual([
      { newToken: 'device-token-1', oldToken: 'NO_PERMISSION', platform: 'android' },
    ]);
    expect(t.token()).toBe('device-token-1');
  });
});

describe('snsDeviceToken: the token', () => {
  beforeEach(() => setPushBinding(android(33, true)));

  it('sends and dispatches nothing when the token is unchanged', async () => {
    const t = storeWithToken('device-token-1');
    await t.register();
    expect(sentTokens()).toEqual([]);
    expect(t.tokenChanges()).toEqual([]);
  });

  it('replaces the old token with a new one, and never leaves a token in a breadcrumb', async () => {
    const t = storeWithToken('old-token-0');
    await t.register();
    expect(sentTokens()).toEqual([
      { newToken: 'device-token-1', oldToken: 'old-token-0', platform: 'android' },
    ]);
    expect(JSON.stringify(platforms.crash.breadcrumbs)).not.toMatch(/device-token-1|old-token-0/);
  });

  it.each([
    ['fails', { kind: 'status', status: 500 } as const],
    ['is refused', { kind: 'refusal', error: 'invalid platform' } as const],
  ])(
    'keeps the old token when the save %s, so the next attempt sends the new one again',
    async (_, fault) => {
      server.faults.add('/device-token', fault, { times: 1 });
      const t = storeWithToken('old-token-0');
      await expect(t.register()).resolves.toBeUndefined();
      expect(t.token()).toBe('old-token-0');
      expect(t.tokenChanges()).toEqual([]);

      await t.register();
      expect(sentTokens()).toHaveLength(2);
      expect(sentTokens()[1]).toEqual({
        newToken: 'device-token-1',
        oldToken: 'old-token-0',
        platform: 'android',
      });
      expect(t.token()).toBe('device-token-1');
    },
  );

  it.each([
    ['the permission check', 'androidHasNotificationPermission'],
    ['the push registration', 'configure'],
  ] as const)('ends silently when %s fails', async (_, op) => {
    const push = android(33, true);
    push.failOn(op, 1);
    setPushBinding(push);
    const t = storeWithToken('');
    await expect(t.register()).resolves.toBeUndefined();
    expect(t.tokenChanges()).toEqual([]);
    expect(platforms.crash.messages()).toContain('Device token failed');
  });
});

describe('snsDeviceTokenEndCycle', () => {
  afterEach(() => vi.useRealTimers());

  it('registers 5000 ms after the end of the cycle', async () => {
    setPushBinding(android(32, false) as PushPlatform);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const t = storeWithToken('');
    const done = t.run(snsDeviceTokenEndCycle).toPromise();
    await vi.advanceTimersByTimeAsync(MS_TO_GET_TOKEN - 1);
    expect(http.sent).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(t.token()).toBe('device-token-1');
  });
});
