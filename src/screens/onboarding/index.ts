// The way in, enrolment with the placement test, and the popups of the root stack.
export * from './levelTest';
export { whatsNew } from './popups/whatsNew';
export * from './rules';
export * from './frame';
export { AvatarChange } from './username/AvatarChange';
export {
  ENROLL_STEPS,
  getEnrollBarFill,
  getCoursesToEnroll,
  getLevelOptions,
  getLevelOfTestResult,
} from './enrolment/enrolmentRules';
