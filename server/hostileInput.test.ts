/*
 * Sends input beyond what the server accepts and checks that it is refused with the right status
 * and leaves stored data unchanged. Progress saves are tried just inside and just outside their
 * bounds, request bodies are cut short or nested very deeply, and logins fail repeatedly. Most of
 * this goes over HTTP to a shared server, with a raw socket for the one exchange that a normal
 * client would not produce. `LoginThrottle` is also driven directly with made-up times, so its
 * waits can be checked to the millisecond without sleeping.
 */
import { connect } from 'node:net';
import { beforeAll, describe, expect, it } from 'vitest';
import { LoginThrottle, FREE_FAILURES_PER_ACCOUNT, FREE_FAILURES_PER_ADDRESS } from './api/loginThrottle';
import { MAX_RECORD_CHARS, MAX_RECORDS_PER_LIST, USAGE_DAYS_AHEAD, USAGE_DAYS_BACK } from './api/saveBounds';
import { saveBody, usage } from './testing/progressBodies';
import { sharedTestServer, startTestServer, type Session } from './testing/testServer';

/**
 * The short limit lets the silent-client case finish quickly. It applies to the other requests to
 * this server as well, so their bodies must arrive within 300 ms.
 */
const server = sharedTestServer({ bodyTimeLimitMs: 300 });

/**
 * Whole days since 1 January 1970 in UTC: 172,800,000 ms gives day 2.
 */
const today = () => Math.floor(Date.now() / 86_400_000);
/**
 * Ids run upwards from `from`, so `marks(3, 10)` has ids 10, 11 and 12. They are distinct, so the
 * number of marks is also the number of records.
 */
const marks = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, s: 50, version: 1 }));

describe('a progress save past the bounds of stored data', () => {
  let learner: Session;
  let before: unknown;
  // Stores one valid save and keeps the progress as loaded. The refusals below compare against
  // this snapshot, so no case may save successfully for this learner.
  beforeAll(async () => {
    learner = await server.guest();
    await server.enrol(learner);
    await learner.course('/progress-save', saveBody(1, { deltaDailyUse: [usage(today(), { time: 5 })] }));
    before = (await learner.course('/progress-load', {})).json;
  });

  // The rows that add 1 to a bound, or subtract 1 at the early end, use the first value outside
  // it. The long note alone has `MAX_RECORD_CHARS` characters, so the other fields push the record
  // over.
  it.each<[string, Record<string, unknown>]>([
    ['a usage day far in the future', { deltaDailyUse: [usage(1e15)] }],
    ['a usage day past the window ahead', { deltaDailyUse: [usage(today() + USAGE_DAYS_AHEAD + 1)] }],
    ['a usage day before the window', { deltaDailyUse: [usage(today() - USAGE_DAYS_BACK - 1)] }],
    ['usage of a course the learner is not in', { deltaDailyUse: [usage(today(), { courseId: 99 })] }],
    ['a usage figure beyond any day', { deltaDailyUse: [usage(today(), { time: 1e12 })] }],
    ['a list of marks over the bound', { deltaMarksExercise: marks(MAX_RECORDS_PER_LIST + 1) }],
    [
      'studied lessons over the bound',
      { deltaStudiedLessons: marks(MAX_RECORDS_PER_LIST + 1).map((m) => m.id) },
    ],
    [
      'a review record of a long text',
      { deltaReviewsVoc: [{ id: 1, c: 1, d: 1, ok: 1, note: 'x'.repeat(MAX_RECORD_CHARS) }] },
    ],
    [
      'a running cycle of 300,000 characters',
      { studyCycle: { activities: [{ id: 1, text: 'x'.repeat(300_000) }] } },
    ],
  ])('refuses %s with 422 and keeps nothing of the save', async (_label, fields) => {
    // Lesson 77 is valid and travels with the bad field, so a save that was applied in part would
    // show up in the load below. The row for studied lessons replaces it with its own list,
    // because `fields` is spread last.
    const reply = await learner.course(
      '/progress-save',
      saveBody(2, { deltaStudiedLessons: [77], ...fields }),
    );
    expect(reply.status).toBe(422);
    expect(reply.json.error).toEqual(expect.any(String));
    expect((await learner.course('/progress-load', {})).json).toEqual(before);
  });

  it('takes the days of the window and the lists up to their bound', async () => {
    // A separate guest, because this save succeeds and would spoil the snapshot of the shared
    // learner.
    const fresh = await server.guest();
    await server.enrol(fresh);
    // Both edge days belong to the window; one day further on either side is refused above.
    const days = [today() - USAGE_DAYS_BACK, today() + USAGE_DAYS_AHEAD].map((day) =>
      usage(day, { time: 1 }),
    );
    const reply = await fresh.course(
      '/progress-save',
      saveBody(1, { deltaDailyUse: days, deltaMarksExercise: marks(MAX_RECORDS_PER_LIST) }),
    );
    expect(reply.json).toEqual({ version: 2, forceGetProgress: false });
    // The bound holds for what the saves add up to, not only for one save.
    const more = await fresh.course(
      '/progress-save',
      saveBody(2, { deltaMarksExercise: marks(1, MAX_RECORDS_PER_LIST) }),
    );
    // The stored marks have ids 0 to `MAX_RECORDS_PER_LIST` - 1, so this one is a new record and
    // not an update of an old one.
    expect(more.status).toBe(422);
    const loaded = (await fresh.course('/progress-load', {})).json;
    expect(loaded.marksExercise).toHaveLength(MAX_RECORDS_PER_LIST);
    expect(loaded.dailyUse).toHaveLength(2);
  });
});

/** Writes `text` on a raw socket and resolves with what came back and whether the server closed it. */
function rawExchange(text: string): Promise<{ reply: string; closed: boolean; ms: number }> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // A raw socket is needed because the text may be an incomplete request, which an ordinary HTTP
    // client would not leave unfinished.
    const socket = connect(server.handle.port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk.toString()));
    // Resolves on close and not on the first data. If the server answered but kept the socket
    // open, the promise would stay pending and the test would time out.
    socket.on('close', () => resolve({ reply, closed: true, ms: Date.now() - started }));
    socket.on('error', reject);
  });
}

describe('bodies the server will not wait for or parse', () => {
  it('answers a client that declares a body and goes silent with 408 and closes its socket', async () => {
    // Declares 50 bytes and sends 8, so the server is left waiting for 42 that never come.
    const { reply, closed, ms } = await rawExchange(
      'POST /v12/user/create-guest HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 50\r\n\r\n{"lang":',
    );
    expect(reply).toMatch(/^HTTP\/1\.1 408 /);
    expect(reply).toContain('body not sent in time');
    expect(closed).toBe(true);
    expect(ms).toBeLessThan(5000);
  });

  // For a depth of 2 the builders give `{"a":[[]]}`, `{"a":{"a":1}}` and `{"a":[[`. The last is
  // not valid JSON, yet it must get the same answer, so the depth has to be noticed before a
  // parser complains.
  it.each([
    ['arrays', (n: number) => '{"a":' + '['.repeat(n) + ']'.repeat(n) + '}'],
    ['objects', (n: number) => '{"a":'.repeat(n) + '1' + '}'.repeat(n)],
    ['an unclosed list', (n: number) => '{"a":' + '['.repeat(n)],
  ])('refuses 100,000-deep %s with 400 before parsing', async (_label, nest) => {
    const deep = await server.request('/v12/user/create-guest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: nest(100_000),
    });
    expect(deep.status).toBe(400);
    expect(deep.json).toEqual({ error: 'body nested too deep' });
  });

  it('reads brackets inside strings as text, and takes a body nested as deep as the app could', async () => {
    // The 1,000 brackets in `note` must not count as depth. The real nesting is 61 levels: 60
    // arrays inside the outer object.
    const reply = await server.request('/v12/user/create-guest', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        lang: 'EN',
        note: '['.repeat(1000),
        deep: JSON.parse('['.repeat(60) + ']'.repeat(60)),
      }),
    });
    expect(reply.status).toBe(200);
    expect(reply.json.id).toEqual(expect.any(Number));
  });
});

describe('repeated wrong logins', () => {
  const login = (email: string, pass: string) => server.post('/user/login', { email, pass });

  it('are slowed for the account after a few, with a 429 and its Retry-After, right password or not', async () => {
    // A server of its own: the address count of the shared one is used by the other tests.
    const own = await startTestServer();
    try {
      const learner = await own.registered('mira@example.com', 'right');
      const other = await own.registered('noor@example.com', 'right');
      const attempt = (email: string, pass: string) => own.post('/user/login', { email, pass });
      // Uses up the free failures; each of them still gets the ordinary refusal.
      for (let i = 0; i < FREE_FAILURES_PER_ACCOUNT; i += 1) {
        expect((await attempt(learner.email, 'wrong')).json).toEqual({ error: 'wrong email or password' });
      }
      for (const pass of ['wrong', 'right']) {
        // The space and the capitals must not open a fresh count for the same account. The right
        // password is refused too, so a reply during the wait does not tell whether a guess was
        // correct.
        const slowed = await attempt(' MIRA@example.com', pass);
        expect(slowed.status).toBe(429);
        expect(Number(slowed.headers.get('Retry-After'))).toBeGreaterThanOrEqual(1);
      }
      // The other account logs in from the same machine, so the wait belongs to the account and
      // the address still has failures to spare.
      expect((await attempt(other.email, 'right')).json.id).toBe(other.id);
    } finally {
      await own.handle.close();
    }
  });

  it('keep answering refusals, not errors, below the bound', async () => {
    expect((await login('nobody@example.com', 'x')).json).toEqual({ error: 'wrong email or password' });
  });
});

describe('LoginThrottle', () => {
  it('doubles the wait with each failure past the free ones and forgets after a success', () => {
    const throttle = new LoginThrottle();
    // Turns the outcome of `check` into a number: 0 when it lets the login through, otherwise the
    // seconds in `Retry-After`.
    const waitAt = (now: number) => {
      try {
        throttle.check('a@x.io', '', now);
        return 0;
      } catch (error) {
        return Number((error as { headers: Record<string, string> }).headers['Retry-After']);
      }
    };
    for (let i = 0; i < FREE_FAILURES_PER_ACCOUNT - 1; i += 1) throttle.failed('a@x.io', '', 0);
    expect(waitAt(0)).toBe(0);
    throttle.failed('a@x.io', '', 0);
    // The last free failure starts a wait of 1,000 ms. At 999 one millisecond is left, which
    // rounds up to 1 second; at 1000 the wait is over.
    expect([waitAt(0), waitAt(999), waitAt(1000)]).toEqual([1, 1, 0]);
    throttle.failed('a@x.io', '', 1000);
    // The next failure, at 1000, doubles the wait to 2,000 ms, so it ends at 3000.
    expect([waitAt(1000), waitAt(2999), waitAt(3000)]).toEqual([2, 1, 0]);
    throttle.succeeded('a@x.io');
    expect(waitAt(3000)).toBe(0);
  });

  it('slows an address that fails for many accounts, and a success does not clear it', () => {
    const throttle = new LoginThrottle();
    // A different account fails each time, so no account collects more than one failure and just
    // the address can reach its bound.
    for (let i = 0; i < FREE_FAILURES_PER_ADDRESS; i += 1) throttle.failed(`u${i}@x.io`, '10.0.0.1', 0);
    throttle.succeeded('u0@x.io');
    expect(() => throttle.check('fresh@x.io', '10.0.0.1', 10)).toThrow('too many failed logins');
    expect(() => throttle.check('fresh@x.io', '10.0.0.2', 10)).not.toThrow();
    // Forgotten a quarter of an hour after the last failure.
    expect(() => throttle.check('fresh@x.io', '10.0.0.1', 15 * 60 * 1000 + 1)).not.toThrow();
  });
});
