// Numbers of the sample course. Content kinds come from the server's own wire table; the dialect ids
// are the app's (the config subsystem's IDialectId), repeated here for the few this course uses.
export { ContentKind as Ref } from '../contentKinds';

export const Dialect = { MULTI: 0, UK: 1, US: 2, ES: 3, ME: 4, RU: 9 } as const;

/** The general Russian course: its id doubles as the meta-course id. */
export const RUSSIAN_COURSE_ID = 14;

/** The course teaches one dialect, so every variant and every recording is Russian (9). */
export const TARGET_DIALECT = Dialect.RU;

/** Version of every sample document and of the course content as a whole; raise it on changes. */
export const SAMPLE_CONTENT_VERSION = 1;
