import type { ServerResponse } from 'node:http';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  type: string,
  body: Uint8Array | string,
  headers: Record<string, string | number> = {},
  headOnly = false,
): void {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': bytes.byteLength, ...headers });
  res.end(headOnly ? undefined : bytes);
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
