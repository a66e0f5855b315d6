// Shared by the tests of the account, course, support, download and goal workflows: accounts
// on the stand-in server, the doubles of the device adapters (HTTP records each request), and a
// Store running the chosen watchers over the real reducers.
import type { ServerHandle } from '../../server';
import { MemoryDeviceInfo, setDeviceInfoBinding } from '../platform/deviceInfo';
import { MemoryFileSave, setFileSaveBinding } from '../platform/fileSave';

import { MemoryShare, setShareBinding } from '../platform/share';
import { watchNetwork } from '../services';
import { createAppStore, type Action, type Store, type Watcher } from '../store';
import type { UserRecord } from '../workflows/records';
import { useWorkflowPlatforms, type WorkflowPlatforms } from './workflowHarness';
import { testServices } from './testServices';

export const COURSE_ID = 14;

export interface AccountPlatforms extends WorkflowPlatforms {
  device: MemoryDeviceInfo;
  files: MemoryFileSave;
  share: MemoryShare;
}

export function useAccountPlatforms(server: ServerHandle): AccountPlatforms {
  const platforms: AccountPlatforms = {
    ...useWorkflowPlatforms(server.url),
    device: new MemoryDeviceInfo('web'),
    files: new MemoryFileSave(),
    share: new MemoryShare(),
  };
  setDeviceInfoBinding(platforms.device);
  setFileSaveBinding(platforms.files);
  setShareBinding(platforms.share);
  return platforms;
}

/** Posts straight to the stand-in server's REST base, bypassing the app's client. */
export async function post(server: ServerHandle, path: string, body: unknown, authHash = ''): Promise<any> {
  const response = await fetch(`${server.url}/v12${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Hash': authHash },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** A new guest account, straight from the server. */
export function createGuestAccount(server: ServerHandle): Promise<UserRecord & { authHash: string }> {
  return post(server, '/user/create-guest', { lang: 'EN', timezoneOffset: 0 }) as Promise<
    UserRecord & { authHash: string }
  >;
}

/** A registered account with this address and password. */
export async function createRegisteredAccount(
  server: ServerHandle,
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
export function enrolAccount(server: ServerHandle, account: UserRecord & { authHash: string }) {
  return post(
    server,
    `/user/${account.id}/meta-course/14/course/${COURSE_ID}/enroll`,
    { sourceDialectId: 2, targetDialectId: 9, level: 'L1' },
    account.authHash,
  ) as Promise<{ courses: unknown[] }>;
}

export interface WorkflowStore {
  store: Store;
  seen: Action[];
  types(): string[];
}

/** The Store with these watchers and the network-failure watcher, logging every action. */
export function startWorkflowStore(watchers: Record<string, Watcher>): WorkflowStore {
  const seen: Action[] = [];
  const store = createAppStore({
    services: testServices(),
    watchers: [...Object.entries(watchers), ['watchNetwork', watchNetwork]],
    observeAction: (action) => seen.push(action),
  });
  return { store, seen, types: () => seen.map((action) => action.type) };
}

/** The stored login record, parsed; null when none is stored. */
export async function storedLogin(platforms: AccountPlatforms): Promise<Record<string, unknown> | null> {
  const text = await platforms.secure.getItem('user');
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}
