/*
 * Takes each HTTP request through one fixed chain of path checks and sends its answer. Control
 * paths come first, then the faults set for the path, and after those the API, the probe image,
 * the content host, downloads and the web root. The faults are taken once in route and handed on,
 * because the API applies them later than the other paths do: its body is read first. An error
 * that rejects route ends in the catch of createRequestHandler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { dispatchApi } from './api/dispatchApi';
import type { ApiServices, Reply } from './api/routeTypes';
import { compressBase64 } from './contentCodec';
import { serveContentHost } from './contentHost';
import type { Fault, FaultRegistry } from './http/faults';
import { parseJsonObject, readBody } from './http/readBody';
import { sendBytes, sendHttpError, sendJson } from './http/reply';
import { serveTestControl } from './testControl';
import { TEST_GIF } from './testGif';
import type { Waits } from './waits';
import { serveWebRoot } from './webRoot';

/**
 * Both prefixes are matched with a slash after them, so '/v12' alone or '/v120/x' is not an API
 * path and goes on to the later checks.
 */
const API_BASE = '/v12';
const CONTENT_BASE = '/v3';

export interface ServerParts {
  services: ApiServices;
  faults: FaultRegistry;
  waits: Waits;
  testHooks: boolean;
  webRoot?: string;
  /** How long a client may take to send a request body. */
  bodyTimeLimitMs?: number;
  log(line: string): void;
}

/** Answers in place of the request when a fault says so; true when it did. */
function answerWithFault(req: IncomingMessage, res: ServerResponse, faults: Fault[]): boolean {
  // The first fault that can answer wins. Delays and document faults fall to the default: route
  // has already waited for the former, and withFaultedDocuments applies the latter.
  for (const fault of faults) {
    switch (fault.kind) {
      case 'drop':
        req.socket.destroy();
        return true;
      case 'status':
        sendJson(res, fault.status, { error: 'injected fault' });
        return true;
      case 'nonJson':
        sendBytes(res, 200, 'text/html; charset=utf-8', '<html><body>Service unavailable</body></html>');
        return true;
      case 'refusal':
        sendJson(res, 200, { error: fault.error ?? 'injected refusal' });
        return true;
      case 'contentStatus':
        sendJson(res, 200, { status: fault.status ?? 1 });
        return true;
      default:
        break;
    }
  }
  return false;
}

/** The content reply with the documents that faults leave out or replace. */
function withFaultedDocuments(reply: Reply, faults: Fault[]): Reply {
  const named = faults.filter((f) => f.kind === 'omitDocument' || f.kind === 'replaceDocument');
  const files = reply.files;
  if (named.length === 0 || typeof files !== 'object' || files === null) return reply;
  const kept = Object.entries(files).flatMap(([name, value]): [string, unknown][] => {
    // The comma ends the name: a fault for 'voc' meets 'voc,3' but not 'vocabulary,3'.
    const fault = named.find((f) => name.startsWith(`${f.file},`));
    if (!fault) return [[name, value]];
    // The empty list makes flatMap drop the entry, which is how a document is left out.
    return fault.kind === 'replaceDocument' ? [[name, compressBase64(fault.document)]] : [];
  });
  return { ...reply, files: Object.fromEntries(kept) };
}

async function serveApi(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  faults: Fault[],
  parts: ServerParts,
) {
  if (req.method !== 'POST') return sendHttpError(res, 405, 'the REST API takes POST only');
  const read = await readBody(req, parts.bodyTimeLimitMs);
  // A body over the limit, or too slow, is not read to its end: the connection closes after the
  // answer, so a silent client holds no socket.
  if (!read.ok) {
    res.once('finish', () => req.socket.destroy());
    return sendHttpError(res, read.status, read.message, true);
  }
  const parsed = parseJsonObject(read.text);
  if (!parsed.ok) return sendHttpError(res, 400, parsed.message);
  // Stays ahead of dispatchApi, so a request that a fault answers, or whose connection closed
  // while the body was read, is not dispatched. A malformed body has already got its 400 by now,
  // fault or no fault.
  if (answerWithFault(req, res, faults) || res.destroyed) return;
  const header = req.headers['x-auth-hash'];
  const authHash = typeof header === 'string' ? header : '';
  const keyHeader = req.headers['idempotency-key'];
  const idempotencyKey = Array.isArray(keyHeader) ? keyHeader.join(', ') : keyHeader;
  const address = req.socket.remoteAddress ?? '';
  const outcome = dispatchApi(parts.services, path, parsed.body, authHash, idempotencyKey, address);
  if (!outcome.ok) return sendJson(res, outcome.status, { error: outcome.message }, outcome.headers);
  sendJson(res, 200, withFaultedDocuments(outcome.reply, faults));
}

async function route(req: IncomingMessage, res: ServerResponse, parts: ServerParts): Promise<void> {
  let url: URL;
  try {
    // A request address normally has no host, so it needs a base to parse; only the path is used:
    // '/v12/a?b=1' gives '/v12/a'.
    url = new URL(req.url ?? '/', 'http://stand-in');
  } catch {
    return sendHttpError(res, 400, 'malformed address');
  }
  const path = url.pathname;
  if (path.startsWith('/__test/')) {
    if (parts.testHooks) return serveTestControl(req, res, path, parts);
    return sendHttpError(res, 404, 'unknown path');
  }
  const faults = parts.faults.take(path);
  // Delays are awaited in turn and add up, so 200 and 300 make 500 ms. The client may leave
  // meanwhile, hence the check after them.
  for (const fault of faults) if (fault.kind === 'delay') await parts.waits.sleep(fault.ms);
  if (res.destroyed) return;
  // The slice keeps the slash, '/v12/a' to '/a', while the content path below loses it, '/v3/a' to
  // 'a'.
  if (path.startsWith(`${API_BASE}/`)) return serveApi(req, res, path.slice(API_BASE.length), faults, parts);
  if (answerWithFault(req, res, faults)) return;
  if (path === '/test.gif') {
    if (req.method !== 'GET' && req.method !== 'HEAD') return sendHttpError(res, 405, 'method not allowed');
    return sendBytes(res, 200, 'image/gif', TEST_GIF, { 'Cache-Control': 'no-store' }, req.method === 'HEAD');
  }
  if (path.startsWith(`${CONTENT_BASE}/`)) {
    return serveContentHost(req, res, path.slice(CONTENT_BASE.length + 1), parts.services.content);
  }
  const download = /^\/downloads\/([0-9a-f]{32})\.pdf$/.exec(path);
  if (download && req.method === 'GET') {
    const file = await parts.services.downloads.render(download[1]!);
    if (!file) return sendHttpError(res, 404, 'no such download');
    return sendBytes(res, 200, 'application/pdf', file.bytes, {
      'Content-Disposition': contentDisposition(file.fileName),
    });
  }
  if (parts.webRoot) return serveWebRoot(req, res, parts.webRoot, path);
  return sendHttpError(res, 404, 'unknown path');
}

/** An attachment header whose file name cannot break out of the header, in ASCII and in full. */
function contentDisposition(fileName: string): string {
  // Characters outside printable ASCII, line breaks included, turn into underscores, then quotes
  // and slashes do: 'Größe "A"' gives 'Gr__e _A_'.
  const ascii = fileName.replace(/[^\x20-\x7e]/g, '_').replace(/["\\/]/g, '_');
  return `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

export function createRequestHandler(parts: ServerParts) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    route(req, res, parts).catch((error: unknown) => {
      parts.log(
        `request ${req.method} ${req.url?.split('?')[0]} failed: ${(error as Error)?.stack ?? String(error)}`,
      );
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a broken reply.
      if (!res.headersSent) sendHttpError(res, 500, 'internal error');
      else res.destroy();
    });
  };
}
