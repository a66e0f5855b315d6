/*
 * Checks how replies to remote calls are sorted into records and refusals by their shape. Most
 * cases hand a ready-made promise straight to decodeReply; the last one runs a whole login against
 * a local JSON server, whose body a test chooses by setting `answer` before the run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { p } from '../i18n';
import { INIT_USER_META_COURSE, onboardingLogin } from '../store';
import { startJsonServer } from '../testing/servicesHarness';
import { bindTestPlatforms } from '../testing/platforms';
import { testApp } from '../testing/testApp';
import { loginUser } from './launch/steps';
import { isRefusal } from './records';
import { decodeReply, anyRecordSchema } from './reply';
import { userRecordSchema } from './launch/api';
import { bindTestHosts } from '../testing/testEnvironment';

/**
 * Read inside the server's callback, so a value assigned after the server has started is still the
 * one sent.
 */
let answer: unknown = {};
let server: Awaited<ReturnType<typeof startJsonServer>>;

beforeAll(async () => {
  server = await startJsonServer(() => ({ json: answer }));
});
afterAll(() => server.close());
// The server's address exists once beforeAll has finished, so the hosts are bound here rather than
// at load.
beforeEach(() => {
  bindTestPlatforms();
  bindTestHosts({ restHost: server.url });
});

const replyOf = (data: unknown) => Promise.resolve({ status: 200, data });

describe('reply decoding', () => {
  it.each([
    ['a list', []],
    ['a text', 'welcome'],
    ['null', null],
    ['no id', { authHash: 'a' }],
    ['an id that is no number', { id: '7', authHash: 'a' }],
    ['an e-mail address that is no text', { id: 7, email: 7 }],
  ])('takes an account record with %s for a refusal', async (_, data) => {
    const reply = await decodeReply(userRecordSchema, replyOf(data));
    expect(isRefusal(reply)).toBe(true);
  });

  it('passes a refusal and a fitting record as they came, further fields kept', async () => {
    const refusal = { error: 'wrong password' };
    const record = { id: 7, authHash: 'a', name: 'Ana', later: { field: 1 } };
    // toBe compares identity: the received object itself must come back, not a parsed copy, which
    // could lose the undeclared field `later`.
    expect(await decodeReply(userRecordSchema, replyOf(refusal))).toBe(refusal);
    expect(await decodeReply(userRecordSchema, replyOf(record))).toBe(record);
    // An empty object has no truthy `error`, so it is a record.
    expect(isRefusal(await decodeReply(anyRecordSchema, replyOf({})))).toBe(false);
  });

  it('shows the login refusal for a malformed login reply and logs nobody in', async () => {
    answer = { authHash: 'no id' };
    const t = testApp();
    await t.complete(loginUser, onboardingLogin('ana@example.org', 'secret'));
    expect(t.store.getState().onboarding.loginError).toBe(p.t('form.login error'));
    expect(t.types()).not.toContain(INIT_USER_META_COURSE);
    expect(t.store.getState().user.id).toBe(0);
  });
});
