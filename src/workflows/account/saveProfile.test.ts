import { beforeEach, describe, expect, it } from 'vitest';
import { ILangCode } from '../../config';
import { setDefaultLocale, watchLocaleChanges } from '../../i18n';
import {
  APP_INTERFACE_CLOSE_ALL,
  appInterfaceAvatarIDSave,
  appInterfaceCommunicationPreferencesSave,
  appInterfaceProfileSave,
  INIT_USER_META_COURSE,
  type ProfileSavePayload,
  getRequest,
  REQUEST_ENDED,
  REQUEST_REFUSED,
  requestRefused,
} from '../../store';
import { requestEnds, requestTypes } from '../../testing/requests';
import { createGuestAccount, createRegisteredAccount, storedLogin } from '../../testing/accounts';
import { signIn } from '../../testing/signIn';
import { waitUntil } from '../../testing/wait';
import { watchSaveCommunicationPreferences } from './watch';
import { watchSaveProfile } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import type { TestPlatforms } from '../../testing/platforms';
import { type TestApp, testApp } from '../../testing/testApp';
import { watchNetwork } from '../../services';
import { sharedStandIn } from '../../testing/standIn';

let platforms: TestPlatforms;
let t: TestApp;

const server = sharedStandIn();

beforeEach(() => {
  platforms = server.platforms;
  setDefaultLocale();
  t = testApp({
    watchers: {
      watchUserChanges,
      watchSaveProfile,
      watchSaveCommunicationPreferences,
      watchLocaleChanges,
      watchNetwork,
    },
  });
});

const updates = () => platforms.http.bodies('/update');
const events = () => platforms.analytics.events.map((e) => e.name);
/**
 * The form pauses 1000 ms before its first request, so the wait is given 4000 ms.
 */
const profileDone = () => waitUntil(() => requestEnds(t.seen, 'saveProfile') === 1, 4000);

/**
 * Signs in and returns a form equal to the account. A test that spreads it and overrides one field
 * thus sends that field alone.
 */
async function registered(): Promise<ProfileSavePayload> {
  const account = await createRegisteredAccount(
    server,
    `p${Date.now()}${Math.random()}@example.org`,
    'secret1',
  );
  await signIn(t.store, platforms, account);
  platforms.http.sent.length = 0;
  const { user } = t.store.getState();
  return { country: user.countryCode, email: user.email, language: user.langCode, username: user.username };
}

describe('saveProfile', () => {
  it('sends nothing for an unchanged profile and closes the form after its pause', async () => {
    const form = await registered();
    const started = Date.now();
    t.store.dispatch(appInterfaceProfileSave(form));
    // The flag must be up as soon as the dispatch returns, before the pause has run.
    expect(getRequest(t.store.getState(), 'saveProfile').pending).toBe(true);
    await waitUntil(() => t.types().includes(APP_INTERFACE_CLOSE_ALL), 4000);
    // The pause is 1000 ms; the 10 ms of slack allow for a timer and a clock that do not agree to
    // the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(990);
    expect(platforms.http.sent).toEqual([]);
  });

  it('saves country, language, name and an accepted address in that order, then refetches the meta-course', async () => {
    const form = await registered();
    const email = `new${Date.now()}@example.org`;
    t.store.dispatch(
      appInterfaceProfileSave({ country: 'FR', language: ILangCode.RU, username: 'Anna', email }),
    );
    // The close action is put after the last field, so all four requests have been answered when
    // it is seen.
    await waitUntil(() => t.types().includes(APP_INTERFACE_CLOSE_ALL), 4000);
    expect(updates()).toEqual([
      { param: 'country', value: 'FR' },
      { param: 'lang', value: 'RU' },
      { param: 'username', value: 'Anna' },
      { param: 'email', value: email },
    ]);
    // A new address has not been confirmed yet, so accepting it also sets `verified` to false.
    expect(t.store.getState().user).toMatchObject({
      countryCode: 'FR',
      langCode: 'RU',
      username: 'Anna',
      email,
      verified: false,
    });
    // The refetch is asked for when the new language uses another text table than the old one, as
    // RU does here.
    expect(t.types()).toContain(INIT_USER_META_COURSE);
    expect(await storedLogin(platforms)).toMatchObject({ email });
    expect(form.email).not.toBe(email);
    expect(events()).toEqual(
      expect.arrayContaining([
        'Profile_CountryChange_FR',
        'Profile_LanguageChange_RU',
        'Profile_EmailChange',
      ]),
    );
  });

  it('keeps the form open with its message for a taken address; the country change before it stays', async () => {
    // The other account is made first: `registered` then signs in to the test's own account and
    // empties the list of requests.
    const taken = await createRegisteredAccount(server, `taken${Date.now()}@example.org`, 'secret1');
    const form = await registered();
    t.store.dispatch(appInterfaceProfileSave({ ...form, country: 'IT', email: taken.email ?? '' }));
    await profileDone();
    const { user } = t.store.getState();
    // The address is saved as a request of its own, so its refusal stands under that name and the
    // profile's own stays null.
    expect(getRequest(t.store.getState(), 'saveProfileEmail').refused).toBe('email exists');
    expect(getRequest(t.store.getState(), 'saveProfile').refused).toBeNull();
    // Country goes before e-mail and was already accepted; a later refusal does not undo it.
    expect(user).toMatchObject({ countryCode: 'IT', email: form.email });
    expect(t.types()).not.toContain(APP_INTERFACE_CLOSE_ALL);
    expect(events()).toContain('Profile_EmailChange_Error');
  });

  it('does not take a field the server refused, and leaves the form open', async () => {
    const form = await registered();
    // With `times: 1` the refusal meets the first update, the country. The name after it is
    // accepted, which shows that a refused field does not stop the rest.
    server.faults.add('/update', { kind: 'refusal', error: 'invalid value' }, { times: 1 });
    t.store.dispatch(appInterfaceProfileSave({ ...form, country: 'ES', username: 'Rosa' }));
    await profileDone();
    expect(t.store.getState().user).toMatchObject({ countryCode: form.country, username: 'Rosa' });
    expect(t.types()).not.toContain(APP_INTERFACE_CLOSE_ALL);
    // The form shows the refusal, set before the flag falls so that no check mark shows.
    expect(getRequest(t.store.getState(), 'saveProfile').refused).toBe('invalid value');
    const order = requestTypes(t.seen, 'saveProfile');
    expect(order.indexOf(REQUEST_REFUSED)).toBeLessThan(order.lastIndexOf(REQUEST_ENDED));
  });

  it('sends the avatar id as decimal text', async () => {
    await registered();
    t.store.dispatch(appInterfaceAvatarIDSave(3));
    // The avatar is saved without the form's pause, so the default wait is enough.
    await waitUntil(() => updates().length === 1);
    expect(updates()).toEqual([{ param: 'avatarId', value: '3' }]);
  });
});

describe('saveCommunicationPreferences', () => {
  it('sends each changed preference in order as "1" or "0" and stores it; a refused one stays', async () => {
    const guest = await createGuestAccount(server);
    await signIn(t.store, platforms, guest);
    platforms.http.sent.length = 0;
    // The one refusal falls on pNewsletter, the first in the sending order.
    server.faults.add('/update', { kind: 'refusal', error: 'busy' }, { times: 1 });
    t.store.dispatch(
      appInterfaceCommunicationPreferencesSave({
        pNewsletter: false,
        pProductUpdates: false,
        pWeeklyReport: false,
        pPromotions: false,
      }),
    );
    await waitUntil(() => requestEnds(t.seen, 'saveCommunicationPreferences') === 1, 4000);
    // All four were on for this guest, so each `false` is a change and is sent as '0'.
    expect(updates()).toEqual([
      { param: 'pNewsletter', value: '0' },
      { param: 'pProductUpdates', value: '0' },
      { param: 'pWeeklyReport', value: '0' },
      { param: 'pPromotions', value: '0' },
    ]);
    expect(t.store.getState().user).toMatchObject({
      pNewsletter: true,
      pProductUpdates: false,
      pWeeklyReport: false,
      pPromotions: false,
    });
    // The event is logged after the refusal check, so the refused newsletter has none and three
    // remain.
    expect(events()).toEqual([
      'Profile_PProductUpdates_Off',
      'Profile_PWeeklyReport_Off',
      'Profile_PPromotions_Off',
    ]);
    expect(getRequest(t.store.getState(), 'saveCommunicationPreferences').pending).toBe(false);
    // The page shows the refusal, set before the flag falls, so no check mark shows.
    expect(getRequest(t.store.getState(), 'saveCommunicationPreferences').refused).toBe('busy');
    const types = t.types();
    // One refused preference out of four is enough to keep the page open.
    expect(types).not.toContain(APP_INTERFACE_CLOSE_ALL);
    const order = requestTypes(t.seen, 'saveCommunicationPreferences');
    expect(order.indexOf(REQUEST_REFUSED)).toBeLessThan(order.lastIndexOf(REQUEST_ENDED));
  });

  it('lowers the flag after the pause with nothing sent when nothing changed, and clears an old refusal', async () => {
    const guest = await createGuestAccount(server);
    await signIn(t.store, platforms, guest);
    platforms.http.sent.length = 0;
    // Sending back the account's present values makes each comparison equal, so the loop skips all
    // four.
    const { pNewsletter, pProductUpdates, pWeeklyReport, pPromotions } = t.store.getState().user;
    // A refusal is planted first, so the null at the end shows that the new run cleared it and not
    // that there was none.
    t.store.dispatch(requestRefused('saveCommunicationPreferences', 'refused'));
    t.store.dispatch(
      appInterfaceCommunicationPreferencesSave({ pNewsletter, pProductUpdates, pWeeklyReport, pPromotions }),
    );
    await waitUntil(() => t.types().includes(APP_INTERFACE_CLOSE_ALL), 4000);
    expect(updates()).toEqual([]);
    expect(getRequest(t.store.getState(), 'saveCommunicationPreferences')).toMatchObject({
      pending: false,
      refused: null,
    });
  });
});
