import { beforeEach, describe, expect, it } from 'vitest';
import {
  buildMetaCourse,
  type CourseConfig,
  courseOrFirst,
  ICourseId,
  IDialectCode,
  ILangCode,
} from '../../config';
import { getTranslationTable, p, setDefaultLocale, watchLocaleChanges } from '../../i18n';
import {
  INIT_USER_META_COURSE,
  onboardingInit,
  onboardingLogin,
  onboardingRecoverPassword,
  onboardingUsername,
  userIdChange,
  userLanguageChange,
  type Action,
  type Store,
  networkRetry,
  networkInitialState,
  getRequest,
} from '../../store';
import { requestEnds } from '../../testing/requests';
import { RequestService, watchNetwork } from '../../services';
import { GUEST_MARKER } from '../guestMarker';
import { populateUserLogin } from '../populateUserLogin';
import type { UserRecord } from '../records';
import { untilIdle, waitUntil } from '../../testing/wait';
import { watchInitOnboarding } from '../watchInitOnboarding';
import { watchScreenChangeOnboarding } from './watch';
import { watchUserChanges } from '../watchUserChanges';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';
import { testApp } from '../../testing/testApp';
import { DEFAULT_DEMO } from '../../../server';
import { startScriptedServer, startTestServer, sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

// This test's own REST client, with a queue of its own.
const request = new RequestService(testEnvironment);

let platforms: TestPlatforms;
let seen: Action[];
let store: Store;

const server = sharedStandIn({ demo: DEFAULT_DEMO });

function startStore(course?: CourseConfig): void {
  // watchInitMetaCourse is not in this list, so INIT_USER_META_COURSE serves the tests as an end
  // marker: they see it dispatched without following the meta-course load.
  store = testApp({
    watchers: [
      ['watchUserChanges', watchUserChanges],
      ['watchInitOnboarding', watchInitOnboarding],
      ['watchScreenChangeOnboarding', watchScreenChangeOnboarding],
      ['watchNetwork', watchNetwork],
      ['watchLocaleChanges', watchLocaleChanges],
    ],
    // The callback looks `seen` up at each call, so a second startStore within a test goes on
    // filling the same array.
    observeAction: (action) => seen.push(action),
    course,
  }).store;
}

beforeEach(() => {
  platforms = server.platforms;
  seen = [];
  // The locale lives outside the Store and one login test switches it to Russian, so a new Store
  // alone would not bring the default back.
  setDefaultLocale();
  startStore();
});

const types = () => seen.map((a) => a.type);
/**
 * Counting finished requests, rather than reading a flag, lets a test wait for its nth attempt.
 */
const loginEnds = () => requestEnds(seen, 'login');
const events = () => platforms.analytics.events.map((e) => e.name);
/**
 * A missing item becomes the text "null" and parses to null, so "nothing stored" can be asserted
 * with toBeNull.
 */
const storedRecord = async () => JSON.parse((await platforms.secure.getItem('user')) ?? 'null') as unknown;

describe('login', () => {
  it('logs in with a password typed with blanks, stores the login record and never the password', async () => {
    store.dispatch(onboardingLogin('demo@quorvia.app', ' quorvia-\tdemo\n'));
    // loginUserSteps puts this action only after populateUserLogin has returned, so the user state
    // and the stored record are complete once it is seen.
    await waitUntil(() => types().includes(INIT_USER_META_COURSE));
    const { user } = store.getState();
    expect(user).toMatchObject({ email: 'demo@quorvia.app', username: 'Demo', verified: true, guest: false });
    // toEqual allows no further keys, so any extra field written to the login record fails here.
    expect(await storedRecord()).toEqual({
      id: user.id,
      email: 'demo@quorvia.app',
      authHash: user.authHash,
      passHash: user.passHash,
    });
    expect(user.passHash).toMatch(/^[0-9a-f]{32}$/);
    const everything = [...platforms.keyValue.data.values(), ...platforms.secure.data.values()].join();
    // The prefix is found whether the password was kept as typed or without its blanks, because
    // the tab comes after the hyphen. The e-mail address has "quorvia." instead and does not
    // match.
    expect(everything).not.toContain('quorvia-');
    // The event is logged after the action awaited above, so it needs a wait of its own.
    await waitUntil(() => events().includes('Login_Done'));
  });

  it('shows the refusal of a wrong password in the interface language, and changes nothing', async () => {
    // Read before the switch, because p.t answers in the locale of the moment.
    const english = p.t('form.login error');
    store.dispatch(userLanguageChange(ILangCode.RU));
    // The switch fetches the Russian table first; the "Loading" frame covers the page meanwhile.
    await waitUntil(() => p.locale() === 'ru');
    store.dispatch(onboardingLogin('demo@quorvia.app', 'wrong'));
    await waitUntil(() => loginEnds() === 1);
    // State holds the server's own English text, not a translation.
    expect(getRequest(store.getState(), 'login').refused).toBe('wrong email or password');
    // The form translates the refusal when it draws it, in the language now in use.
    const russian = (getTranslationTable('RU').form as Record<string, string>)['login error'];
    // Without this check a key missing from the Russian table would leave nothing meaningful to
    // compare with.
    expect(russian).toBeTruthy();
    expect(p.t('form.login error')).toBe(russian);
    expect(p.t('form.login error')).not.toBe(english);
    // On a refusal loginUserSteps returns before populateUserLogin, so the id keeps its initial 0
    // and no record is written.
    expect(store.getState().user.id).toBe(0);
    expect(await storedRecord()).toBeNull();
    expect(types()).not.toContain(INIT_USER_META_COURSE);
    await waitUntil(() => events().includes('Login_Error'));
  });

  it('shows the same refusal once the server slows the logins of an address guessed at, and records no network failure', async () => {
    // A server of its own, so the failures counted here reach no other test.
    const own = await startTestServer({ demo: DEFAULT_DEMO });
    try {
      bindTestPlatforms(own.url);
      for (let attempt = 1; attempt <= 6; attempt += 1) {
        store.dispatch(onboardingLogin('demo@quorvia.app', `wrong ${attempt}`));
        // takeEvery would let the logins overlap; waiting for the end of each attempt keeps them
        // in sequence and ties the refusal below to this attempt.
        await waitUntil(() => loginEnds() === attempt);
        expect(getRequest(store.getState(), 'login').refused).not.toBeNull();
      }
      // A recorded network failure would add to this slice's fails, so equality with the initial
      // state shows that the slowed logins count as refusals.
      expect(store.getState().network).toEqual(networkInitialState);
      expect(store.getState().user.id).toBe(0);
    } finally {
      await own.close();
    }
  }, 30_000);

  it('sends the password without white space', async () => {
    // The answer is a refusal whatever is sent, since only the outgoing body matters here.
    const json = await startScriptedServer(() => ({ json: { error: 'no' } }));
    try {
      bindTestPlatforms(json.url);
      store.dispatch(onboardingLogin('a@b.c', ' se cret\n'));
      await waitUntil(() => json.requests.length === 1);
      // Inner blanks go as well as outer ones: " se cret\n" is sent as "secret".
      expect(json.requests[0]?.body).toMatchObject({ email: 'a@b.c', pass: 'secret' });
      expect(json.requests[0]?.body).toHaveProperty('timezoneOffset', new Date().getTimezoneOffset());
    } finally {
      await json.close();
    }
  });
});

describe('password recovery', () => {
  it('opens the confirmation for a known address and shows the refusal for an unknown one', async () => {
    store.dispatch(onboardingRecoverPassword('demo@quorvia.app'));
    // recoverPasswordSteps navigates before it finishes, so the page may appear while the request
    // still counts as pending; the next wait covers the rest.
    await waitUntil(() => platforms.nav.log.includes('navigate Onboarding/PasswordEmailSent'));
    await waitUntil(() => requestEnds(seen, 'recoverPassword') === 1);
    expect(getRequest(store.getState(), 'recoverPassword')).toMatchObject({ pending: false, done: true });
    expect(server.messages().at(-1)).toMatchObject({ kind: 'password-reset' });

    store.dispatch(onboardingRecoverPassword('nobody@example.org'));
    // `seen` still holds the first request's end, hence 2.
    await waitUntil(() => requestEnds(seen, 'recoverPassword') === 2);
    expect(getRequest(store.getState(), 'recoverPassword')).toMatchObject({
      refused: 'no account with that email',
      pending: false,
    });
  });

  it('clears its busy flag after a network failure; the retried request goes on to the next page', async () => {
    // One 503 only: the first request fails and the retry gets the normal answer.
    server.faults.add('/user/reset-password', { kind: 'status', status: 503 }, { times: 1 });
    store.dispatch(onboardingRecoverPassword('demo@quorvia.app'));
    await waitUntil(() => store.getState().network.fails.length === 1);
    expect(getRequest(store.getState(), 'recoverPassword').pending).toBe(false);
    store.dispatch(networkRetry());
    await waitUntil(() => platforms.nav.log.includes('navigate Onboarding/PasswordEmailSent'));
    // The failed run counts as an end too, so the retried one brings the total to 2.
    await waitUntil(() => requestEnds(seen, 'recoverPassword') === 2);
    expect(getRequest(store.getState(), 'recoverPassword').pending).toBe(false);
    expect(platforms.nav.log).toContain('navigate Onboarding/PasswordEmailSent');
  });
});

describe('user name', () => {
  it('saves the chosen name on the server, then fetches the meta-course record', async () => {
    // The guest is created outside the Store, and the stored record is all that links the app to
    // the account.
    const guest = (await request.postQueue<UserRecord>('/user/create-guest', { lang: 'EN' })).data;
    await platforms.secure.setItem('user', JSON.stringify(guest));
    store.dispatch(onboardingUsername('Anna'));
    await waitUntil(() => types().includes(INIT_USER_META_COURSE));
    expect(store.getState().user.username).toBe('Anna');
    // Logging in again reads the name from the server, which the Store's own copy could not prove.
    const login = await request.postQueue<UserRecord>('/user/login', {
      email: guest.email,
      passHash: guest.passHash,
    });
    expect(login.data.name).toBe('Anna');
  });
});

describe('the first onboarding step', () => {
  /** A Store whose current course has these source dialects. */
  function withSourceDialects(sourceDialects: IDialectCode[]) {
    // Replaces the Store made in beforeEach, as the course is fixed when a Store is built.
    startStore({ ...courseOrFirst(buildMetaCourse, ICourseId.NONE), sourceDialects });
  }

  // es_MX matches the ES dialect, so the language is settled and the login screen opens. ja_JP
  // matches neither of two dialects: English is set and the learner chooses. With FR as the single
  // dialect there is nothing to choose, so French is taken. A null locale behaves like an
  // unmatched one.
  it.each([
    ['es_MX', [IDialectCode.US, IDialectCode.ES], 'ES', 'Onboarding/LoginOrGuest'],
    ['ja_JP', [IDialectCode.US, IDialectCode.ES], 'EN', 'Onboarding/SelectUserLanguage'],
    ['ja_JP', [IDialectCode.FR], 'FR', 'Onboarding/LoginOrGuest'],
    [null, [IDialectCode.US, IDialectCode.ES], 'EN', 'Onboarding/SelectUserLanguage'],
  ])('locale %s with source dialects %j: language %s, screen %s', async (locale, codes, lang, screen) => {
    platforms.locale.locale = locale;
    withSourceDialects(codes);
    store.dispatch(onboardingInit());
    // Ensures a non-empty log, without which the check of every line below would pass on nothing;
    // the idle wait then lets a second navigation arrive.
    await waitUntil(() => platforms.nav.log.length > 0);
    await untilIdle(seen, platforms.http);
    expect(store.getState().user.langCode).toBe(lang);
    expect(platforms.nav.current()).toBe(screen);
    // a found language navigates twice to the same route, never pushes it
    expect(platforms.nav.log.every((line) => line.startsWith('navigate'))).toBe(true);
  });
});

describe('taking an account record in', () => {
  const record: UserRecord = {
    id: 7,
    authHash: 'a1',
    passHash: 'p1',
    country: 'DE',
    email: 'anna@example.org',
    lang: 'DE',
    name: 'Anna',
    verified: 1,
    pNewsletter: false,
    pProductUpdates: true,
    pWeeklyReport: false,
    pPromotions: true,
    avatarBase64: 'QUJD',
  };

  async function take(reply: UserRecord) {
    // Running the saga on the middleware gives a task whose promise settles when the saga ends and
    // rejects if it throws, so assertions need no polling.
    const task = store.sagaMiddleware.run(populateUserLogin, reply);
    await task.toPromise();
  }

  it('sets every field, the crash-report and analytics user, and stores the login record', async () => {
    await take(record);
    expect(store.getState().user).toMatchObject({
      id: 7,
      authHash: 'a1',
      passHash: 'p1',
      countryCode: 'DE',
      email: 'anna@example.org',
      langCode: 'DE',
      username: 'Anna',
      verified: true,
      guest: false,
      pNewsletter: false,
      pWeeklyReport: false,
      avatarBase64: 'QUJD',
    });
    // The numeric id 7 reaches both services as the string "7".
    expect(platforms.crash.userId).toBe('7');
    expect(platforms.analytics.userId).toBe('7');
    expect(await storedRecord()).toEqual({
      id: 7,
      email: 'anna@example.org',
      authHash: 'a1',
      passHash: 'p1',
    });
  });

  // Only the number 1 means verified; the string "1" and a missing field both give false.
  it.each([
    [1, true],
    [0, false],
    ['1', false],
    [undefined, false],
  ])('verified %j gives %s', async (verified, expected) => {
    await take({ ...record, verified });
    expect(store.getState().user.verified).toBe(expected);
  });

  it('marks an address with the guest marker anywhere as a guest', async () => {
    // The guest flag follows from the address alone; the rest of the record is the one that gives
    // guest: false above.
    await take({ ...record, email: `user_7@${GUEST_MARKER}` });
    expect(store.getState().user.guest).toBe(true);
  });

  it('keeps the hashes it already holds when the reply has none', async () => {
    await take(record);
    // Takes the two hash keys out altogether, so the second reply lacks them rather than carrying
    // empty values.
    const { authHash: _a, passHash: _p, ...withoutHashes } = record;
    store.dispatch(userIdChange(7));
    await take({ ...withoutHashes, id: 7 });
    expect(store.getState().user).toMatchObject({ authHash: 'a1', passHash: 'p1' });
    // The stored record must keep the hashes too, since the next launch logs in from what is
    // stored.
    expect(await storedRecord()).toMatchObject({ authHash: 'a1', passHash: 'p1' });
  });
});
