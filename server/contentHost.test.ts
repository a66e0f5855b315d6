import { gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { AUDIO_BYTES } from './testing/fixtureSource';
import { sharedTestServer } from './testing/testServer';

const server = sharedTestServer();
const AUDIO = '/v3/mp3/r3/d9/101.mp3';

async function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  const response = await fetch(server.handle.url + path, { headers, method });
  return { response, bytes: new Uint8Array(await response.arrayBuffer()) };
}

describe('content host', () => {
  it('serves a whole audio file as MPEG audio that takes byte ranges', async () => {
    const { response, bytes } = await get(AUDIO);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/mpeg');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(bytes).toEqual(AUDIO_BYTES);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=900-', 900, 999],
    ['bytes=-10', 990, 999],
  ])('answers the range %s with 206 and exactly those bytes', async (range, start, end) => {
    const { response, bytes } = await get(AUDIO, { Range: range });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/1000`);
    expect(bytes).toEqual(AUDIO_BYTES.slice(start, end + 1));
  });

  it('answers a range past the end with 416 and the size', async () => {
    const { response } = await get(AUDIO, { Range: 'bytes=1000-' });
    expect(response.status).toBe(416);
    expect(response.headers.get('content-range')).toBe('bytes */1000');
  });

  it('answers HEAD with the length and no body', async () => {
    const { response, bytes } = await get(AUDIO, {}, 'HEAD');
    expect([response.status, response.headers.get('content-length'), bytes.length]).toEqual([200, '1000', 0]);
  });

  it('serves a stand-in tone as what it is', async () => {
    const { response } = await get('/v3/mp3/r6/d9/5001.mp3');
    expect(response.headers.get('content-type')).toBe('audio/wav');
  });

  it('serves pictures with their type, and web illustrations gzip-encoded', async () => {
    expect((await get('/v3/img/gender.png')).response.headers.get('content-type')).toBe('image/png');
    const svgz = await fetch(server.handle.url + '/v3/svg2/r3/101.svgz', {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(svgz.headers.get('content-type')).toBe('image/svg+xml');
    expect(svgz.headers.get('content-encoding')).toBe('gzip');
    // fetch undoes the encoding, as a browser does before drawing the picture.
    expect(await svgz.text()).toContain('<svg');
    expect(gunzipSync(Buffer.from(server.content.image('svg2/r3/101.svgz')!.body)).toString()).toContain(
      '<svg',
    );
  });

  it.each([
    ['a file the course lacks', '/v3/mp3/r3/d9/999.mp3'],
    ['a picture the course lacks', '/v3/img/none.png'],
    ['a path that climbs out of its folder', '/v3/img/..%2F..%2Fpackage.json'],
    ['an audio path of another form', '/v3/mp3/r3/d9/../101.mp3'],
    ['a path the host does not serve', '/v3/data/state.sqlite'],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await get(path)).response.status).toBe(404);
  });

  it('answers the reachability probe with a small GIF at the root', async () => {
    const { response, bytes } = await get(`/test.gif?${Math.floor(Math.random() * 1000000)}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/gif');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(Buffer.from(bytes.slice(0, 6)).toString()).toBe('GIF89a');
  });
});
