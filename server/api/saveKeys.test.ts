/*
 * Checks that a progress save repeated under the same idempotency key takes effect once and gets
 * the same reply, and where that promise ends: another body, another key, too many keys, a
 * malformed key. The last case restarts the server on the same data folder to show that keys
 * outlive the process. Usage time serves as the witness throughout, because it adds up and so
 * betrays a save applied twice. The cases in the first group share one learner and its used keys,
 * so their order matters.
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { saveBody, usage } from '../testing/progressBodies';
import { sharedTestServer, startTestServer, type Session, type TestServer } from '../testing/testServer';
import { SAVE_KEYS_KEPT } from './saveKeys';

const server = sharedTestServer();

/**
 * Builds an equal body on every call, which a resend needs, and lets a case override single
 * fields, the version among them.
 */
const save = (fields: Record<string, unknown> = {}) =>
  saveBody(1, {
    deltaStudiedLessons: [4],
    deltaMarksExercise: [{ id: 7, s: 80, version: 1 }],
    deltaDailyUse: [usage(20_000, { time: 40, lessons: 1 })],
    ...fields,
  });

const keyed = (key: string) => ({ 'Idempotency-Key': key });

async function learnerOn(on: Pick<TestServer, 'guest' | 'enrol'>): Promise<Session> {
  const learner = await on.guest();
  await on.enrol(learner);
  return learner;
}

const loaded = async (learner: Session) => (await learner.course('/progress-load', {})).json;

describe('a progress save sent again under its key', () => {
  let learner: Session;
  beforeAll(async () => {
    learner = await learnerOn(server);
  });

  it('is applied once, and both replies are the same', async () => {
    const first = await learner.course('/progress-save', save(), undefined, keyed('save-1'));
    const second = await learner.course('/progress-save', save(), undefined, keyed('save-1'));
    expect(first.json).toEqual({ version: 2, forceGetProgress: false });
    expect(second.json).toEqual(first.json);
    // Applied twice, the day would hold a time of 80 and 2 lessons, and the version would be 3.
    expect(await loaded(learner)).toMatchObject({
      version: 2,
      studiedLessons: [4],
      dailyUse: [expect.objectContaining({ time: 40, lessons: 1 })],
    });
  });

  it('is applied anew under a new key: the key, not the body, tells a resend', async () => {
    // Version 2 is what the first save led to, so this one is current and gives 3. Its day is
    // added to the stored one: 40 + 40 = 80, and 1 + 1 = 2 lessons.
    const reply = await learner.course('/progress-save', save({ version: 2 }), undefined, keyed('save-2'));
    expect(reply.json.version).toBe(3);
    expect((await loaded(learner)).dailyUse).toEqual([expect.objectContaining({ time: 80, lessons: 2 })]);
  });

  it('is refused with another body under a used key, and nothing changes', async () => {
    const before = await loaded(learner);
    const other = save({ deltaDailyUse: [usage(20_000, { time: 999 })] });
    // Relies on 'save-1' having been used by the first case. The refusal arrives with status 200
    // and an error field, like other application-level refusals.
    const reply = await learner.course('/progress-save', other, undefined, keyed('save-1'));
    expect(reply.status).toBe(200);
    expect(reply.json.error).toBeTruthy();
    expect(await loaded(learner)).toEqual(before);
  });

  it('is answered as before whatever the spacing of its text', async () => {
    const body = save({ deltaDailyUse: [usage(20_000, { time: 5 })] });
    const url = `${server.handle.url}/v12/user/${learner.id}/meta-course/14/course/14/progress-save`;
    // Posts ready-made text, so that the same body can be sent once compact and once indented. If
    // the comparison went by the raw text, the second would count as another body under a used key
    // and be refused.
    const send = (text: string) =>
      fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Auth-Hash': learner.authHash, ...keyed('spaced') },
        body: text,
      }).then((r) => r.json() as Promise<unknown>);
    const first = await send(JSON.stringify(body));
    expect(await send(JSON.stringify(body, null, 2))).toEqual(first);
  });

  it('forgets the oldest keys past its bound, per account and course', async () => {
    const fresh = await learnerOn(server);
    // Each save carries the version the last reply gave, as the device's do; a key sent again
    // carries its first body.
    const bodies = new Map<string, Record<string, unknown>>();
    let current = 1;
    const sent = async (key: string) => {
      const body = bodies.get(key) ?? save({ version: current });
      bodies.set(key, body);
      const reply = await fresh.course('/progress-save', body, undefined, keyed(key));
      // A save that has become stale is answered with its own old version, so the highest one seen
      // is kept and the count never slips back.
      current = Math.max(current, reply.json.version as number);
      return reply;
    };
    await sent('oldest');
    // Together with 'oldest' this makes one key more than the server keeps, so exactly the first
    // has to go.
    for (let i = 0; i < SAVE_KEYS_KEPT; i += 1) await sent(`later-${i}`);
    const version = (await loaded(fresh)).version as number;
    // The newest key is still remembered: its reply repeats the version it produced, which equals
    // the one just loaded.
    expect((await sent(`later-${SAVE_KEYS_KEPT - 1}`)).json.version).toBe(version);
    await sent('oldest');
    // The version is read from a load and not from the reply: 'oldest' resends its first body at
    // version 1, is merged as stale and is answered with 1, while the stored version still rises
    // by one.
    expect((await loaded(fresh)).version).toBe(version + 1);
  });
});

/** Sends the header exactly as given, which fetch would refuse or change for some of these. */
function rawSave(learner: Session, key: string): Promise<{ status: number; json: Record<string, unknown> }> {
  const url = new URL(server.handle.url);
  const path = `/v12/user/${learner.id}/meta-course/14/course/14/progress-save`;
  const headers = {
    'Content-Type': 'application/json',
    'X-Auth-Hash': learner.authHash,
    'Idempotency-Key': key,
  };
  // The body arrives in pieces, so it is parsed only once the response has ended. A connection
  // error rejects the promise instead of leaving the case to hang.
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          json: JSON.parse(Buffer.concat(chunks).toString()) as Record<string, unknown>,
        }),
      );
    });
    req.on('error', reject);
    req.end(JSON.stringify(save()));
  });
}

describe('a key that is not a short printable text', () => {
  let learner: Session;
  beforeAll(async () => {
    learner = await learnerOn(server);
  });

  // Node's http client lets a tab and Latin-1 characters through in a header value, so these keys
  // do reach the server. The empty one matters because it differs from no header at all, which
  // would simply be applied without a key.
  it.each([
    ['empty', ''],
    ['too long', 'k'.repeat(65)],
    ['with a tab', 'a\tb'],
    ['beyond ASCII', 'cl\u00e9'],
  ])('is refused when %s, and nothing is applied', async (_, key) => {
    const before = await loaded(learner);
    const reply = await rawSave(learner, key);
    expect(reply.status).toBe(200);
    expect(reply.json.error).toBe('invalid Idempotency-Key');
    expect(await loaded(learner)).toEqual(before);
  });
});

describe('remembered keys across a restart', () => {
  const folders: string[] = [];
  const open: TestServer[] = [];
  afterEach(async () => {
    // Servers are closed before their folders are removed. Taking the entries out with splice
    // leaves both lists empty for the next run, so nothing is closed or deleted twice.
    await Promise.all(open.splice(0).map((s) => s.handle.close()));
    for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
  });

  it('answers a save resent after the restart as before and applies it once', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'quorvia-keys-'));
    folders.push(dir);
    const first = await startTestServer({ dataDir: dir });
    const learner = await learnerOn(first);
    const reply = await learner.course('/progress-save', save(), undefined, keyed('across'));
    // The first server must be closed before the second opens the folder, so the repeated reply
    // can only come from what was stored on disk.
    await first.handle.close();

    const second = await startTestServer({ dataDir: dir });
    open.push(second);
    // The learner's session was opened on the first server, so the second is addressed with the
    // bare id and auth hash, which have to survive the restart too.
    const again = await second.post(
      `/user/${learner.id}/meta-course/14/course/14/progress-save`,
      save(),
      learner.authHash,
      keyed('across'),
    );
    expect(again.json).toEqual(reply.json);
    const progress = await second.post(
      `/user/${learner.id}/meta-course/14/course/14/progress-load`,
      {},
      learner.authHash,
    );
    // A second application would have raised the version to 3 and the time to 80.
    expect(progress.json).toMatchObject({ version: 2, dailyUse: [expect.objectContaining({ time: 40 })] });
  });
});
