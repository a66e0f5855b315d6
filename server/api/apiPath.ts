import type { Route, Scope } from './routeTypes';

export interface ApiTarget {
  scope: Scope;
  /** The endpoint after the scope's prefix, or the whole path for the prefix-less account calls. */
  endpoint: string;
  userId?: number;
  metaCourseId?: number;
  courseId?: number;
}

const PREFIXED = /^\/user\/(\d{1,15})(?:\/meta-course\/(\d{1,15})(?:\/course\/(\d{1,15}))?)?(\/[a-z/-]+)$/;

/** Reads a path under the REST base ("/user/7/meta-course/14/get"); undefined when it names no endpoint. */
export function parseApiPath(path: string, routes: readonly Route[]): ApiTarget | undefined {
  if (routes.some((route) => route.scope === 'none' && route.path === path))
    return { scope: 'none', endpoint: path };
  const match = PREFIXED.exec(path);
  if (!match) return undefined;
  const [, user, metaCourse, course, endpoint] = match;
  const scope: Scope = course ? 'course' : metaCourse ? 'metaCourse' : 'user';
  const target: ApiTarget = { scope, endpoint: endpoint!, userId: Number(user) };
  if (metaCourse) target.metaCourseId = Number(metaCourse);
  if (course) target.courseId = Number(course);
  return target;
}
