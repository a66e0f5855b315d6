// The build-time choice of meta-course. One app is built per meta-course; the
// bundler fixes the value from the environment when it builds.
import { IMetaCourseId } from './courseIds';

/** Environment variable that selects the meta-course of a build. */
export const META_COURSE_ID_ENV = 'VITE_META_COURSE_ID';

export const DEFAULT_META_COURSE_ID = IMetaCourseId.RUSSIAN;

type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Reads the setting from an environment record. Unset or blank gives the
 * default. A number that is not one of the six ids is refused by
 * metaCourseConfigOf, text that is no number here, so a wrong build fails at start.
 */
export function readMetaCourseIdSetting(env: Env): IMetaCourseId {
  const raw = env[META_COURSE_ID_ENV];
  if (typeof raw !== 'string' || raw.trim() === '') return DEFAULT_META_COURSE_ID;
  const text = raw.trim();
  if (!/^\d+$/.test(text)) throw new Error('No config file for course ' + text);
  return Number(text) as IMetaCourseId;
}

function buildEnv(): Env {
  // Vite replaces import.meta.env at build time; Node (tests, server tools)
  // reads the same variable from process.env.
  const viteEnv = (import.meta as { env?: Env }).env ?? {};
  if (viteEnv[META_COURSE_ID_ENV] !== undefined) return viteEnv;
  return typeof process !== 'undefined' && process.env ? process.env : viteEnv;
}

/** The build's meta-course id. */
export const metaCourseId: IMetaCourseId = readMetaCourseIdSetting(buildEnv());
