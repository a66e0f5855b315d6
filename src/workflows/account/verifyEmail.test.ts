import { beforeEach, describe, expect, it } from 'vitest';
import { setDefaultLocale } from '../../i18n';
import {
  appInterfaceCheckVerified,
  appInterfaceForceVerifyEmail,
  appInterfaceForceVerifyEmailCheck,
  appInterfaceVerifyEmail,
  INIT_USER_META_COURSE,
  getRequest,
  REQUEST_ENDED,
  REQUEST_REFUSED,
  REQUEST_STARTED,
} from '../../store';
import { requestEnds, requestTypes } from '../../testing/requests';
import { createRegisteredAccount } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { watchForceVerifyEmail } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import { watchVerifyEmail } from './watch';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;
let email: string;

const server = sharedStandIn();

beforeEach(async () => {
  platforms = server.platforms;
  setDefaultLocale();
  t = testApp({ watchers: { watchUserChanges, watchVerifyEmail, watchForceVerifyEmail, watchNetwork } });
  // Time plus a random part keeps addresses apart between tests, so one test's account does not
  // make the address of another a taken one.
  email = `v${Date.now()}${Math.random()}@example.org`;
  await signIn(t.store, platforms, await createRegisteredAccount(server, email, 'secret1'));
  // Drops whatever the setup sent, so that counts such as `sent.length === 1` cover the test's own
  // requests alone.
  platforms.http.sent.length = 0;
});

/**
 * Reads the account id at the moment of the call and leaves out messages meant for other accounts.
 */
const verifyMails = () =>
  server.messages().filter((m) => m.kind === 'email-verify' && m.accountId === t.store.getState().user.id);
const forceDone = () => waitUntil(() => requestEnds(t.seen, 'forceVerifyEmail') === 1);

describe('verifyEmail', () => {
  it('has the mail sent to the stored address, then says so in its popup', async () => {
    t.store.dispatch(appInterfaceVerifyEmail());
    // The flag is also down before a run starts, so the sent request is needed as proof that the
    // run took place.
    await waitUntil(
      () => !getRequest(t.store.getState(), 'verifyEmail').pending && platforms.http.sent.length === 1,
    );
    expect(verifyMails().map((m) => m.payload.email)).toEqual([email]);
    expect(platforms.nav.log).toEqual(['navigate VerifyEmailSend']);
  });

  it('does not claim a mail was sent when the server refused to send it', async () => {
    server.faults.add('/email-verify', { kind: 'refusal', error: 'busy' });
    t.store.dispatch(appInterfaceVerifyEmail());
    await waitUntil(() => requestEnds(t.seen, 'verifyEmail') === 1);
    expect(platforms.nav.log).toEqual([]);
    // The refusal is said before the flag falls, so the popup never reads the end as a success.
    expect(requestTypes(t.seen, 'verifyEmail')).toEqual([REQUEST_STARTED, REQUEST_REFUSED, REQUEST_ENDED]);
    expect(getRequest(t.store.getState(), 'verifyEmail').refused).toBe('busy');
  });

  it('takes the verified state from a fresh login', async () => {
    t.store.dispatch(appInterfaceCheckVerified());
    // The flag is false for an account nobody has confirmed, so the action, not the value, shows
    // that the check ran.
    await waitUntil(() => t.types().includes('USER_SET_VERIFIED'));
    expect(t.store.getState().user.verified).toBe(false);
  });
});

describe('forceVerifyEmail', () => {
  it('sends only the verification for an unchanged address', async () => {
    t.store.dispatch(appInterfaceForceVerifyEmail({ newEmail: email }));
    await forceDone();
    // A single entry also proves that the profile was not saved on the way.
    expect(platforms.http.sent.map((s) => s.path.split('/').pop())).toEqual(['email-verify']);
    expect(t.store.getState().appInterface.emailForceVerifyingSent).toBe(true);
    expect(getRequest(t.store.getState(), 'forceVerifyEmail')).toMatchObject({
      pending: false,
      refused: null,
    });
  });

  it('saves an edited address first, so the mail goes to it', async () => {
    const edited = `edited${Date.now()}@example.org`;
    t.store.dispatch(appInterfaceForceVerifyEmail({ newEmail: edited }));
    await forceDone();
    // The exact list rules out a second mail: sending before the save would have left the old
    // address here.
    expect(verifyMails().map((m) => m.payload.email)).toEqual([edited]);
    expect(t.store.getState().user.email).toBe(edited);
  });

  it('sends no mail for a taken address and says why', async () => {
    const taken = `taken${Date.now()}@example.org`;
    // This account holds the address on the server before the signed-in one asks for it, which is
    // what provokes the refusal.
    await createRegisteredAccount(server, taken, 'secret2');
    t.store.dispatch(appInterfaceForceVerifyEmail({ newEmail: taken }));
    await forceDone();
    expect(verifyMails()).toEqual([]);
    expect(t.store.getState().user.email).toBe(email);
    expect(getRequest(t.store.getState(), 'forceVerifyEmail').refused).toBe('email exists');
  });

  it('checks again: an account still unverified gets the notice, and nothing goes on', async () => {
    t.store.dispatch(appInterfaceForceVerifyEmailCheck());
    await waitUntil(() => requestEnds(t.seen, 'forceVerifyEmailCheck') === 1);
    // The step's notice is drawn from an ended check and an account still unverified.
    expect(getRequest(t.store.getState(), 'forceVerifyEmailCheck')).toMatchObject({
      pending: false,
      done: true,
    });
    expect(t.store.getState().user.verified).toBe(false);
    // The course set-up stands for the flow going on, so its absence shows that the run stopped at
    // the notice.
    expect(t.types()).not.toContain(INIT_USER_META_COURSE);
  });
});
