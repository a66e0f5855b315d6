/*
 * Takes a call from its path to a reply: the path is parsed, matched to a route, its account and
 * session are checked, and the handler runs inside a database transaction. Handlers can refuse by
 * throwing or by returning a reply with an `error`, and both reach the client in the same form.
 */
import { accountById, sessionIsValid } from './accounts';
import { accountRoutes } from './accountRoutes';
import { parseApiPath } from './apiPath';
import { contentRoutes } from './contentRoute';
import { courseRoutes } from './courseRoutes';
import { metaCourseRoutes } from './metaCourseRoutes';
import { progressRoutes } from './progressRoutes';
import { OverBound, Refusal, type Fields } from './refusal';
import type { ApiServices, Reply, Route, RouteContext } from './routeTypes';

const routes: readonly Route[] = [
  ...accountRoutes,
  ...metaCourseRoutes,
  ...contentRoutes,
  ...progressRoutes,
  ...courseRoutes,
];

/**
 * A refusal counts as `ok: true`, since it is a normal reply with an `error` field; `ok: false`
 * stands for a failure that needs its own HTTP status.
 */
export type ApiOutcome =
  | { ok: true; reply: Reply }
  | { ok: false; status: number; message: string; headers?: Record<string, string> };

const isRefusal = (reply: Reply) => Boolean(reply.error);

/** Runs one call of the REST API: a reply (maybe a refusal), or the HTTP error of a path it does not know. */
export function dispatchApi(
  services: ApiServices,
  path: string,
  body: Fields,
  authHash: string,
  idempotencyKey?: string,
  clientAddress = '',
): ApiOutcome {
  const target = parseApiPath(path, routes);
  // A path can parse and still have no route: "/user/7/foo" gives scope 'user' and endpoint
  // "/foo", which ends in the 404 below.
  const route = target && routes.find((r) => r.scope === target.scope && r.path === target.endpoint);
  if (!target || !route) return { ok: false, status: 404, message: 'unknown path' };
  const ctx: RouteContext = {
    services,
    body,
    authHash,
    idempotencyKey,
    clientAddress,
    metaCourseId: target.metaCourseId,
    courseId: target.courseId,
  };
  // Paths of scope 'none' carry no user id, so their handlers run without `ctx.account`. For the
  // others the session is checked against the account in the path.
  if (target.userId !== undefined) {
    const account = accountById(services.db, target.userId);
    if (!account) return { ok: true, reply: { error: 'unknown account' } };
    if (!sessionIsValid(services.db, account.id, authHash))
      return { ok: true, reply: { error: 'wrong auth hash' } };
    ctx.account = account;
  }
  try {
    // A refusal keeps nothing of what the handler did before it refused.
    return {
      ok: true,
      reply: services.db.transaction(
        () => route.handle(ctx),
        (reply) => !isRefusal(reply),
      ),
    };
  } catch (error) {
    if (error instanceof Refusal) return { ok: true, reply: { error: error.message } };
    // Carries its own status and headers, such as the 429 with `Retry-After` of the login
    // throttle.
    if (error instanceof OverBound)
      return { ok: false, status: error.status, message: error.message, headers: error.headers };
    // Unexpected errors go on to the caller instead of being passed off as a refusal.
    throw error;
  }
}
