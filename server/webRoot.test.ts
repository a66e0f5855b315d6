/*
 * Tests how the server hands out a built web app from a folder, next to its API and content host.
 * A temporary folder with one page and one script stands in for the build, and most tests share
 * one server that reads it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { sharedTestServer, startTestServer } from './testing/testServer';

describe('web app at the root', () => {
  const root = mkdtempSync(join(tmpdir(), 'quorvia-web-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(root, 'assets', 'app-1a2b.js'), 'console.log(1)');
  // The folder is filled while the tests are being collected; the server starts later, in a
  // beforeAll hook, so it finds the files in place.
  const server = sharedTestServer({ webRoot: root });
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it('serves the page at "/" and at any path of the app without a file of its own', async () => {
    for (const path of ['/', '/profile/settings']) {
      const reply = await server.request(path);
      expect([reply.status, reply.headers.get('content-type'), reply.text]).toEqual([
        200,
        'text/html; charset=utf-8',
        '<!doctype html><div id="root"></div>',
      ]);
    }
  });

  it('serves built assets with their type, cached for good', async () => {
    const reply = await server.request('/assets/app-1a2b.js');
    expect(reply.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    expect(reply.headers.get('cache-control')).toContain('immutable');
  });

  // A missing script must not fall back to the page as '/profile/settings' does, or the browser
  // would receive HTML where it expects code.
  it.each(['/assets/missing.js', '/..%2f..%2fetc%2fpasswd.txt', '/%2e%2e/package.json'])(
    'answers 404 for %s',
    async (path) => {
      expect((await server.request(path)).status).toBe(404);
    },
  );

  it('still answers the API and the content host beside the app', async () => {
    expect((await server.post('/user/avatars')).json.avatars.length).toBeGreaterThan(0);
    expect((await server.request('/test.gif')).status).toBe(200);
  });

  it('says how to build the app when the folder has none', async () => {
    // Needs its own server, because this folder is never created; the shared hooks do not close
    // it, hence the finally.
    const bare = await startTestServer({ webRoot: join(root, 'nothing') });
    try {
      const reply = await bare.request('/');
      expect(reply.status).toBe(404);
      expect(reply.text).toContain('npm run build');
    } finally {
      await bare.handle.close();
    }
  });
});
