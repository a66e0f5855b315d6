export { FirebaseService, Firebase, getDefaultsFB } from './FirebaseService';
export type { UserDimensions } from './FirebaseService';
export { GA_Event } from './GA_Event';
export type { GA_EventGroup } from './GA_Event';
export { formEventName, EVENT_NAME_LIMIT } from './eventName';
export type { EventCode } from './eventName';
export { accountDimensions, settingsDimensions } from './userDimensions';
export { logLessonStart, logLessonFinish } from './lessonPositionEvents';
export { watchFirebaseAnalytics } from './watchFirebaseAnalytics';
