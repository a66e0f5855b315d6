/*
 * Follows a guest's registration from the form's action to the state, the secure store and the
 * server's own record. The step works in two requests: the account is registered and taken over
 * first, then the chosen name is saved with an ordinary update. The tests therefore look at both,
 * and at the cases where the second must not be sent: a refused registration and a name that does
 * not count as chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../i18n';
import { appInterfaceRegisterGuest, getRequest } from '../../store';
import { requestEnds } from '../../testing/requests';
import { createGuestAccount, createRegisteredAccount, storedLogin } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { untilIdle, waitUntil } from '../../testing/wait';
import { passHashOf } from '../../shared/passwordHash';
import type { UserRecord } from '../records';
import { watchRegisterGuest } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;
/**
 * The guest as the server created it; the tests compare id, name and address with it after the
 * change.
 */
let guest: UserRecord & { authHash: string };

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  setDefaultLocale();
  t = testApp({ watchers: { watchUserChanges, watchRegisterGuest, watchNetwork } });
  guest = await createGuestAccount(server);
  await signIn(t.store, platforms, guest);
  platforms.nav.state = { index: 1, routes: [{ name: 'Profile' }, { name: 'RegisterGuest' }] };
  platforms.http.sent.length = 0;
});

/**
 * The server answers a known address with 'email exists', so time and a random number keep each
 * test's address new.
 */
const newAddress = () => `r${Date.now()}${Math.random()}@example.org`;
const events = () => platforms.analytics.events.map((e) => e.name);
/**
 * Saving a name shares its path with the other account fields, so the name requests are picked out
 * by their `param`.
 */
const names = () => platforms.http.bodies('/update').filter((b) => b.param === 'username');

/**
 * Logs in with a plain fetch, past the app's client and state, so the result shows what the server
 * holds. It also proves the password: ' my pass ' must have been registered as 'mypass' for this
 * login to work.
 */
async function serverRecord(email: string, password: string): Promise<UserRecord> {
  const reply = await fetch(`${server.url}/v12/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, pass: password }),
  });
  return (await reply.json()) as UserRecord;
}

describe('registerGuest', () => {
  it('takes over the registered account and then saves the chosen name', async () => {
    const email = newAddress();
    t.store.dispatch(appInterfaceRegisterGuest({ email, password: ' my pass ', username: 'Maria' }));
    // The name is the last thing the step changes, so the account is already taken over and the
    // popup closed by then.
    await waitUntil(() => t.store.getState().user.username === 'Maria');
    expect(platforms.http.bodies('/register-guest')).toEqual([{ email, pass: 'mypass' }]);
    expect(t.store.getState().user).toMatchObject({
      id: guest.id,
      email,
      guest: false,
      passHash: passHashOf('mypass'),
    });
    await waitUntil(() => platforms.secure.data.get('user')?.includes(email) ?? false);
    expect(await storedLogin(platforms)).toMatchObject({ email, passHash: passHashOf('mypass') });
    expect(await serverRecord(email, 'mypass')).toMatchObject({ id: guest.id, name: 'Maria' });
    expect(platforms.nav.state.routes?.map((r) => r.name)).toEqual(['Profile']);
    expect(events()).toContain('Profile_RegisterGuest_Done');
  });

  it('keeps the guest as it was, its name included, when the address is taken', async () => {
    const taken = newAddress();
    await createRegisteredAccount(server, taken, 'other1');
    // The whole stored record is kept for comparison, so a refusal that changes one field of it
    // fails the test.
    const before = await storedLogin(platforms);
    t.store.dispatch(appInterfaceRegisterGuest({ email: taken, password: 'secret', username: 'Maria' }));
    await waitUntil(() => requestEnds(t.seen, 'registerGuest') === 1);
    expect(getRequest(t.store.getState(), 'registerGuest').refused).toBe('email exists');
    expect(t.store.getState().user).toMatchObject({ username: guest.name, guest: true, email: guest.email });
    // The step returns at the refusal, before it reaches the name, so no update may follow.
    expect(names()).toEqual([]);
    expect(await storedLogin(platforms)).toEqual(before);
    expect(platforms.nav.state.routes?.map((r) => r.name)).toEqual(['Profile', 'RegisterGuest']);
    expect(events()).toContain('Profile_RegisterGuest_Error');
  });

  it.each([['user_12'], ['   ']])(
    'does not save the name %j, which the learner did not choose',
    async (username) => {
      const email = newAddress();
      t.store.dispatch(appInterfaceRegisterGuest({ email, password: 'secret', username }));
      // The address changes when the returned account is taken over, which is before the step
      // decides about the name.
      await waitUntil(() => t.store.getState().user.email === email);
      // A request that must not happen cannot be waited for. Once all is idle, a name update would
      // have been sent and the empty list means something.
      await untilIdle(t.seen, platforms.http);
      expect(names()).toEqual([]);
      expect(t.store.getState().user.username).toBe(guest.name);
    },
  );
});
