// Shared by the tests of the account, course, support, download and goal workflows: accounts
// on the stand-in server.
import type { TestServer } from '../../server/testing/testServer';
import type { UserRecord } from '../workflows/records';
import type { TestPlatforms } from './platforms';

export const COURSE_ID = 14;

/** What the account helpers need of the stand-in: its own post, past the app's client. */
type StandInPost = Pick<TestServer, 'post'>;

/** Posts straight to the stand-in server's REST base, bypassing the app's client; the reply's JSON. */
export async function post(server: StandInPost, path: string, body: unknown, authHash = ''): Promise<any> {
  return (await server.post(path, body, authHash)).json;
}

/** A new guest account, straight from the server. */
export function createGuestAccount(server: StandInPost): Promise<UserRecord & { authHash: string }> {
  return post(server, '/user/create-guest', { lang: 'EN', timezoneOffset: 0 }) as Promise<
    UserRecord & { authHash: string }
  >;
}

/** A registered account with this address and password. */
export async function createRegisteredAccount(
  server: StandInPost,
  email: string,
  password: string,
): Promise<UserRecord & { authHash: string }> {
  const guest = await createGuestAccount(server);
  const reply = (await post(
    server,
    `/user/${guest.id}/register-guest`,
    { email, pass: password },
    guest.authHash,
  )) as UserRecord;
  return { ...reply, authHash: guest.authHash };
}

/** Enrols the account in the course as the enrolment wizard would. */
export function enrolAccount(server: StandInPost, account: UserRecord & { authHash: string }) {
  return post(
    server,
    `/user/${account.id}/meta-course/14/course/${COURSE_ID}/enroll`,
    { sourceDialectId: 2, targetDialectId: 9, level: 'L1' },
    account.authHash,
  ) as Promise<{ courses: unknown[] }>;
}

/** The stored login record, parsed; null when none is stored. */
export async function storedLogin(platforms: TestPlatforms): Promise<Record<string, unknown> | null> {
  const text = await platforms.secure.getItem('user');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}
