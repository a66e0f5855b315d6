/*
 * Runs the support metadata sagas and the platform helpers against an in-memory device, and checks
 * their values, formats and key order. `stateWith` builds a snapshot from the real root reducer,
 * `run` drives a saga over it and resolves with what it returns. The bound device is shared module
 * state, put back to a fresh web device before each test, so a case that needs a phone has to call
 * `useDevice` before it runs the saga.
 */
import { runSaga } from 'redux-saga';
import { beforeEach, describe, expect, it } from 'vitest';
import { p, setDefaultLocale } from '../i18n';
import { MemoryDeviceInfo, setDeviceInfoBinding, type PlatformKind } from '../platform/deviceInfo';
import { getAppVersion } from '../services';
import { rootReducer, type StoreState, type ActivityRecord } from '../store';
import { isSafariBrowser } from '../ui/device/isSafari';
import { platformInfo } from './platformInfo';
import { getMetadata, getMetadataErrorReport } from './supportMetadata';

/**
 * The device currently bound; tests change its fields directly, and `useDevice` replaces the
 * instance, so an earlier reference no longer affects what the sagas read.
 */
let device: MemoryDeviceInfo;

function useDevice(kind: PlatformKind): MemoryDeviceInfo {
  device = new MemoryDeviceInfo(kind);
  setDeviceInfoBinding(device);
  return device;
}

/**
 * User 42 and course 14 are fixed here and the expected entries below rely on them; only the
 * dialects, activities and index vary.
 */
function stateWith(
  source: number,
  target: number,
  activities: Partial<ActivityRecord>[] = [],
  index = 0,
): StoreState {
  // With undefined state and an action type no reducer should know, the root reducer gives its
  // initial state.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return {
    ...initial,
    user: { ...initial.user, id: 42 },
    userCourse: { ...initial.userCourse, id: 14, sourceDialectId: source, targetDialectId: target },
    studyCycle: {
      ...initial.studyCycle,
      activities: activities as ActivityRecord[],
      activeActivityIndex: index,
    },
  };
}

/**
 * Runs the saga without a store: selects see one fixed state, dispatched actions are dropped, and
 * the promise carries the generator's return value.
 */
const run = <T>(saga: (state: StoreState) => Generator<unknown, T, unknown>, state: StoreState) =>
  runSaga({ getState: () => state, dispatch: () => undefined }, saga, state).toPromise() as Promise<T>;

beforeEach(() => {
  setDefaultLocale();
  useDevice('web');
});

describe('getMetadata', () => {
  it('lists the facts in their order, and on the web without volume or font scale', async () => {
    device.userAgent = 'Mozilla/5.0 (X11; Linux x86_64) Firefox/140.0';
    const metadata = await run(getMetadata, stateWith(2, 9));
    // Entries are compared as an array because `toEqual` on plain objects would not notice a
    // changed key order.
    expect(Object.entries(metadata)).toEqual([
      ['userId', '42'],
      ['sourceDialectId', 'US'],
      ['targetDialectId', 'RU'],
      ['course', `14 - ${p.tc('courses.14.name')}`],
      ['platform', 'web - Mozilla/5.0 (X11; Linux x86_64) Firefox/140.0'],
      ['appVersion', getAppVersion()],
      ['device', 'TestBrand - TestModel'],
      ['carrier', 'TestCarrier'],
      ['headphones', 'no'],
    ]);
    // Both sides of the course entry use this translation, so an empty name would otherwise match
    // as "14 - " and pass.
    expect(p.tc('courses.14.name')).not.toBe('');
  });

  it('adds the rounded volume and font scale on phones', async () => {
    // Volume 0.456 becomes 45.6 and rounds to 46; font scale 1.2345 becomes 123.45, rounds to 123
    // and is divided back to 1.23.
    Object.assign(useDevice('android'), {
      osVersion: '34',
      volume: 0.456,
      fontScale: 1.2345,
      headphones: true,
    });
    const metadata = await run(getMetadata, stateWith(2, 9));
    expect(metadata).toMatchObject({
      platform: 'android - 34',
      headphones: 'yes',
      volume: 46,
      fontScale: 1.23,
    });
    // `toMatchObject` ignores key order, so the two phone-only keys are checked separately to come
    // last.
    expect(Object.keys(metadata).slice(-2)).toEqual(['volume', 'fontScale']);
  });

  it('leaves the volume out when the phone cannot read it', async () => {
    useDevice('ios').failVolume = new Error('no audio session');
    const metadata = await run(getMetadata, stateWith(2, 9));
    // The key must be absent, not present with undefined; the font scale is still added after the
    // failed reading.
    expect(metadata).not.toHaveProperty('volume');
    expect(metadata.fontScale).toBe(1);
  });

  // Ids 0 and 10 fall back to their own digits because no dialect code is found for them, while 3
  // has one.
  it.each([
    [0, '0'],
    [10, '10'],
    [3, 'ES'],
  ])('gives the dialect id %i as %j', async (id, text) => {
    const metadata = await run(getMetadata, stateWith(id, id));
    expect([metadata.sourceDialectId, metadata.targetDialectId]).toEqual([text, text]);
  });
});

describe('getMetadataErrorReport', () => {
  const activities = [{ activity: 'PANEL', id: 152 }] as unknown as Partial<ActivityRecord>[];

  // With one activity in the list, index 1 lies past the end and -2 before the start; both read
  // undefined and give the text "null".
  it.each([
    [0, 'PANEL', '152'],
    [1, 'null', 'null'],
    [-2, 'null', 'null'],
  ])(
    'at index %i names the activity %s with id %s, before the support facts',
    async (index, activity, id) => {
      const metadata = await run(getMetadataErrorReport, stateWith(2, 9, activities, index));
      expect(Object.keys(metadata).slice(0, 3)).toEqual(['activity', 'activityId', 'userId']);
      expect(metadata).toMatchObject({ activity, activityId: id });
    },
  );
});

describe('platform facts', () => {
  it('names the system version on phones', () => {
    useDevice('ios').osVersion = '17.4';
    expect(platformInfo()).toBe('ios - 17.4');
  });

  // The Chrome agent also contains "Safari/", so that word alone cannot decide; the ios row
  // expects false for a Safari agent because the platform kind counts too.
  it.each([
    ['web', 'Mozilla/5.0 (Macintosh) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15', true],
    ['web', 'Mozilla/5.0 (X11) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', false],
    ['web', 'Mozilla/5.0 (X11; Linux x86_64) Firefox/140.0', false],
    ['ios', 'Mozilla/5.0 (iPhone) Version/17.4 Mobile Safari/604.1', false],
  ] as const)('on %s, %s is Safari: %s', (kind, agent, safari) => {
    useDevice(kind).userAgent = agent;
    expect(isSafariBrowser(device)).toBe(safari);
  });
});
