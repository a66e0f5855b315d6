import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;

/** A client that has not sent its whole body by then is answered 408 and its socket closed. */
const BODY_TIME_LIMIT_MS = 5000;

/** Deeper than any body the app sends (its running cycle is a few levels deep). */
const MAX_BODY_DEPTH = 64;

export type BodyResult = { ok: true; text: string } | { ok: false; status: 413 | 408 | 400; message: string };

/**
 * Reads a request body of at most `MAX_BODY_BYTES` within `timeLimitMs`; a longer one is refused
 * without being kept, a slower one with 408.
 */
export function readBody(req: IncomingMessage, timeLimitMs = BODY_TIME_LIMIT_MS): Promise<BodyResult> {
  const declared = Number(req.headers['content-length'] ?? 0);
  if (declared > MAX_BODY_BYTES) {
    return Promise.resolve({ ok: false, status: 413, message: 'body over 1 MB' });
  }
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let done = false;
    const finish = (result: BodyResult) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      if (!result.ok) chunks.length = 0;
      resolve(result);
    };
    const timer = setTimeout(
      () => finish({ ok: false, status: 408, message: 'body not sent in time' }),
      timeLimitMs,
    );
    req.on('data', (chunk: Buffer) => {
      if (done) return;
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        finish({ ok: false, status: 413, message: 'body over 1 MB' });
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => finish({ ok: true, text: Buffer.concat(chunks).toString('utf8') }));
    req.on('error', () => finish({ ok: false, status: 400, message: 'body could not be read' }));
    req.on('close', () => finish({ ok: false, status: 400, message: 'body could not be read' }));
  });
}

/**
 * True when arrays and objects of the JSON text nest deeper than `limit`. One pass over the text,
 * brackets inside strings not counted, so the parser never meets a body that would exhaust it.
 */
function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (c === 0x5d || c === 0x7d) depth -= 1;
  }
  return false;
}

export type JsonBody = { ok: true; body: Record<string, unknown> } | { ok: false; message: string };

/** The body as a JSON object; an empty body counts as the empty object. */
export function parseJsonObject(text: string): JsonBody {
  if (text.trim() === '') return { ok: true, body: {} };
  if (nestsDeeperThan(text, MAX_BODY_DEPTH)) return { ok: false, message: 'body nested too deep' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: 'body is not JSON' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, message: 'body must be a JSON object' };
  }
  return { ok: true, body: value as Record<string, unknown> };
}
