/*
 * Runs populateUserLogin in a test app that already holds an older login, then checks what reaches
 * the `user` slice, the secure store and analytics. The watchers react to the slice's change on
 * their own, so the stored record and the account properties are waited for rather than read at
 * once. Both tests start from loggedInBefore and share the reply below.
 */
import { describe, expect, it } from 'vitest';
import { ILangCode } from '../config';
import { userAuthHashChange, userPassHashChange, userInitialState } from '../store';
import { watchFirebaseAnalytics } from '../services';
import { storedLogin } from '../testing/accounts';
import { sharedStandIn } from '../testing/standIn';
import { testApp } from '../testing/testApp';
import { waitUntil } from '../testing/wait';
import { populateUserLogin } from './populateUserLogin';
import type { UserRecord } from './records';
import { watchUserChanges } from './watchUserChanges';

const server = sharedStandIn();

const reply = {
  id: 41,
  email: 'anna@example.org',
  authHash: 'auth-new',
  passHash: 'pass-new',
  country: 'DE',
  lang: ILangCode.ES,
  name: 'Anna',
  verified: 1,
  pNewsletter: false,
  pProductUpdates: true,
  pWeeklyReport: false,
  pPromotions: false,
  avatarBase64: 'QUJD',
} as unknown as UserRecord;

/**
 * Gives the app old hashes and returns once they are stored, so a test can tell a kept hash from a
 * new one.
 */
async function loggedInBefore() {
  const t = testApp({ watchers: { watchUserChanges, watchFirebaseAnalytics } });
  t.given(userAuthHashChange('auth-old'), userPassHashChange('pass-old'));
  const { secure } = server.platforms;
  await waitUntil(() => secure.data.get('user')?.includes('pass-old') ?? false);
  // Forgets the setup's own writes; the count of `setItem` calls below then covers the login
  // alone.
  secure.calls.length = 0;
  return t;
}

describe('populateUserLogin', () => {
  it('takes the reply in one update, stores the login record once and the account properties under the new id', async () => {
    const t = await loggedInBefore();
    await t.complete(populateUserLogin, reply);
    // A single action matters because the storing watcher could otherwise write a half-filled
    // record, such as the new id with the old hashes.
    expect(t.types().filter((type) => type.startsWith('USER_'))).toEqual(['USER_SET_ACCOUNT']);
    expect(t.store.getState().user).toEqual({
      ...userInitialState,
      id: 41,
      email: 'anna@example.org',
      authHash: 'auth-new',
      passHash: 'pass-new',
      countryCode: 'DE',
      langCode: ILangCode.ES,
      username: 'Anna',
      verified: true,
      guest: false,
      pNewsletter: false,
      pProductUpdates: true,
      pWeeklyReport: false,
      pPromotions: false,
      avatarBase64: 'QUJD',
    });
    const { platforms } = server;
    await waitUntil(() => platforms.secure.data.has('user'));
    expect(await storedLogin(platforms)).toEqual({
      id: 41,
      email: 'anna@example.org',
      authHash: 'auth-new',
      passHash: 'pass-new',
    });
    expect(platforms.secure.calls.filter((c) => c.op === 'setItem' && c.key === 'user')).toHaveLength(1);
    await waitUntil(() => platforms.analytics.properties.language === 'ES');
    // The id is the number 41 in the reply and the text '41' in analytics.
    expect(platforms.analytics.properties).toMatchObject({
      user_id: '41',
      account_status: 'Registered',
      emailVerified: 'on',
    });
  });

  it('keeps the stored hashes when the reply brings none', async () => {
    const t = await loggedInBefore();
    // An empty and an undefined hash are both falsy, so populateUserLogin leaves both keys out of
    // its update and the slice keeps 'auth-old' and 'pass-old'.
    await t.complete(populateUserLogin, { ...reply, authHash: '', passHash: undefined } as UserRecord);
    expect(t.store.getState().user).toMatchObject({ id: 41, authHash: 'auth-old', passHash: 'pass-old' });
    await waitUntil(() => server.platforms.secure.data.has('user'));
    expect(await storedLogin(server.platforms)).toMatchObject({ authHash: 'auth-old', passHash: 'pass-old' });
  });
});
