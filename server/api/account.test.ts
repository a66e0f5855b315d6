/*
 * Drives the account routes over requests to one shared test server, checking replies, refusals
 * and what later requests then see. Since updates answer with an empty object, the tests read a
 * stored change back by logging in again. Tests that register an account use an address of their
 * own, so they do not collide on the shared server. The final block checks that paths under a user
 * id refuse a wrong auth hash before they look at the body.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { passHashOf } from '../passwordNormalise';
import { sharedTestServer, type Session } from '../testing/testServer';

const server = sharedTestServer();

/**
 * Compared as a sorted list of keys, so a missing or an extra field in the record fails the test
 * while the order of fields does not matter.
 */
const USER_RECORD_FIELDS = [
  'id',
  'authHash',
  'passHash',
  'country',
  'email',
  'lang',
  'name',
  'verified',
  'pNewsletter',
  'pProductUpdates',
  'pWeeklyReport',
  'pPromotions',
  'avatarBase64',
];

describe('guest creation', () => {
  it('answers a guest account record with credentials of its own', async () => {
    // The language goes in lower case on purpose: the route raises it to capitals before checking
    // it, hence RU in the reply.
    const { json } = await server.post('/user/create-guest', { lang: 'ru', timezoneOffset: -60 });
    expect(Object.keys(json).sort()).toEqual([...USER_RECORD_FIELDS].sort());
    expect(json).toMatchObject({ lang: 'RU', verified: 0, pNewsletter: true, avatarBase64: '', country: '' });
    // The address carries the account's own id, so it can only be built after the row exists.
    expect(json.email).toBe(`user_${json.id}@guest.quorvia.app`);
    // A guest's name counts as not chosen, so the app asks for one.
    expect(json.name).toContain('user_');
    expect(json.authHash).toMatch(/^[0-9a-f]{48}$/);
    expect(json.passHash).toMatch(/^[0-9a-f]{32}$/);
  });

  // A guest's password is random and not shown to anyone, so the pass hash from creation is the
  // way back in.
  it('lets the guest log in again with the pass hash it was given', async () => {
    const guest = await server.guest();
    const { json } = await server.post('/user/login', {
      email: guest.email,
      passHash: guest.passHash,
      timezoneOffset: 0,
    });
    expect(json.id).toBe(guest.id);
  });
});

describe('login', () => {
  // Registered as "open sesame" and typed as "opensesame" with a line break: both lose their white
  // space before hashing, so the pass hashes agree. The capitals in the address vanish the same
  // way, and the reply shows the stored spelling.
  it('accepts the typed password with white space removed and starts a new session', async () => {
    const learner = await server.registered('anna@example.com', 'open sesame');
    const { json } = await server.post('/user/login', {
      email: 'Anna@Example.com',
      pass: 'opensesame\n',
      timezoneOffset: -60,
    });
    expect(json).toMatchObject({
      id: learner.id,
      email: 'anna@example.com',
      passHash: passHashOf('open sesame'),
    });
    // A typed password takes the branch that starts a session, so the hash must differ from the
    // one given at registration.
    expect(json.authHash).not.toBe(learner.authHash);
    // The earlier session stays valid: a second device does not log the first one out.
    expect((await learner.meta('/get', {})).json.error).toBeUndefined();
  });

  it('keeps the device its session on the automatic login, and mends a session it lost', async () => {
    const learner = await server.registered('boris@example.com', 'pw1');
    const auto = { email: learner.email, passHash: learner.passHash, timezoneOffset: 0 };
    // The third argument is the auth hash the device sends along. It is a valid session of this
    // account, so it comes back unchanged.
    expect((await server.post('/user/login', auto, learner.authHash)).json.authHash).toBe(learner.authHash);
    // "stale" belongs to no session, so the same login now gets a newly started one instead of a
    // refusal.
    const mended = (await server.post('/user/login', auto, 'stale')).json.authHash;
    expect(mended).toMatch(/^[0-9a-f]{48}$/);
    expect(mended).not.toBe(learner.authHash);
  });

  // Runs once before the first test of this block, including those written above it; the refusals
  // below need an existing account with a known password.
  beforeAll(async () => {
    await server.registered('carla@example.com', 'right');
  });

  // Covers a known address with bad credentials, an unknown address, and bodies where the
  // credentials are absent or empty.
  it.each([
    ['a wrong password', { email: 'carla@example.com', pass: 'nope' }],
    ['a wrong pass hash', { email: 'carla@example.com', passHash: passHashOf('nope') }],
    ['an unknown address', { email: 'nobody@example.com', pass: 'pw' }],
    ['no password at all', { email: 'carla@example.com' }],
    ['an empty record (an account deleted on this device)', { email: '', passHash: '' }],
  ])('refuses %s with a 2xx reply carrying only error', async (_label, body) => {
    // Refusals travel in the body with status 200, so a client has to look for the error key
    // rather than at the status.
    const reply = await server.post('/user/login', body);
    expect(reply.status).toBe(200);
    // Checking the exact keys makes sure that no part of the account record slips out beside the
    // error.
    expect(Object.keys(reply.json)).toEqual(['error']);
    expect(reply.json.error).toBeTruthy();
  });
});

describe('password reset', () => {
  it('files a reset for a known address and refuses an unknown one', async () => {
    await server.registered('dina@example.com', 'pw');
    // An empty object is the success reply; the evidence that something happened is the filed
    // message checked next.
    expect(
      (await server.post('/user/reset-password', { email: 'dina@example.com', lang: 'EN' })).json,
    ).toEqual({});
    // The newest message is the last one, so this must follow the request directly, before another
    // message is filed.
    expect(server.handle.messages().at(-1)).toMatchObject({
      kind: 'password-reset',
      payload: { email: 'dina@example.com' },
    });
    expect(
      (await server.post('/user/reset-password', { email: 'x@example.com', lang: 'EN' })).json.error,
    ).toBeTruthy();
  });
});

describe('avatars', () => {
  it('lists avatars with id, position and a picture address, and the chosen one comes back in the record', async () => {
    const { json } = await server.post('/user/avatars', {});
    // Guarantees that the second avatar, picked below, exists.
    expect(json.avatars.length).toBeGreaterThan(3);
    for (const avatar of json.avatars) {
      expect(avatar).toEqual({
        id: expect.any(Number),
        pos: expect.any(Number),
        base64: expect.stringMatching(/^data:image\/svg\+xml;base64,/),
      });
    }
    // The update sends the id as text, but the login record answers with the picture itself, so
    // this covers the lookup from id to picture too.
    const chosen = json.avatars[1];
    const learner = await server.registered('emil@example.com', 'pw');
    expect((await learner.user('/update', { param: 'avatarId', value: String(chosen.id) })).json).toEqual({});
    const login = await server.post('/user/login', { email: learner.email, pass: 'pw' });
    expect(login.json.avatarBase64).toBe(chosen.base64);
  });
});

describe('account update', () => {
  // Each row holds the param, the value sent and the fields expected at the next login. Names and
  // forms may differ: username comes back as name, and a preference sent as "0" comes back as
  // false.
  it.each([
    ['username', 'Fatima', { name: 'Fatima' }],
    ['country', 'ES', { country: 'ES' }],
    ['lang', 'PL', { lang: 'PL' }],
    ['pNewsletter', '0', { pNewsletter: false }],
    ['pProductUpdates', '0', { pProductUpdates: false }],
    ['pWeeklyReport', '0', { pWeeklyReport: false }],
    ['pPromotions', '0', { pPromotions: false }],
  ])('stores %s', async (param, value, expected) => {
    const learner = await server.registered(`upd-${param}@example.com`, 'pw');
    expect((await learner.user('/update', { param, value })).json).toEqual({});
    expect((await server.post('/user/login', { email: learner.email, pass: 'pw' })).json).toMatchObject(
      expected,
    );
  });

  it('changes the address, clears its verification and refuses an address already taken', async () => {
    const taken = await server.registered('taken@example.com', 'pw');
    const learner = await server.registered('gina@example.com', 'pw');
    // The capitals show that the clash is found on the normalised address, not on the exact
    // spelling.
    expect(
      (await learner.user('/update', { param: 'email', value: 'TAKEN@example.com' })).json.error,
    ).toBeTruthy();
    expect((await learner.user('/update', { param: 'email', value: 'gina2@example.com' })).json).toEqual({});
    // Logging in with the new address proves that the lookup key moved together with the address.
    expect((await server.post('/user/login', { email: 'gina2@example.com', pass: 'pw' })).json).toMatchObject(
      { verified: 0 },
    );
    // Confirms there were two accounts; an account may reuse its own address, so the refusal above
    // only means something between different ones.
    expect(taken.id).not.toBe(learner.id);
  });

  // The rows stop at different checks: role matches no branch, "yes" is no preference value, 999
  // is no avatar id, the two addresses fail as guest address and by form, and "English" is longer
  // than two letters.
  it.each([
    ['an unknown param', { param: 'role', value: 'admin' }],
    ['a preference that is not 1 or 0', { param: 'pPromotions', value: 'yes' }],
    ['an avatar that does not exist', { param: 'avatarId', value: '999' }],
    ['a guest address', { param: 'email', value: 'user_1@guest.quorvia.app' }],
    ['a malformed address', { param: 'email', value: 'not-an-address' }],
    ['a language code that is no code', { param: 'lang', value: 'English' }],
  ])('refuses %s', async (_label, body) => {
    // A guest will do, as none of these refusals depends on the account being registered.
    const learner = await server.guest();
    expect((await learner.user('/update', body)).json.error).toBeTruthy();
  });
});

describe('password change', () => {
  it('checks the current password and takes the new one without white space', async () => {
    const learner = await server.registered('hugo@example.com', 'old pass');
    expect(
      (await learner.user('/update-password', { currentPassword: 'wrong', newPassword: 'x' })).json.error,
    ).toBeTruthy();
    // "oldpass" is accepted for "old pass" because both normalise to the same text.
    expect(
      (await learner.user('/update-password', { currentPassword: 'oldpass', newPassword: 'new pass' })).json,
    ).toEqual({});
    // The old password must stop working, which shows that the stored key was replaced and not
    // merely added to.
    expect(
      (await server.post('/user/login', { email: learner.email, pass: 'old pass' })).json.error,
    ).toBeTruthy();
    const login = await server.post('/user/login', { email: learner.email, pass: 'newpass' });
    expect(login.json.passHash).toBe(passHashOf('new pass'));
  });
});

describe('guest registration', () => {
  it('turns the guest into a registered account that keeps its id and session', async () => {
    const guest = await server.guest();
    // "pw pw" is stored as "pwpw", so the record below carries the hash of the shortened form.
    const { json } = await guest.user('/register-guest', { email: 'ivan@example.com', pass: 'pw pw' });
    expect(Object.keys(json).sort()).toEqual([...USER_RECORD_FIELDS].sort());
    expect(json).toMatchObject({
      id: guest.id,
      email: 'ivan@example.com',
      authHash: guest.authHash,
      passHash: passHashOf('pwpw'),
    });
    // Finding the same id under the new address shows that the guest's row was changed in place,
    // with no second account made.
    expect((await server.post('/user/login', { email: 'ivan@example.com', pass: 'pwpw' })).json.id).toBe(
      guest.id,
    );
  });

  it('refuses an address that is taken and changes nothing', async () => {
    await server.registered('julia@example.com', 'pw');
    const guest = await server.guest();
    expect(
      (await guest.user('/register-guest', { email: 'julia@example.com', pass: 'x' })).json.error,
    ).toBeTruthy();
    // The guest's old address and pass hash still log in, so the refusal came before either was
    // written.
    expect((await server.post('/user/login', { email: guest.email, passHash: guest.passHash })).json.id).toBe(
      guest.id,
    );
  });
});

describe('e-mail verification and contact', () => {
  it('files a verification mail to the account address and a contact message with its metadata', async () => {
    const learner = await server.registered('kira@example.com', 'pw');
    expect((await learner.user('/email-verify', { email: learner.email })).json).toEqual({});
    expect(server.handle.messages().at(-1)).toMatchObject({
      kind: 'email-verify',
      payload: { email: 'kira@example.com' },
    });
    // The metadata is free-form and is expected back unchanged; its userId is plain payload, while
    // the account the message belongs to is checked separately as accountId.
    const contact = {
      subject: 'Hi',
      body: 'A question',
      lang: 'EN',
      fromEmail: 'kira@example.com',
      metadata: { userId: '3' },
    };
    expect((await learner.user('/contact', contact)).json).toEqual({});
    expect(server.handle.messages().at(-1)).toMatchObject({
      kind: 'contact',
      accountId: learner.id,
      payload: contact,
    });
  });
});

describe('account deletion', () => {
  it('needs the pass hash, then removes the account and its sessions', async () => {
    const learner = await server.registered('lev@example.com', 'pw');
    // The hash is well formed but of another password, so this exercises the comparison and not
    // the format check.
    expect((await learner.user('/delete', { passHash: passHashOf('other') })).json.error).toBeTruthy();
    expect((await learner.user('/delete', { passHash: learner.passHash })).json).toEqual({});
    expect(
      (await server.post('/user/login', { email: 'lev@example.com', pass: 'pw' })).json.error,
    ).toBeTruthy();
    // Uses the session from before the deletion. The reply names the account as unknown, not the
    // hash as wrong, because the account row itself is gone.
    expect((await learner.meta('/get', {})).json.error).toBe('unknown account');
  });
});

describe('authentication of user paths', () => {
  // Each path is appended to /user/ and an account id. A new path for signed-in users belongs in
  // this list, or its authentication goes untested here.
  const paths = [
    '/update',
    '/update-password',
    '/email-verify',
    '/register-guest',
    '/delete',
    '/contact',
    '/meta-course/14/get',
    '/meta-course/14/config',
    '/meta-course/14/study-reminder',
    '/meta-course/14/update/goal',
    '/meta-course/14/update/goal-achieved',
    '/meta-course/14/device-token',
    '/meta-course/14/course/14/content',
    '/meta-course/14/course/14/progress-save',
    '/meta-course/14/course/14/progress-load',
    '/meta-course/14/course/14/update',
    '/meta-course/14/course/14/enroll',
    '/meta-course/14/course/14/restart',
    '/meta-course/14/course/14/disenroll',
    '/meta-course/14/course/14/diploma/save',
    '/meta-course/14/course/14/diploma/download',
    '/meta-course/14/course/14/lesson/download',
    '/meta-course/14/course/14/error-report',
  ];

  // Assigned in beforeAll, which runs after the table of paths has been read, so the tests must
  // read them inside their bodies.
  let learner: Session;
  let other: Session;
  beforeAll(async () => {
    [learner, other] = [await server.guest(), await server.guest()];
  });

  it.each(paths)("%s refuses a wrong auth hash, and another account's, with a 2xx refusal", async (path) => {
    // The other guest's hash is a live session, so it catches a check that asks only whether a
    // session exists and not whose it is.
    for (const hash of ['', 'wrong', other.authHash]) {
      const reply = await server.post(`/user/${learner.id}${path}`, {}, hash);
      // The body sent is empty, so this exact error also proves that authentication comes before
      // the checks of the fields.
      expect([reply.status, reply.json]).toEqual([200, { error: 'wrong auth hash' }]);
    }
  });

  it('refuses an account that does not exist', async () => {
    expect((await server.post('/user/999999/meta-course/14/get', {}, 'x')).json).toEqual({
      error: 'unknown account',
    });
  });
});
