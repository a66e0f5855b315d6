/** The key of a course's stored marks. */
export function getProgressMarksAsyncStorageKey(courseId: number): string {
  return `progress_marks_${courseId}`;
}

/** The key of a course's stored review states. */
export function getProgressReviewsAsyncStorageKey(courseId: number): string {
  return `progress_reviews_${courseId}`;
}
