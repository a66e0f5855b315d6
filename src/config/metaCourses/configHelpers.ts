// Small builders that keep the six configurations close to their tables.
import { ICourseModule } from '../courseIds';
import type { CourseLevel, FirebaseConfig, LetterGroup, MetaCourseConfig } from '../configTypes';

/** Every module, in declaration order, except the ones given. */
export function allModulesExcept(...excluded: ICourseModule[]): ICourseModule[] {
  return Object.values(ICourseModule).filter((m) => !excluded.includes(m));
}

/** Level table from code -> first lesson, kept in the order given. */
export function levels(starts: Record<string, number>): Record<string, CourseLevel> {
  const table: Record<string, CourseLevel> = {};
  for (const [code, startLesson] of Object.entries(starts)) table[code] = { code, startLesson };
  return table;
}

/** Letter groups: a plain string is a one-letter group, an array a base with its variants. */
export function letters(...groups: (string | readonly string[])[]): LetterGroup[] {
  return groups.map((g) => (typeof g === 'string' ? [g] : [...g]));
}

/** Placeholder analytics project of a meta-course; a real build replaces these values. */
export function analyticsProject(project: string, senderId: string): FirebaseConfig {
  return {
    apiKey: ('AIzaSyQuorvia' + project + 'x'.repeat(39)).slice(0, 39),
    databaseURL: `https://${project}.firebaseio.com`,
    projectId: project,
    storageBucket: `${project}.appspot.com`,
    messagingSenderId: senderId,
    appId: `1:${senderId}:web:${project}`,
    measurementId:
      'G-' +
      project
        .toUpperCase()
        .replace(/[^A-Z0-9]/g, '')
        .slice(0, 10),
  };
}

function freezeDeep<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) freezeDeep(child);
    Object.freeze(value);
  }
  return value;
}

/** Freezes a meta-course record so that no caller can change shared configuration. */
export function freezeMetaCourse(config: MetaCourseConfig): MetaCourseConfig {
  return freezeDeep(config);
}
