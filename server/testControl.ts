/*
 * Lets a test read and change the running server's state over HTTP: its faults, its messages and
 * the force flag of a course's progress. The two reads are answered before any body is awaited;
 * the rest are POSTs whose JSON body is checked before it acts. The request handler passes its own
 * parts as the control, so both work on one fault registry and a fault added here meets later
 * requests there.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { listMessages } from './api/messages';
import { setForceGetProgress } from './api/progressStore';
import type { ApiServices } from './api/routeTypes';
import { faultProblem, type Fault, type FaultRegistry } from './http/faults';
import { parseJsonObject, readBody } from './http/readBody';
import { sendHttpError, sendJson } from './http/reply';

export interface TestControl {
  services: ApiServices;
  faults: FaultRegistry;
}

/**
 * Turns down 0, 1.5, NaN and the text '1', so an id must come as a JSON number.
 */
const positive = (value: unknown): value is number => Number.isSafeInteger(value) && (value as number) > 0;

/**
 * Control paths for browser tests, which cannot reach the server's handle: faults and flags. They
 * exist only when the server starts with its test flag.
 */
export async function serveTestControl(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  control: TestControl,
) {
  if (req.method === 'GET' && path === '/__test/faults')
    return sendJson(res, 200, { faults: control.faults.list() });
  if (req.method === 'GET' && path === '/__test/messages') {
    return sendJson(res, 200, { messages: listMessages(control.services.db) });
  }
  if (req.method !== 'POST') return sendHttpError(res, 404, 'unknown path');
  const read = await readBody(req);
  if (!read.ok) return sendHttpError(res, read.status, read.message, true);
  const parsed = parseJsonObject(read.text);
  if (!parsed.ok) return sendHttpError(res, 400, parsed.message);
  const body = parsed.body;
  switch (path) {
    case '/__test/faults': {
      // The path is checked first, so a bad fault is reported only once the path is a text. The
      // casts in the add call below rest on these checks.
      const problem = typeof body.path === 'string' ? faultProblem(body.fault) : 'path must be a text';
      const times = body.times;
      // A missing times is allowed and goes on as undefined; 0 is refused.
      if (problem || (times !== undefined && !positive(times)))
        return sendHttpError(res, 400, problem ?? 'invalid times');
      const id = control.faults.add(body.path as string, body.fault as Fault, {
        times: times as number | undefined,
      });
      return sendJson(res, 200, { id });
    }
    case '/__test/faults/remove':
      if (!positive(body.id)) return sendHttpError(res, 400, 'invalid id');
      control.faults.remove(body.id);
      return sendJson(res, 200, {});
    case '/__test/faults/clear':
      control.faults.clear();
      return sendJson(res, 200, {});
    case '/__test/force-get-progress': {
      const { userId, metaCourseId, courseId, value } = body;
      // The value must be a real boolean: 0, 1 or 'true' gets a 400.
      if (!positive(userId) || !positive(metaCourseId) || !positive(courseId) || typeof value !== 'boolean') {
        return sendHttpError(res, 400, 'needs userId, metaCourseId, courseId and value');
      }
      const { db } = control.services;
      db.transaction(() => setForceGetProgress(db, [userId, metaCourseId, courseId], value));
      return sendJson(res, 200, {});
    }
    default:
      return sendHttpError(res, 404, 'unknown path');
  }
}
