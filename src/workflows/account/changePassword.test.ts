import { beforeEach, describe, expect, it } from 'vitest';
import { appInterfaceUpdatePassword, getRequest, REQUEST_ENDED, REQUEST_REFUSED } from '../../store';
import { requestEnds, requestTypes } from '../../testing/requests';
import { createRegisteredAccount, storedLogin } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { passHashOf } from '../../shared/passwordHash';
import { isRefusal } from '../records';
import { RequestService, watchNetwork } from '../../services';
import { loginAuto } from '../launch/api';
import { watchChangePassword } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

let platforms: TestPlatforms;
let t: TestApp;

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  t = testApp({ watchers: { watchUserChanges, watchChangePassword, watchNetwork } });
  const account = await createRegisteredAccount(
    server,
    `pw${Date.now()}${Math.random()}@example.org`,
    'old secret',
  );
  await signIn(t.store, platforms, account);
  // The popup lies on top of the dashboard, so the route list tells whether the step closed it.
  platforms.nav.state = { index: 1, routes: [{ name: 'DashboardStack' }, { name: 'ChangePassword' }] };
  // Signing in has sent requests of its own; emptying the list last leaves the test's requests
  // alone in it.
  platforms.http.sent.length = 0;
});

const routes = () => platforms.nav.state.routes?.map((route) => route.name);
const passwordDone = () => waitUntil(() => requestEnds(t.seen, 'changePassword') === 1);
const saving = () => getRequest(t.store.getState(), 'changePassword').pending;
/**
 * Logs in from the stored record through the separate client, so it fails if the stored hash and
 * the server's password have drifted apart.
 */
const autoLoginWorks = async () => !isRefusal(await loginAuto(request));

describe('changePassword', () => {
  it('sends both passwords without blanks and stores the hash of the new one for the next login', async () => {
    // The account was made with one blank in its password and this one has two; both come to
    // 'oldsecret', so the server accepts it.
    t.store.dispatch(
      appInterfaceUpdatePassword({ currentPassword: 'old  secret', newPassword: ' new\tpass ' }),
    );
    await passwordDone();
    expect(platforms.http.bodies('/update-password')).toEqual([
      { currentPassword: 'oldsecret', newPassword: 'newpass' },
    ]);
    const { user } = t.store.getState();
    // The step hashes the text as typed, ' new\tpass ', so this equality needs the hash function
    // to drop white space as the request does.
    expect(user.passHash).toBe(passHashOf('newpass'));
    // The state changes before the secure store is written, so the record is read once it holds
    // the new hash.
    await waitUntil(() => platforms.secure.data.get('user')?.includes(user.passHash) ?? false);
    expect(await storedLogin(platforms)).toMatchObject({ passHash: passHashOf('newpass') });
    expect(await autoLoginWorks()).toBe(true);
    expect(routes()).toEqual(['DashboardStack']);
    expect(saving()).toBe(false);
    expect(platforms.analytics.events.map((e) => e.name)).toContain('Profile_ChangePassword_Done');
  });

  // The fault is a function because the table is built while tests are collected; it has to run
  // inside the test, after the setup.
  it.each([
    ['a wrong current password', () => undefined, 'wrong', 'wrong password'],
    [
      'an injected refusal',
      () => server.faults.add('/update-password', { kind: 'refusal', error: 'busy' }),
      'old secret',
      'busy',
    ],
  ])(
    'keeps the old hash after %s, so the automatic login still works, and leaves the popup open',
    async (_, fault, current, code) => {
      fault();
      const before = t.store.getState().user.passHash;
      t.store.dispatch(appInterfaceUpdatePassword({ currentPassword: current, newPassword: 'other pass' }));
      await passwordDone();
      expect(t.store.getState().user.passHash).toBe(before);
      expect(await storedLogin(platforms)).toMatchObject({ passHash: before });
      // The injected refusal has no `times` limit and would stay in force, so it is removed before
      // the login is tried.
      server.faults.clear();
      expect(await autoLoginWorks()).toBe(true);
      expect(routes()).toEqual(['DashboardStack', 'ChangePassword']);
      expect(saving()).toBe(false);
      expect(platforms.analytics.events.map((e) => e.name)).not.toContain('Profile_ChangePassword_Done');
      // The popup's message is set before the busy flag falls.
      expect(getRequest(t.store.getState(), 'changePassword').refused).toBe(code);
      const order = requestTypes(t.seen, 'changePassword');
      expect(order.indexOf(REQUEST_REFUSED)).toBeLessThan(order.lastIndexOf(REQUEST_ENDED));
    },
  );

  it('clears its busy flag after a network failure and changes nothing until the retry', async () => {
    server.faults.add('/update-password', { kind: 'status', status: 500 }, { times: 1 });
    const before = t.store.getState().user.passHash;
    t.store.dispatch(appInterfaceUpdatePassword({ currentPassword: 'old secret', newPassword: 'newer' }));
    await waitUntil(() => t.store.getState().network.fails.length === 1);
    // The flag is read with no further wait: it must already be down when the failure appears in
    // the list.
    expect(saving()).toBe(false);
    expect(t.store.getState().user.passHash).toBe(before);
  });
});
