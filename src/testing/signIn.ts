// Signing in on a test device: the login record stored where the REST client reads it, as the
// login workflow leaves it, for the demo account, a new guest or an account of the stand-in server.
import type { TestServer } from '../../server/testing/testServer';
import { RequestService } from '../services';
import type { Store } from '../store';
import { populateUserLogin } from '../workflows/populateUserLogin';
import type { UserRecord } from '../workflows/records';
import { createGuestAccount } from './accounts';
import type { TestPlatforms } from './platforms';
import { bindTestHosts, testEnvironment } from './testEnvironment';

/** Stores a login record as the login workflow leaves it. */
export async function storeLoginRecord(
  platforms: TestPlatforms,
  record: { id: number; email: string; authHash: string; passHash: string },
): Promise<void> {
  await platforms.secure.setItem('user', JSON.stringify(record));
}

/** Logs the demo account in through the app's client and stores its login record, as the login workflow does. */
export async function signInDemo(
  platforms: TestPlatforms,
  client: RequestService = new RequestService(testEnvironment),
) {
  const reply = await client.postQueue<{ id: number; authHash: string }>('/user/login', {
    email: 'demo@quorvia.app',
    pass: 'quorvia-demo',
    timezoneOffset: 0,
  });
  await platforms.secure.setItem('user', JSON.stringify(reply.data));
  return reply.data;
}

export interface Guest {
  id: number;
  authHash: string;
}

/** Creates a guest account and stores its login record where the REST client reads it. */
export async function signInGuest(
  server: Pick<TestServer, 'url' | 'post'>,
  platforms: TestPlatforms,
): Promise<Guest> {
  bindTestHosts({ restHost: server.url });
  const guest = await createGuestAccount(server);
  await platforms.secure.setItem('user', JSON.stringify(guest));
  return guest;
}

/** Logs the account in as the login workflow does: the login record stored, the `user` slice filled. */
export async function signIn(
  store: Store,
  platforms: TestPlatforms,
  account: UserRecord & { authHash: string },
): Promise<void> {
  await storeLoginRecord(platforms, {
    id: account.id,
    email: account.email ?? '',
    authHash: account.authHash,
    passHash: account.passHash ?? '',
  });
  await store.sagaMiddleware.run(populateUserLogin, account).toPromise();
}
