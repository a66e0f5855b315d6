/*
 * Pins the action type and payload shape that the account and enrolment creators produce, because
 * sagas and reducers are matched to actions by these type strings. The creators are looked up by
 * name from tables: one for creators that carry no payload, one for those that pass a single
 * argument through, and a separate case for the login, which merges two arguments.
 */
import { describe, expect, it } from 'vitest';
import * as workflows from '../store';

type Creator = (...args: unknown[]) => { type: string; payload?: unknown };
/**
 * The cast drops the type check on the names, since they come from table strings. A misspelled or
 * removed export therefore compiles, gives undefined here, and fails its row only when it is
 * called.
 */
const creator = (name: string) => (workflows as unknown as Record<string, Creator>)[name]!;

describe('the account and enrolment creators offered here', () => {
  it.each([
    ['userReset', 'USER_RESET'],
    ['onboardingInit', 'ONBOARDING_INIT'],
    ['onboardingUserLanguageDone', 'ONBOARDING_USER_LANGUAGE_DONE'],
    ['initUserMetaCourse', 'INIT_USER_META_COURSE'],
    ['userMetaCourseReset', 'USER_META_COURSE_RESET'],
    ['onEnrollingInit', 'ON_ENROLLING_INIT'],
    ['onEnrollingNextStep', 'ON_ENROLLING_NEXT_STEP'],
    ['onEnrollingReset', 'ON_ENROLLING_RESET'],
    ['onEnrollingCancel', 'ON_ENROLLING_CANCEL'],
    ['onEnrollingSetCancelable', 'ON_ENROLLING_SET_CANCELABLE'],
  ])('%s gives %s without payload', (name, type) => {
    // toEqual ignores keys whose value is undefined, so a creator that returns a payload key set
    // to undefined passes as well.
    expect(creator(name)()).toEqual({ type });
  });

  it.each([
    ['userIdChange', 'USER_SET_ID', 7],
    ['userUserNameChange', 'USER_SET_USERNAME', 'Anna'],
    ['userCountryCodeChange', 'USER_SET_COUNTRY_CODE', 'DE'],
    ['userEmailChange', 'USER_SET_EMAIL', 'a@b.c'],
    ['userAuthHashChange', 'USER_SET_AUTH_HASH', 'h'],
    ['userPassHashChange', 'USER_SET_PASS_HASH', 'p'],
    ['userLanguageChange', 'USER_SET_LANGUAGE', 'ES'],
    ['userVerifiedChange', 'USER_SET_VERIFIED', true],
    ['userGuestChange', 'USER_SET_GUEST', true],
    ['userPNewsletterChange', 'USER_SET_P_NEWSLETTER', false],
    ['userPProductUpdatesChange', 'USER_SET_P_PRODUCT_UPDATES', false],
    ['userPWeeklyReportChange', 'USER_SET_P_WEEKLY_REPORT', false],
    ['userPPromotionChange', 'USER_SET_P_PROMOTION', false],
    ['userAvatarBase64Change', 'USER_SET_AVATAR_BASE64', 'QUJD'],
    ['onboardingRecoverPassword', 'ONBOARDING_PASSWORD_RECOVER', 'a@b.c'],
    ['onboardingUsername', 'ONBOARDING_USERNAME', 'Anna'],
    ['selectCurrentCourseUserMetaCourse', 'SELECT_CURRENT_COURSE_META_COURSE', 14],
    ['userMetaCourseSet', 'USER_META_COURSE_SET', { id: 1 }],
    ['userMetaCourseIdChange', 'USER_META_COURSE_SET_ID', 1],
    ['userMetaCourseCoursesChange', 'USER_META_COURSE_SET_COURSES', []],
    ['userMetaCourseStudyReminderSet', 'USER_META_COURSE_SET_STUDY_REMINDER', { dayTime: 5, weekDays: [1] }],
    [
      'userMetaCourseStudyReminderSave',
      'USER_META_COURSE_SAVE_STUDY_REMINDER',
      { weekDays: [1], dayTime: 5 },
    ],
    ['userMetaCourseGoalChange', 'USER_META_COURSE_SET_GOAL', 2],
    ['userMetaCourseGoalAchievedChange', 'USER_META_COURSE_SET_GOAL_ACHIEVED', 2],
    ['userMetaCourseCourseGoalSave', 'USER_META_COURSE_COURSE_SAVE_GOAL', 3],
    ['onEnrollingCourseIdChange', 'ON_ENROLLING_SET_COURSE_ID', 30],
    ['onEnrollingLevelChange', 'ON_ENROLLING_SET_LEVEL', 'L2'],
    ['onEnrollingSourceDialectIdChange', 'ON_ENROLLING_SET_SOURCE_DIALECT_ID', 2],
    ['onEnrollingTargetDialectIdChange', 'ON_ENROLLING_SET_TARGET_DIALECT_ID', 9],
  ])('%s gives %s with its argument as payload', (name, type, value) => {
    // The comparison is by value, and falsy arguments count: userPNewsletterChange(false) has to
    // give payload false, since an action with the type alone would not be equal.
    expect(creator(name)(value)).toEqual({ type, payload: value });
  });

  it('onboardingLogin puts its two arguments into one payload', () => {
    expect(creator('onboardingLogin')('a@b.c', 'pw')).toEqual({
      type: 'ONBOARDING_LOGIN',
      payload: { email: 'a@b.c', password: 'pw' },
    });
  });
});
