/*
 * Checks over real HTTP that requests the server cannot accept get a definite status and leave the
 * learner's data alone. One guest is enrolled and given some progress first, and a snapshot of
 * that state is what later reads are compared with. Malformed requests go through a raw sender
 * that takes the body and headers as given.
 */
import { request as httpRequest } from 'node:http';
import { beforeAll, describe, expect, it } from 'vitest';
import { sharedTestServer, type Session } from './testing/testServer';

const server = sharedTestServer();

/** Sends raw bytes, so the test controls every header and the body exactly. */
function raw(
  path: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // The parsed URL supplies only host and port; the path is sent as written, without URL
    // normalisation.
    const url = new URL(server.handle.url + path);
    const req = httpRequest({ host: url.hostname, port: url.port, path, method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

describe('requests the server cannot take', () => {
  let learner: Session;
  let before: unknown;
  beforeAll(async () => {
    learner = await server.guest();
    await server.enrol(learner);
    await learner.course('/progress-save', { deltaStudiedLessons: [1] });
    // Taken after the save, so the comparison covers a learner who already has progress to lose.
    before = await snapshot();
  });

  async function snapshot() {
    return [(await learner.meta('/get', {})).json, (await learner.course('/progress-load', {})).json];
  }

  // The filler alone is 1,048,577 bytes, one past 1 MiB, before the JSON around it is counted.
  const over = 'x'.repeat(1024 * 1024 + 1);

  it.each([
    ['malformed JSON', '/meta-course/14/update/goal', '{"goal": 3', 400, 'body is not JSON'],
    ['a JSON list', '/meta-course/14/update/goal', '[3]', 400, 'body must be a JSON object'],
    ['a JSON number', '/meta-course/14/update/goal', '3', 400, 'body must be a JSON object'],
    ['an unknown endpoint', '/meta-course/14/update/level', '{}', 404, 'unknown path'],
    ['a course path without its endpoint', '/meta-course/14/course/14', '{}', 404, 'unknown path'],
    ['a body over 1 MB', '/meta-course/14/config', `{"config":{"a":"${over}"}}`, 413, 'body over 1 MB'],
  ])('%s gets a clear %s and changes nothing', async (_label, path, body, status, message) => {
    const reply = await raw(`/v12/user/${learner.id}${path}`, body, {
      'Content-Type': 'application/json',
      'X-Auth-Hash': learner.authHash,
    });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toEqual({ error: message });
    expect(await snapshot()).toEqual(before);
  });

  // These go out without X-Auth-Hash, so the 404 has to come from the path alone; the 20-digit id
  // is numeric but beyond the safe integer range.
  it.each([
    ['/v12/user/abc/update'],
    ['/v12/user/1/meta-course/x/get'],
    ['/v12/user/1/meta-course/14/course/-3/content'],
    ['/v12/user/12345678901234567890/update'],
    ['/v12/nothing'],
    ['/v12/user/login/extra'],
  ])('answers 404 for the path %s', async (path) => {
    expect((await raw(path, '{}')).status).toBe(404);
  });

  it('refuses a body announced as over 1 MB before reading it', async () => {
    // Only two bytes follow the announced 2,097,152, so a server waiting for the whole body would
    // not answer; the 413 must rest on the header.
    const reply = await raw('/v12/user/create-guest', '{}', { 'Content-Length': String(2 * 1024 * 1024) });
    expect(reply.status).toBe(413);
  });

  it('answers 405 for the REST API reached by GET', async () => {
    expect((await server.request('/v12/user/avatars')).status).toBe(405);
  });

  it('answers a plain 404 for paths outside the API, the content host and the web app', async () => {
    expect((await server.request('/anything')).status).toBe(404);
  });

  it('keeps working after each of these', async () => {
    // The learner enrolled once, so one course must still be listed; the check means something
    // only when it runs after the tests above.
    expect((await learner.meta('/get', {})).json.courses).toHaveLength(1);
  });
});
