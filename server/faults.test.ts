/*
 * Registers faults on running servers and checks what a client then receives, first through the
 * server's handle and then over HTTP through the `/__test` paths. The first suite works on one
 * shared server with one enrolled guest, so what a case stores for that guest is seen by the cases
 * after it. A fault is added first and the request sent next, because a rule acts on requests that
 * arrive while it is registered. The cases that need the control paths start a server with
 * `testHooks` and close it themselves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { sharedTestServer, startTestServer, type Session } from './testing/testServer';
import { decompressBase64 } from './contentCodec';

const server = sharedTestServer();

describe('fault injection through the handle', () => {
  let learner: Session;
  // The guest is reused by the whole suite. A later case expects its goal to be 0, so no case may
  // store a goal for it.
  beforeAll(async () => {
    learner = await server.guest();
    await server.enrol(learner);
  });

  const getBody = { courses: [14], platform: 'web', version: '5.3.4' };

  it.each([
    [{ kind: 'status', status: 500 } as const, 500],
    [{ kind: 'status', status: 404 } as const, 404],
  ])('answers %j with that status', async (fault, status) => {
    // Without `times` the rule has no limit and holds until it is removed. Its path matches a
    // request path that equals it or ends with it, so "/get" needs no prefix here.
    server.handle.faults.add('/get', fault);
    expect((await learner.meta('/get', getBody)).status).toBe(status);
  });

  it('answers 200 with a body that is not JSON', async () => {
    server.handle.faults.add('/get', { kind: 'nonJson' });
    const reply = await learner.meta('/get', getBody);
    // The harness reports `json` as undefined when the body does not parse, so this pair means
    // "status 200, unreadable body".
    expect([reply.status, reply.json]).toEqual([200, undefined]);
    expect(reply.headers.get('content-type')).toContain('text/html');
  });

  it('answers a refusal without handling the request', async () => {
    server.handle.faults.add('/update/goal', { kind: 'refusal', error: 'busy' });
    expect((await learner.meta('/update/goal', { goal: 4 })).json).toEqual({ error: 'busy' });
    server.handle.faults.clear();
    // The refused request asked for goal 4. Reading 0 here shows that it was turned away before
    // anything was stored.
    expect((await learner.meta('/get', getBody)).json.goal).toBe(0);
  });

  it('drops the connection without an answer', async () => {
    server.handle.faults.add('/user/login', { kind: 'drop' });
    // A closed connection yields no status to compare; the request itself fails, so the promise
    // has to reject.
    await expect(server.post('/user/login', { email: 'a@b.c', pass: 'x' })).rejects.toThrow();
  });

  it('delays the answer and then handles the request', async () => {
    server.handle.faults.add('/progress-load', { kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await learner.course('/progress-load', {});
    // The bound is 10 ms below the delay, since the timer and `Date.now()` may disagree slightly.
    // The version checked next shows that the request was still handled after the wait.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json.version).toBe(1);
  });

  it('answers the content request with status 1, or leaves one document out', async () => {
    // One use is enough: the first content request takes `remaining` from 1 to 0 and the rule is
    // gone, so it cannot mix with the `omitDocument` rule added next.
    server.handle.faults.add('/content', { kind: 'contentStatus' }, { times: 1 });
    expect((await learner.course('/content', { files: ['34,152,0'] })).json).toEqual({ status: 1 });
    server.handle.faults.add('/content', { kind: 'omitDocument', file: '34,152,0' });
    const { json } = await learner.course('/content', { files: ['34,152,0', '44,0,0'] });
    // Documents are requested and named in faults by three numbers, but the reply keys carry a
    // fourth: "44,0,0" comes back as "44,0,0,3".
    expect(Object.keys(json.files)).toEqual(['44,0,0,3']);
  });

  it('sends another document in place of one of the content reply', async () => {
    server.handle.faults.add('/content', {
      kind: 'replaceDocument',
      file: '34,152,0',
      document: { title: null },
    });
    const { json } = await learner.course('/content', { files: ['34,152,0', '44,0,0'] });
    // The replaced document keeps its key and its place; just the value differs. It is packed like
    // a real document, which is why both are decompressed before they are compared.
    expect(Object.keys(json.files)).toEqual(['34,152,0,3', '44,0,0,3']);
    expect(await decompressBase64(json.files['34,152,0,3'])).toEqual({ title: null });
    expect(await decompressBase64(json.files['44,0,0,3'])).not.toEqual({ title: null });
  });

  it('applies a fault the given number of times, to its path only', async () => {
    server.handle.faults.add('/progress-load', { kind: 'status', status: 500 }, { times: 2 });
    // A save in between must not use up the rule for loads. The two loads that follow take
    // `remaining` from 2 to 1 to 0, and the third is answered normally.
    expect((await learner.course('/progress-save', {})).status).toBe(200);
    expect((await learner.course('/progress-load', {})).status).toBe(500);
    expect((await learner.course('/progress-load', {})).status).toBe(500);
    expect((await learner.course('/progress-load', {})).status).toBe(200);
    // A spent rule leaves the list by itself. The empty list also needs the unlimited rules of the
    // earlier cases to be gone by now.
    expect(server.handle.faults.list()).toEqual([]);
  });

  it('reaches the content host and the probe image too', async () => {
    // The registry puts a "/" before a path that lacks one, so this is stored as "/test.gif". The
    // query is not part of the match, so "?123" does not prevent it.
    const id = server.handle.faults.add('test.gif', { kind: 'status', status: 500 });
    expect((await server.request('/test.gif?123')).status).toBe(500);
    server.handle.faults.remove(id);
    expect((await server.request('/test.gif?124')).status).toBe(200);
    server.handle.faults.add('/v3/mp3/r3/d9/101.mp3', { kind: 'status', status: 404 });
    expect((await server.request('/v3/mp3/r3/d9/101.mp3')).status).toBe(404);
  });
});

describe('fault injection through the test control paths', () => {
  it('exist only when the server starts with its test flag', async () => {
    expect((await server.request('/__test/faults')).status).toBe(404);
    const add = await server.request('/__test/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/get', fault: { kind: 'drop' } }),
    });
    expect(add.status).toBe(404);
    // Looks through the handle, because the 404 alone would not show that the posted fault was
    // ignored.
    expect(server.handle.faults.list()).toEqual([]);
  });

  it('add, list, apply and clear faults, and set the progress flag', async () => {
    const flagged = await startTestServer({ testHooks: true });
    const control = (path: string, body: unknown) =>
      flagged.request(path, { method: 'POST', body: JSON.stringify(body) });
    try {
      const learner = await flagged.guest();
      const added = await control('/__test/faults', {
        path: '/get',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      expect(added.json).toEqual({ id: expect.any(Number) });
      // Listing does not count as a use: `remaining` is still 1 until a matching request arrives.
      expect((await flagged.request('/__test/faults')).json.faults).toMatchObject([
        { path: '/get', remaining: 1 },
      ]);
      expect((await learner.meta('/get', {})).status).toBe(500);
      expect((await learner.meta('/get', {})).status).toBe(200);
      await control('/__test/faults', { path: '/get', fault: { kind: 'drop' } });
      expect((await control('/__test/faults/clear', {})).json).toEqual({});
      // A `drop` left in force would make this request reject, so a 200 proves that the clear
      // worked.
      expect((await learner.meta('/get', {})).status).toBe(200);
      const flag = { userId: learner.id, metaCourseId: 14, courseId: 14, value: true };
      expect((await control('/__test/force-get-progress', flag)).json).toEqual({});
      // The flag is set for this learner in course 14 and shows up in the reply to the learner's
      // next save.
      expect((await learner.course('/progress-save', {})).json.forceGetProgress).toBe(true);
      await learner.user('/email-verify', {});
      expect((await flagged.request('/__test/messages')).json.messages).toMatchObject([
        { kind: 'email-verify' },
      ]);
    } finally {
      await flagged.handle.close();
    }
  });

  // The rows break one rule each. "panel 152" fails because a document is named by three numbers
  // separated by commas. The last two rows concern `path` and `times`, which lie outside the fault
  // object and so outside `faultProblem`.
  it.each([
    [{ path: '/get', fault: { kind: 'explode' } }, 'fault kind must be one of'],
    [{ path: '/get', fault: { kind: 'delay' } }, 'delay needs ms'],
    [{ path: '/content', fault: { kind: 'omitDocument', file: 'panel 152' } }, 'omitDocument needs file'],
    [
      { path: '/content', fault: { kind: 'replaceDocument', file: '34,152,0' } },
      'replaceDocument needs document',
    ],
    [{ fault: { kind: 'drop' } }, 'path must be a text'],
    [{ path: '/get', fault: { kind: 'drop' }, times: 0 }, 'invalid times'],
  ])('refuse a malformed fault %j with 400', async (body, message) => {
    const flagged = await startTestServer({ testHooks: true });
    try {
      const reply = await flagged.request('/__test/faults', { method: 'POST', body: JSON.stringify(body) });
      expect(reply.status).toBe(400);
      expect(reply.json.error).toContain(message);
      expect(flagged.handle.faults.list()).toEqual([]);
    } finally {
      await flagged.handle.close();
    }
  });
});
