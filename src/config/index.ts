// Course model and configuration: identifiers, the meta-course and course
// records and the questions asked of them, study constants, level and outline calculations and
// content lookups.
export * from './courseIds';
export { IRef } from './IRef';
export { IActivities } from './IActivities';
export { IStudyCycleActivityStatus } from './IStudyCycleActivityStatus';
export { IDidYouKnow } from './IDidYouKnow';
export { getActivityName } from './getActivityName';
export * from './languages';
export * from './dialects';
export * from './exerciseEnums';
export * from './studyConstants';
export * from './configTypes';
export type { ColorMode } from './colorMode';
export * from './metaCourseId';
export * from './metaCourses';
export * from './metaCourse';
export * from './courseFeatures';
export * from './outline';
export * from './content';
export * from './homophones';
export * from './levelTest';
export { memoizeBounded } from './memoizeBounded';
export { playbackRate, playbackTickMs, SHORT_WAITS, waitMs } from './waitTimes';
export { isRecord } from './isRecord';
