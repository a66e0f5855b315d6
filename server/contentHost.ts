import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import type { ContentSource } from './contentSource';
import { parseRange } from './http/range';
import { sendBytes, sendHttpError } from './http/reply';

const AUDIO = /^mp3\/r\d{1,4}\/d\d{1,4}\/\d{1,12}\.mp3$/;
const PICTURE = /^img\/[A-Za-z0-9_-][A-Za-z0-9._-]*(\/[A-Za-z0-9_-][A-Za-z0-9._-]*)*$/;
const ILLUSTRATION = /^svg2\/(c\d{1,9}\/)?r\d{1,4}\/\d{1,12}\.(svgz|svg|png)$/;

const AUDIO_TYPES: Record<string, string> = {
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
};

function serveFile(req: IncomingMessage, res: ServerResponse, file: string, type: string): void {
  let size: number;
  try {
    size = statSync(file).size;
  } catch {
    sendHttpError(res, 404, 'no such file');
    return;
  }
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'public, max-age=3600' };
  const range = parseRange(req.headers.range, size);
  if (range === 'unsatisfiable') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 });
    res.end();
    return;
  }
  const { start, end } = range ?? { start: 0, end: size - 1 };
  res.writeHead(range ? 206 : 200, {
    ...headers,
    'Content-Length': size === 0 ? 0 : end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  createReadStream(file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
}

/** The content host: audio with byte ranges, pictures and illustrations, under the "/v3/" base. */
export function serveContentHost(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  content: ContentSource,
): void {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendHttpError(res, 405, 'method not allowed');
    return;
  }
  if (AUDIO.test(path)) {
    const file = content.audioFile(path);
    const type = file ? AUDIO_TYPES[extname(file).toLowerCase()] : undefined;
    if (!file || !type) sendHttpError(res, 404, 'no such audio');
    else serveFile(req, res, file, type);
    return;
  }
  if (PICTURE.test(path) || ILLUSTRATION.test(path)) {
    const image = content.image(path);
    if (!image) {
      sendHttpError(res, 404, 'no such picture');
      return;
    }
    const headers = {
      'Cache-Control': 'public, max-age=3600',
      ...(image.encoding ? { 'Content-Encoding': image.encoding } : {}),
    };
    sendBytes(res, 200, image.type, image.body, headers, req.method === 'HEAD');
    return;
  }
  sendHttpError(res, 404, 'unknown path');
}
