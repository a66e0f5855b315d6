/** A level row: a 110 px box with 5 px above and below. */
export const LESSON_LAYOUT_LEVEL_HEIGHT = 120;
/** A diploma row: a 200 px box with 5 px above and below. */
export const LESSON_LAYOUT_DIPLOMA_HEIGHT = 210;
const LESSON_BASE_HEIGHT = 120;

/** A folded lesson row grows with the window's font scale so that its title still fits. */
export function getLessonLayoutLessonHeight(fontScale: number): number {
  if (!Number.isFinite(fontScale) || fontScale <= 1) return LESSON_BASE_HEIGHT;
  return LESSON_BASE_HEIGHT + Math.floor((fontScale - 1) * 100);
}
