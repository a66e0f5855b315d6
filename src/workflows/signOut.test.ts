import { beforeEach, describe, expect, it } from 'vitest';
import {
  appInterfaceDeleteAccount,
  appInterfaceSendContact,
  appInterfaceSignOut,
  appConfigTokenChange,
  getContentDB,
  INIT_USER_META_COURSE,
  initDB,
  onboardingLogin,
  putContentDB,
  userCourseActions,
  userCourseInitialState,
  userInitialState,
  type Store,
  networkFailAdd,
  networkRetry,
  progressMarksExercisesPopulate,
  getRequest,
  REQUEST_ENDED,
  REQUEST_REFUSED,
} from '../store';
import { requestEnds, requestTypes } from '../testing/requests';
import { COURSE_ID, createGuestAccount, storedLogin } from '../testing/accounts';
import { signIn } from '../testing/signIn';
import { untilIdle, waitUntil } from '../testing/wait';
import type { UserRecord } from './records';
import { watchAppConfigChanges } from './course/watch';
import { watchDeleteAccount } from './account/watch';
import { watchScreenChangeOnboarding } from './launch/watch';
import { watchSignOut } from './account/watch';
import { watchUserChanges } from './watchUserChanges';
import { watchUserMetaCourseChanges } from './watchUserMetaCourseChanges';
import type { TestPlatforms } from '../testing/platforms';
import { type TestApp, testApp } from '../testing/testApp';
import { watchNetwork } from '../services';
import { DEFAULT_DEMO } from '../../server';
import { sharedStandIn } from '../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;
let account: UserRecord & { authHash: string };

const DOCUMENT = { ref: 3, refId: 101 };

/**
 * The demo option gives the server a second account, which the test with two logins needs besides
 * the guest.
 */
const server = sharedStandIn({ demo: DEFAULT_DEMO });

/** An account with something of everything the device keeps for it. */
async function accountWithData(store: Store) {
  await signIn(store, platforms, account);
  store.dispatch(userCourseActions.setId(COURSE_ID));
  store.dispatch(userCourseActions.setMarksExercise([{ id: 77 }]));
  store.dispatch(progressMarksExercisesPopulate([{ id: 77, s: 90 } as never]));
  // A failed contact message waits in the queue, so a retry after sign-out would send it if the
  // queue had survived.
  store.dispatch(networkFailAdd(appInterfaceSendContact({ email: '', subject: 'a', message: 'b' })));
  store.dispatch(appConfigTokenChange('device-token-of-a'));
  await platforms.keyValue.setItem('studyCycle_14', '{}');
  // The database helpers are generators, so they run through the saga middleware; toPromise lets
  // the setup wait until the document is stored.
  await store.sagaMiddleware
    .run(function* () {
      yield* initDB();
      yield* putContentDB(COURSE_ID, DOCUMENT, { id: 101 });
    })
    .toPromise();
}

beforeEach(async () => {
  platforms = server.platforms;
  t = testApp({
    watchers: {
      watchUserChanges,
      watchUserMetaCourseChanges,
      watchAppConfigChanges,
      watchScreenChangeOnboarding,
      watchSignOut,
      watchDeleteAccount,
      watchNetwork,
    },
  });
  account = await createGuestAccount(server);
  await accountWithData(t.store);
  // Empties the log of requests in place, so the tests see only what is sent after the setup.
  platforms.http.sent.length = 0;
});

/**
 * With no stored entry the text 'null' is parsed, which gives null rather than an exception.
 */
const storedAppConfig = () =>
  JSON.parse(platforms.keyValue.data.get('appConfig') ?? 'null') as Record<string, unknown>;
/**
 * Waits for the settings written after the clearing: the setup gave the token a value, so an empty
 * one marks the later write. While nothing is stored, the first condition is already false and the
 * token is not read from null.
 */
const appConfigStored = () =>
  waitUntil(() => storedAppConfig()?.colorMode !== undefined && storedAppConfig().token === '');

/**
 * The storage checks compare whole key lists, so one leftover such as studyCycle_14 fails them.
 * Wait for appConfigStored first, as the settings entry is expected to be there.
 */
function expectNothingOfTheAccount() {
  const state = t.store.getState();
  expect(state.userCourse).toEqual(userCourseInitialState);
  expect(state.progressMarks.exercises).toEqual([]);
  expect(state.network).toEqual({ fails: [], error: false });
  expect(state.appConfig.token).toBe('');
  expect([...platforms.keyValue.data.keys()]).toEqual(['appConfig']);
  expect([...platforms.secure.data.keys()]).toEqual([]);
}

describe('signOut', () => {
  it('keeps only the settings, with the colour mode the device showed, and opens the login', async () => {
    // Set before the sign-out, so that the stored colour mode can be compared with what the device
    // showed.
    platforms.device.colorScheme = 'dark';
    t.store.dispatch(appInterfaceSignOut());
    await waitUntil(() => platforms.nav.log.includes('navigate Onboarding/Login'));
    await appConfigStored();
    expect(t.store.getState().user).toEqual(userInitialState);
    expectNothingOfTheAccount();
    expect(storedAppConfig()).toMatchObject({ colorMode: 'dark', token: '' });
    // The setup put this document in the content database, so null here shows that the clearing
    // reached it as well.
    expect(await getContentDB(t.store.services.contentStore, COURSE_ID, DOCUMENT)).toBeNull();
  });

  it('sends nothing of the first account once another one has logged in', async () => {
    t.store.dispatch(appInterfaceSignOut());
    await waitUntil(() => platforms.nav.log.includes('navigate Onboarding/Login'));
    t.store.dispatch(onboardingLogin('demo@quorvia.app', 'quorvia-demo'));
    await waitUntil(() => t.types().includes(INIT_USER_META_COURSE));
    // Retries the queue under the second account; the contact message queued for the first one
    // must not go out.
    t.store.dispatch(networkRetry());
    // Waits for quiet before reading the log, or a request sent late would be missed.
    await untilIdle(t.seen, platforms.http);
    expect(platforms.http.sent.map((s) => s.path)).toEqual(['/user/login']);
    expect(t.store.getState().userCourse.sync.deltaMarksExercise).toEqual([]);
  });

  it('removes the login record even when the stored entries cannot be listed', async () => {
    // Makes the listing of keys fail, so the login record has to go without help from that list.
    platforms.keyValue.failOn({ op: 'getAllKeys' });
    t.store.dispatch(appInterfaceSignOut());
    await waitUntil(() => platforms.nav.log.includes('navigate Onboarding/Login'));
    expect(await storedLogin(platforms)).toBeNull();
  });
});

describe('deleteAccount', () => {
  // Counts the end of the request rather than a navigation, so the same wait serves a refused
  // deletion, which navigates nowhere.
  const deletingDone = () => waitUntil(() => requestEnds(t.seen, 'deleteAccount') === 1);

  it('acts on a deletion the server made: notice, no login record, no data of the account', async () => {
    t.store.dispatch(appInterfaceDeleteAccount());
    await deletingDone();
    await appConfigStored();
    expect(platforms.nav.log).toEqual(['navigate DeletedAccount']);
    // Unlike after a sign-out, the user state differs from the initial one by its guest flag.
    expect(t.store.getState().user).toEqual({ ...userInitialState, guest: true });
    expectNothingOfTheAccount();
    expect(t.types()).toContain('APP_INTERFACE_CLOSE_ALL');
    // Asks the server directly, past the app, with the deleted account's own credentials; an error
    // in the reply shows that the account is gone there too.
    const login = await fetch(`${server.url}/v12/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: account.email, passHash: account.passHash }),
    });
    expect(((await login.json()) as { error?: string }).error).toBeTruthy();
  });

  it('changes nothing when the server refuses the deletion', async () => {
    server.faults.add('/delete', { kind: 'refusal', error: 'wrong password' });
    // State and login record are both taken before the dispatch, to be compared once the refused
    // request has ended.
    const before = t.store.getState();
    const record = await storedLogin(platforms);
    t.store.dispatch(appInterfaceDeleteAccount());
    await deletingDone();
    expect(platforms.nav.log).toEqual([]);
    expect(await storedLogin(platforms)).toEqual(record);
    expect(t.store.getState().user).toEqual(before.user);
    expect(t.store.getState().userCourse).toEqual(before.userCourse);
    expect(getRequest(t.store.getState(), 'deleteAccount').pending).toBe(false);
    expect(t.types()).not.toContain('APP_INTERFACE_CLOSE_ALL');
    // The popup's message is set before the busy flag falls.
    expect(getRequest(t.store.getState(), 'deleteAccount').refused).toBe('wrong password');
    const order = requestTypes(t.seen, 'deleteAccount');
    expect(order.indexOf(REQUEST_REFUSED)).toBeLessThan(order.lastIndexOf(REQUEST_ENDED));
  });
});
