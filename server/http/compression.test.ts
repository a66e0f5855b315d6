/*
 * Checks which encoding is chosen for a request and what the server then sends for files, pages,
 * API replies and audio. A temporary web root is filled with small files whose sizes and contents
 * make the effect of compression plain. Requests go through `raw`, which keeps the bytes as they
 * came, and `decoded` undoes the encoding so the result can be compared with the original.
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import { sharedTestServer } from '../testing/testServer';
import { acceptedEncoding } from './compression';

interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose reply bytes come as sent (fetch would undo the encoding). */
function raw(base: string, path: string, headers: Record<string, string>, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, base), { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // Waits for the end of the reply, so `body` is complete and its length can be held against
      // `content-length`.
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the encoding the reply itself names; a reply without one is returned unchanged.
 */
const decoded = ({ headers, body }: RawReply) =>
  headers['content-encoding'] === 'br'
    ? brotliDecompressSync(body)
    : headers['content-encoding'] === 'gzip'
      ? gunzipSync(body)
      : body;

describe('which encoding a request accepts', () => {
  // A name without `q` counts as 1, and brotli wins whenever its value is above 0. In "*, br;q=0"
  // brotli has its own entry of 0 and is refused, while gzip has none and takes the 1 of "*".
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['GZIP, BR', 'br'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ])('%j gives %j', (header, expected) => {
    expect(acceptedEncoding(header === undefined ? {} : { 'accept-encoding': header })).toBe(expected);
  });
});

describe('compressed replies', () => {
  // Created while the suite is being collected, since the server options and the tables of cases
  // below already need the folder and the bytes.
  const root = mkdtempSync(join(tmpdir(), 'quorvia-web-'));
  const script = `console.log(${JSON.stringify('quorvia '.repeat(2000))});`;
  // A module's magic and version, then a body that compresses as real code does.
  const wasm = Buffer.concat([Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]), Buffer.alloc(8000, 3)]);
  const wav = Buffer.concat([Buffer.from('RIFF....WAVEfmt '), Buffer.alloc(8000, 0)]);
  mkdirSync(join(root, 'assets'));
  // The 300 paragraphs of 8 characters make 2,400 bytes, above the 1,024 below which replies are
  // left plain.
  writeFileSync(join(root, 'index.html'), `<!doctype html><div id="root"></div>${'<p>x</p>'.repeat(300)}`);
  writeFileSync(join(root, 'assets', 'app-1a2b.js'), script);
  // Equal bytes would shrink to almost nothing, so a picture that still arrives with 4,000 bytes
  // was left alone because of its type, not its size.
  writeFileSync(join(root, 'assets', 'pic-1a2b.png'), Buffer.alloc(4000, 7));
  writeFileSync(join(root, 'assets', 'sql-1a2b.wasm'), wasm);
  writeFileSync(join(root, 'assets', 'tap-1a2b.wav'), wav);
  const server = sharedTestServer({ webRoot: root });
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['br', 'gzip, deflate, br'],
    ['gzip', 'gzip'],
  ])(
    'sends a built script as %s to a client that takes it, the same bytes once undone',
    async (encoding, accept) => {
      // The second GET shows that asking again gives the same result. HEAD must carry the same
      // encoding headers but no body.
      for (const method of ['GET', 'GET', 'HEAD']) {
        const reply = await raw(
          server.handle.url,
          '/assets/app-1a2b.js',
          { 'accept-encoding': accept },
          method,
        );
        expect(reply.headers['content-encoding']).toBe(encoding);
        // Tells caches to keep the variants apart; otherwise a stored brotli reply could reach a
        // client that cannot read it.
        expect(reply.headers.vary).toBe('Accept-Encoding');
        expect(reply.headers['cache-control']).toContain('immutable');
        if (method === 'HEAD') expect(reply.body.length).toBe(0);
        else {
          expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
          expect(reply.body.length).toBeLessThan(script.length / 10);
          expect(decoded(reply).toString()).toBe(script);
        }
      }
    },
  );

  it('sends the page and the API replies compressed, and everything plain to a client that takes no encoding', async () => {
    const page = await raw(server.handle.url, '/', { 'accept-encoding': 'gzip' });
    expect([page.headers['content-encoding'], decoded(page).toString()]).toEqual([
      'gzip',
      `<!doctype html><div id="root"></div>${'<p>x</p>'.repeat(300)}`,
    ]);
    const guest = await raw(server.handle.url, '/v12/user/avatars', { 'accept-encoding': 'br' }, 'POST');
    expect(guest.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(guest.headers['content-encoding']).toBe('br');
    expect(JSON.parse(decoded(guest).toString()).avatars.length).toBeGreaterThan(0);
    // Without an `accept-encoding` header no encoding may be assumed, so the script comes plain.
    const plain = await raw(server.handle.url, '/assets/app-1a2b.js', {});
    expect([plain.headers['content-encoding'], plain.body.toString()]).toEqual([undefined, script]);
  });

  it.each([
    ['/assets/sql-1a2b.wasm', 'application/wasm', wasm],
    ['/assets/tap-1a2b.wav', 'audio/wav', wav],
  ])('sends %s as %s, compressed, the same bytes once undone', async (path, type, bytes) => {
    const reply = await raw(server.handle.url, path, { 'accept-encoding': 'gzip, deflate, br' });
    expect([reply.headers['content-type'], reply.headers['content-encoding']]).toEqual([type, 'br']);
    // Less than a tenth of the size is out of reach unless the bytes really were compressed.
    expect(reply.body.length).toBeLessThan(bytes.length / 10);
    expect(decoded(reply).equals(bytes)).toBe(true);
  });

  it('leaves pictures, audio with its ranges, and short replies as they are', async () => {
    const accept = { 'accept-encoding': 'gzip, br' };
    const picture = await raw(server.handle.url, '/assets/pic-1a2b.png', accept);
    expect([picture.headers['content-encoding'], picture.body.length]).toEqual([undefined, 4000]);
    // Bytes 0 to 9 are 10 bytes of the file as stored. Compressing them would break the match
    // between the range asked for and the bytes sent.
    const audio = await raw(server.handle.url, '/v3/mp3/r3/d9/101.mp3', { ...accept, range: 'bytes=0-9' });
    expect([audio.status, audio.headers['content-encoding'], audio.body.length]).toEqual([
      206,
      undefined,
      10,
    ]);
    // JSON is a type that gets compressed, so here it is the small size that keeps the reply
    // plain.
    const short = await raw(server.handle.url, '/v12/no/such/path', accept);
    expect(short.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(short.body.toString())).toHaveProperty('error');
  });
});
