/*
 * Posts to many endpoints with recognisable credentials and searches the recorded breadcrumbs for
 * them, then checks how long reply texts are shortened. Each post passes through the client, which
 * strips credential fields from body and reply before it leaves a "POST" breadcrumb. The first
 * group uses the demo server for realistic replies; the second scripts the reply so that its exact
 * text length is known.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_DEMO } from '../../../server';
import { RequestQueue } from './RequestQueue';
import { RequestService } from './RequestService';
import { bindTestPlatforms, type TestPlatforms } from '../../testing/platforms';
import { sharedScriptedServer, sharedStandIn } from '../../testing/standIn';
import { testEnvironment } from '../../testing/testEnvironment';

let platforms: TestPlatforms;
let client: RequestService;

beforeEach(() => {
  platforms = bindTestPlatforms();
  client = new RequestService(testEnvironment, new RequestQueue());
});

/**
 * The exact match leaves out "POST REQUEST", which carries only the path, so there is one entry
 * for each reply received.
 */
const postCrumbs = () => platforms.crash.breadcrumbs.filter((b) => b.message === 'POST');

// Each value is unique, so finding it anywhere in a breadcrumb shows a leak.
const S = {
  email: 'leak-email@example.org',
  pass: 'leak-pass',
  passHash: '0123456789abcdef0123456789abcdef',
  currentPassword: 'leak-current',
  newPassword: 'leak-new',
  fromEmail: 'leak-from@example.org',
  token: 'leak-token',
  newToken: 'leak-new-token',
  oldToken: 'leak-old-token',
  emailValue: 'leak-value@example.org',
};

describe('request breadcrumbs against the stand-in server', () => {
  sharedStandIn({ demo: DEFAULT_DEMO, freshPlatforms: false });

  it('hold no credential of any endpoint’s body or reply', async () => {
    const login = await client.postQueue<{ id: number; authHash: string; passHash: string; email: string }>(
      '/user/login',
      { email: 'demo@quorvia.app', pass: 'quorvia-demo', timezoneOffset: 0 },
    );
    const user = login.data;
    // Storing the login reply makes the later posts carry its `authHash` in their header, as for a
    // signed-in user.
    await platforms.secure.setItem('user', JSON.stringify(user));
    const u = `/user/${user.id}`;
    const m = `${u}/meta-course/14`;
    const c = `${m}/course/1`;
    // The values sit at different depths, such as `token` inside a list in the config call. In one
    // update call the email travels under the neutral name `value`, with only `param` telling what
    // it is, so a check of field names alone would let it through.
    const calls: [string, Record<string, unknown>][] = [
      ['/user/login', { email: S.email, pass: S.pass, timezoneOffset: 0 }],
      ['/user/login', { email: S.email, passHash: S.passHash, timezoneOffset: 0 }],
      ['/user/create-guest', { lang: 'EN', timezoneOffset: 0 }],
      ['/user/reset-password', { email: S.email, lang: 'EN' }],
      ['/user/avatars', {}],
      [`${u}/update`, { param: 'email', value: S.emailValue }],
      [`${u}/update`, { param: 'username', value: 'Ann' }],
      [`${u}/update-password`, { currentPassword: S.currentPassword, newPassword: S.newPassword }],
      [`${u}/email-verify`, { email: S.email }],
      [`${u}/register-guest`, { email: S.email, pass: S.pass }],
      [
        `${u}/contact`,
        { subject: 's', body: 'b', lang: 'EN', fromEmail: S.fromEmail, metadata: { appVersion: '5.3.4' } },
      ],
      [`${m}/get`, { courses: [], platform: 'web', version: '5.3.4' }],
      [`${m}/config`, { config: { audioEnabled: true, token: S.token, nested: [{ token: S.token }] } }],
      [`${m}/study-reminder`, { weekDays: [1], dayTime: 600 }],
      [`${m}/update/goal`, { goal: 2 }],
      [`${m}/update/goal-achieved`, { goalAchieved: 1 }],
      [`${m}/device-token`, { newToken: S.newToken, oldToken: S.oldToken, platform: 'web' }],
      [`${c}/content`, { files: ['44,0,0'] }],
      [`${c}/progress-save`, { version: 0, lessonStudied: [1], studyCycle: null, progressDeltas: {} }],
      [`${c}/progress-load`, {}],
      [`${c}/update`, { sourceDialectId: 1, targetDialectId: 9, level: 'L1' }],
      [`${m}/course/2/enroll`, { sourceDialectId: 1, targetDialectId: 9, level: 'L1' }],
      [`${c}/diploma/save`, { level: 'L1', name: 'Ann' }],
      [`${c}/diploma/download`, { level: 'L1', levelName: 'A1', langCode: 'EN' }],
      [`${c}/lesson/download`, { lessonId: 1, sourceDialectId: 1, fileName: 'lesson.pdf' }],
      [`${c}/restart`, {}],
      [`${c}/disenroll`, {}],
      [
        `${c}/error-report`,
        { body: 'b', lang: 'EN', fromEmail: S.fromEmail, metadata: {}, screenShot: '', studyCycle: {} },
      ],
      [`${u}/delete`, { passHash: S.passHash }],
    ];
    // The calls run in sequence, and rejections are ignored because a reply with a refused status
    // still leaves its "POST" breadcrumb, which is what matters here.
    for (const [path, body] of calls) await client.postQueue(path, body).catch(() => undefined);

    // One breadcrumb for each listed call plus the login above. Without this count, a call that
    // never got a reply would pass the searches below unnoticed.
    expect(postCrumbs()).toHaveLength(calls.length + 1);
    const everything = JSON.stringify(platforms.crash.breadcrumbs);
    // The search covers the real hashes and email from the login reply as well as the values sent,
    // and all breadcrumbs, not just the "POST" ones.
    for (const secret of [...Object.values(S), user.authHash, user.passHash, user.email]) {
      expect(everything).not.toContain(secret);
    }
    for (const field of [
      'pass',
      'passHash',
      'authHash',
      'currentPassword',
      'newPassword',
      'fromEmail',
      'token',
    ]) {
      // Bodies and replies are already JSON text inside the metadata, so the outer
      // `JSON.stringify` escapes their quotes: a field `"pass"` appears as `\"pass\"`. A search
      // for the unescaped form would find nothing even if the field were there.
      expect(everything).not.toContain(`\\"${field}\\"`);
    }
    // what is not a credential stays
    expect(everything).toContain('Ann');
    expect(postCrumbs()[0]?.metadata).toMatchObject({ type: 'request', status: 200, request: '/user/login' });
  });
});

describe('the reply text of a breadcrumb', () => {
  let reply: unknown;
  sharedScriptedServer(() => ({ json: reply }), { freshPlatforms: false });

  // {"a":"xx…"} has 8 characters besides the x's
  it.each([
    [992, 1000, 1000],
    [993, 1001, 999],
    [10, 18, 18],
  ])('a reply of %i x has a JSON text of %i characters, of which %i are kept', async (n, length, kept) => {
    // With 992 x's the text has 992 + 8 = 1000 characters, which is not over the limit, so it
    // stays whole. With 993 it has 1001 and is cut to 999, so a stored text of exactly 1000
    // characters is always complete.
    reply = { a: 'x'.repeat(n) };
    await client.postQueue('/r', { q: 1 });
    const metadata = postCrumbs()[0]?.metadata as { response: string; body: string };
    expect(JSON.stringify(reply)).toHaveLength(length);
    expect(metadata.response).toBe(JSON.stringify(reply).slice(0, kept));
    expect(metadata.body).toBe('{"q":1}');
  });

  it('removes credentials nested in a reply before cutting it', async () => {
    // The hash alone is longer than the limit. Cutting first would leave part of it in broken JSON
    // that could no longer be searched by field; removing first leaves a short, whole text.
    reply = { user: { authHash: 'h'.repeat(2000), name: 'Ann' } };
    await client.postQueue('/r', {});
    expect((postCrumbs()[0]?.metadata as { response: string }).response).toBe('{"user":{"name":"Ann"}}');
  });
});
