// The course-wide lists (outline, vocabulary and their kin) are dropped by the initial-content
// population: its `invalidateInitialContent` deletes a course's stored lists and empties
// their slices.
// TODO: call `invalidateInitialContent` from services here once it exists (for every course
// of `ConfigService.getMetaConfig().courses` in the all-courses case, all started together).
// Until then only the rows go, which already makes the next dashboard build download the
// lists again.

export function* invalidateInitialContentAllCourses(): Generator<unknown, void, unknown> {}

export function* invalidateInitialContentOfCourse(_courseId: number): Generator<unknown, void, unknown> {}
