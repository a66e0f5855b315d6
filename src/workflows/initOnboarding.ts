import { put } from 'redux-saga/effects';
import { getDialectByCode } from '../config';
import { getCurrentCourse, onboardingUserLanguageDone, readState, userLanguageChange } from '../store';
import { rootNavigate } from '../navigation';
import { getDetectedDialect } from './getDetectedDialect';

/**
 * First step of onboarding: the interface language comes from the device locale, or from the
 * course's only source dialect; when neither decides it, the learner is asked.
 */
export function* initOnboarding() {
  const course = yield* readState(getCurrentCourse);
  const codes = course.sourceDialects;
  const detected = getDetectedDialect(course);
  if (codes.length !== 1 && !detected) {
    rootNavigate('Onboarding', { screen: 'SelectUserLanguage' });
    return;
  }
  const dialect = getDialectByCode(detected ?? codes[0]!);
  if (dialect) yield put(userLanguageChange(dialect.langCode));
  yield put(onboardingUserLanguageDone());
  rootNavigate('Onboarding', { screen: 'LoginOrGuest' });
}
