/*
 * Drives the client through real queued posts and checks what the caller receives, what the crash
 * log records and what reaches the server. Replies come either from the shared demo server, where
 * entries in `server.faults` disturb one path, or from scripted servers that return exactly what a
 * test sets. The checks follow a post through its stages: waiting in the queue, reading the login
 * record, sending, and judging the reply. The login record is written straight into the secure
 * store, because the client reads it from there for each request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInDemo } from '../../testing/signIn';
import { RequestQueue } from './RequestQueue';
import { RequestService } from './RequestService';
import { DEFAULT_DEMO } from '../../../server';
import type { TestPlatforms } from '../../testing/platforms';
import {
  startScriptedServer,
  sharedScriptedServer,
  sharedStandIn,
  type ScriptedReply,
} from '../../testing/standIn';
import { bindTestHosts, testEnvironment } from '../../testing/testEnvironment';

let platforms: TestPlatforms;
let client: RequestService;

const server = sharedStandIn({ demo: DEFAULT_DEMO });

beforeEach(() => {
  platforms = server.platforms;
  // A new queue and client for each test keep a waiting request or the last `authHash` from
  // carrying over into the next one.
  client = new RequestService(testEnvironment, new RequestQueue());
});

/**
 * The match is on the whole message, so "POST" does not pick up the "POST REQUEST" breadcrumbs.
 */
const crumbs = (message: string) => platforms.crash.breadcrumbs.filter((b) => b.message === message);

describe('the request queue against the stand-in server', () => {
  it('sends three queued posts one at a time, in call order, each after the previous reply', async () => {
    server.faults.add('/user/avatars', { kind: 'delay', ms: 40 });
    const order: string[] = [];
    const calls = ['a', 'b', 'c'].map((label) =>
      client.postQueue('/user/avatars', { label }).then(() => order.push(label)),
    );
    await Promise.all(calls);
    // Completion order alone would not prove queueing, since parallel calls could also finish in
    // this order. The breadcrumbs below do: parallel calls would leave three "POST REQUEST"
    // entries before the first "POST".
    expect(order).toEqual(['a', 'b', 'c']);
    // each "POST REQUEST" (sending) comes after the previous "POST" (its reply)
    expect(platforms.crash.messages().filter((m) => m.startsWith('POST'))).toEqual([
      'POST REQUEST',
      'POST',
      'POST REQUEST',
      'POST',
      'POST REQUEST',
      'POST',
    ]);
  });

  it('goes on with the next request after one that fails', async () => {
    // `times: 1` limits the 404 to the first request, so the second shows that the queue moved on
    // and the path answers normally again.
    server.faults.add('/user/avatars', { kind: 'status', status: 404 }, { times: 1 });
    const first = client.postQueue('/user/avatars', {});
    const second = client.postQueue('/user/avatars', {});
    await expect(first).rejects.toThrow('Timeout');
    await expect(second).resolves.toMatchObject({ status: 200, data: { avatars: expect.any(Array) } });
  });

  it('hands a refusal back as a normal reply', async () => {
    // An `error` field in a 2xx JSON reply passes `validateResponse`, so the promise resolves and
    // the caller has to look at `data.error` itself.
    const reply = await client.postQueue('/user/login', { email: 'demo@quorvia.app', pass: 'wrong' });
    expect(reply.data).toEqual({ error: expect.any(String) });
  });
});

describe('failures', () => {
  it.each([
    ['404', { kind: 'status', status: 404 } as const, 'server error (no 200)', 404],
    ['500', { kind: 'status', status: 500 } as const, 'server error (no 200)', 500],
    ['a body that is not JSON', { kind: 'nonJson' } as const, 'server error (no json)', 200],
  ])(
    '%s reaches the caller as "Timeout", the cause only in the breadcrumb',
    async (_, fault, cause, status) => {
      // In the row with status 200 the range check passes and the reply is refused only because
      // its data is neither an object nor a list, hence the different cause text.
      server.faults.add('/user/avatars', fault);
      await expect(client.postQueue('/user/avatars', {})).rejects.toThrow(/^Timeout$/);
      // The "POST" breadcrumb is left before the reply is validated, so a refused reply still
      // records its status.
      expect(crumbs('POST')).toEqual([{ message: 'POST', metadata: expect.objectContaining({ status }) }]);
      expect(crumbs('System network error')).toEqual([
        {
          message: 'System network error',
          metadata: { type: 'timeout', requestUrl: '/user/avatars', error: cause },
        },
      ]);
      // Only status 500 is also reported as an error; the other failures stay in the breadcrumbs.
      expect(platforms.crash.errors.map((e) => e.message)).toEqual(
        status === 500 ? ['server error (500)'] : [],
      );
    },
  );

  it('reports a dropped connection as "Timeout" without a "POST" breadcrumb', async () => {
    server.faults.add('/user/avatars', { kind: 'drop' });
    await expect(client.postQueue('/user/avatars', {})).rejects.toThrow(/^Timeout$/);
    // The HTTP call rejects before the line that leaves "POST", so only the catch block records
    // something.
    expect(crumbs('POST')).toEqual([]);
    expect(crumbs('System network error')).toHaveLength(1);
  });

  it('lets a failure to read the login record through unchanged, before anything is sent', async () => {
    // The record is read outside the try block, so its error is not turned into "Timeout" and no
    // "System network error" is left. "POST REQUEST" is already there because it is written before
    // the read.
    platforms.secure.failOn({ op: 'getItem', key: 'user', error: new Error('secure store locked') });
    await expect(client.postQueue('/user/avatars', {})).rejects.toThrow('secure store locked');
    expect(platforms.crash.messages()).toEqual(['POST REQUEST']);
  });
});

describe('reply checks', () => {
  // The server's callback reads this variable at request time, so each test must set it before it
  // posts.
  let nextReply: ScriptedReply;
  const json = sharedScriptedServer(() => nextReply, { freshPlatforms: false });

  it.each([
    ['a JSON list', '[1,2]', true],
    ['a JSON object', '{"a":1}', true],
    ['a JSON number', '42', false],
    ['true', 'true', false],
    ['null', 'null', false],
    ['an empty body', '', false],
  ])('accepts %s only when it is an object or a list', async (_, raw, accepted) => {
    // `null` is the case that needs its own check: `typeof null` is "object", so the type test
    // alone would accept it.
    nextReply = { raw };
    const sent = client.postQueue('/x', {});
    if (accepted) await expect(sent).resolves.toMatchObject({ status: 200 });
    else await expect(sent).rejects.toThrow('Timeout');
  });

  it.each([
    [200, true],
    [204, false], // no body: not JSON
    [299, true],
    [300, false],
    [302, false],
  ])('status %i accepted: %s', async (status, accepted) => {
    // The accepted range is 200 up to but not including 300: 299 passes and 300 fails although
    // both are given the same JSON. 204 lies in the range but fails the later check on the data.
    nextReply = { status, json: { ok: 1 } };
    const sent = client.postQueue('/x', {});
    if (accepted) await expect(sent).resolves.toMatchObject({ status, data: { ok: 1 } });
    else await expect(sent).rejects.toThrow('Timeout');
  });

  it('joins the base address and the path with one slash', async () => {
    nextReply = { json: {} };
    // The host ends in a slash here, and the two posts differ in whether their path begins with
    // one; both must arrive at the same address.
    bindTestHosts({ restHost: json.url + '/' });
    await client.postQueue('/user/avatars', {});
    await client.postQueue('user/avatars', {});
    // The server is shared by this group, so only the last two recorded requests are compared.
    expect(json.requests.slice(-2).map((r) => r.path)).toEqual(['/v12/user/avatars', '/v12/user/avatars']);
  });
});

describe('the "X-Auth-Hash" header', () => {
  it('follows the stored login record, and is "" when none is stored', async () => {
    const json = await startScriptedServer(() => ({ json: {} }));
    bindTestHosts({ restHost: json.url });
    // Node gives incoming header names in lower case, so the lookup must be lower case too.
    const sentHeader = () => json.requests.at(-1)?.headers['x-auth-hash'];
    try {
      await client.postQueue('/a', {});
      expect(sentHeader()).toBe('');
      await platforms.secure.setItem('user', JSON.stringify({ id: 1, authHash: 'A' }));
      await client.postQueue('/a', {});
      expect(sentHeader()).toBe('A');
      await platforms.secure.removeItem('user'); // sign-out
      await client.postQueue('/a', {});
      expect(sentHeader()).toBe('');
      // `authHash` is overwritten on each read, also with "", so no hash of the removed record
      // remains in the client.
      expect(client.authHash).toBe('');
    } finally {
      await json.close();
    }
  });

  it('is read when the request leaves the queue, not when it is queued', async () => {
    const json = await startScriptedServer(() => ({ json: {} }));
    bindTestHosts({ restHost: json.url });
    try {
      const first = client.postQueue('/a', {});
      const second = client.postQueue('/b', {});
      // The first post starts inside `push` and asks for the record before this write. The second
      // starts only after the first reply, so it finds "B".
      await platforms.secure.setItem('user', JSON.stringify({ id: 1, authHash: 'B' }));
      await Promise.all([first, second]);
      expect(json.requests.map((r) => r.headers['x-auth-hash'])).toEqual(['', 'B']);
    } finally {
      await json.close();
    }
  });

  it('opens the account’s calls on the stand-in server, which refuses them once the record is gone', async () => {
    const user = await signInDemo(platforms, client);
    const path = `/user/${user.id}/update`;
    const body = { param: 'username', value: 'Ann' };
    await expect(client.postQueue(path, body)).resolves.toMatchObject({ data: {} });
    await platforms.secure.removeItem('user');
    // With the record gone the header is sent as "", and the server's refusal comes as a normal
    // reply: the promise resolves with an `error` field rather than rejecting.
    await expect(client.postQueue(path, body)).resolves.toMatchObject({ data: { error: 'wrong auth hash' } });
  });
});
