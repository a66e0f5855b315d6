/** Marks below this show red, from it up to HIGH_SCORE orange. */
export const MID_SCORE = 49;
/** Marks from this up show green. */
export const HIGH_SCORE = 79;

/** Exercise ids are the segment ids with their last two digits dropped. */
export const getExerciseIdFromSegmentId = (segmentId: number): number => Math.floor(segmentId / 100);
