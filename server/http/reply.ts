import type { ServerResponse } from 'node:http';
import { acceptedEncoding, compress, isCompressible, type Encoding } from './compression';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  sendBytes(res, status, 'application/json; charset=utf-8', JSON.stringify(body), {
    'Cache-Control': 'no-store',
    ...headers,
  });
}

/**
 * Sends a whole reply. A text reply goes compressed (brotli or gzip) to a client that accepts it;
 * `encoded` gives an already compressed form of the body for an encoding, so files served again
 * and again are compressed once.
 */
export function sendBytes(
  res: ServerResponse,
  status: number,
  type: string,
  body: Uint8Array | string,
  headers: Record<string, string | number> = {},
  headOnly = false,
  encoded: (encoding: Encoding, bytes: Uint8Array) => Uint8Array = compress,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  // A body that comes encoded already (a gzipped illustration) goes as it is.
  const compressible = !('Content-Encoding' in headers) && isCompressible(type, bytes.byteLength);
  const encoding = compressible && res.req ? acceptedEncoding(res.req.headers) : null;
  const sent = encoding ? encoded(encoding, bytes) : bytes;
  res.writeHead(status, {
    'Content-Type': type,
    'Content-Length': sent.byteLength,
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
    ...headers,
  });
  res.end(headOnly ? undefined : sent);
}

/** A clear 4xx (or 5xx) for requests the server cannot take; the body says why. */
export function sendHttpError(
  res: ServerResponse,
  status: number,
  message: string,
  closeAfter = false,
): void {
  sendJson(res, status, { error: message }, closeAfter ? { Connection: 'close' } : {});
}
