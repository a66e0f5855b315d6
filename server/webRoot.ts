/*
 * Answers GET and HEAD requests for the built web app out of one directory. Other methods get a
 * 404, and so does every path while index.html is missing, before the path is looked at. The path
 * is then mapped to a file or to undefined, and undefined ends as the index page or a 404
 * depending on its extension. Files are read synchronously on each request; only the compressed
 * forms of /assets/ files stay in memory.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { compress, type Encoding } from './http/compression';
import { sendBytes, sendHttpError } from './http/reply';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

/** A file inside the root, never outside it, whatever the path says. */
function fileWithin(root: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    // Malformed escapes such as "%E0%A4%A" make decodeURIComponent throw, which counts as no file.
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  // The dot makes the path relative: resolve would take "/app.js" as absolute and drop the root.
  const file = resolve(root, `.${decoded}`);
  // The separator matters: with root /srv/web, the sibling /srv/web-old/a.js also starts with
  // "/srv/web".
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

// A built asset never changes under its hashed name: each is compressed once per encoding.
const compressedAssets = new Map<string, Uint8Array>();

function compressedAsset(file: string) {
  return (encoding: Encoding, bytes: Uint8Array): Uint8Array => {
    // The encoding is part of the key because one file has different bytes in each encoding.
    const key = `${encoding} ${file}`;
    let compressed = compressedAssets.get(key);
    if (!compressed) {
      compressed = compress(encoding, bytes);
      compressedAssets.set(key, compressed);
    }
    return compressed;
  };
}

/** Serves the built web app; paths without a file of their own get the app's page. */
export function serveWebRoot(
  req: IncomingMessage,
  res: ServerResponse,
  webRoot: string,
  pathname: string,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendHttpError(res, 404, 'unknown path');
    return;
  }
  const root = resolve(webRoot);
  const index = join(root, 'index.html');
  if (!existsSync(index)) {
    sendBytes(
      res,
      404,
      'text/plain; charset=utf-8',
      `The web app is not built in ${webRoot}: run "npm run build".\n`,
    );
    return;
  }
  const file = fileWithin(root, pathname === '/' ? '/index.html' : pathname);
  const headOnly = req.method === 'HEAD';
  if (file) {
    const hashed = pathname.startsWith('/assets/');
    const cache = hashed ? 'public, max-age=31536000, immutable' : 'no-cache';
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const encoded = hashed ? compressedAsset(file) : undefined;
    sendBytes(res, 200, type, readFileSync(file), { 'Cache-Control': cache }, headOnly, encoded);
  } else if (extname(pathname) === '') {
    // A path like /lesson/3 has no extension and gets the page with status 200; a missing
    // /logo.png gets a 404 instead of HTML.
    sendBytes(res, 200, TYPES['.html']!, readFileSync(index), { 'Cache-Control': 'no-cache' }, headOnly);
  } else {
    sendHttpError(res, 404, 'no such file');
  }
}
