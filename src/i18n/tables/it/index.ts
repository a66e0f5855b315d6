// The Italian table: the sections of the English one in the same order, from one file per
// group of sections. Plural texts hold two forms (singular, plural).
import type { en } from '../en';
import type { Mirror } from '../mirror';
import { courses, metaCourse } from './courses';
import { countries } from './countries';
import { didYouKnow } from './didYouKnow';
import { faqs, method } from './help';
import { date, dialect, language, level } from './names';
import { actions, button, dashboard, menu, whatsNew } from './navigation';
import { form, onboard, popup, rateApp, registerAccount, usernameRequest } from './onboarding';
import { privacy } from './privacy';
import {
  activity,
  communicationPreferences,
  contextualHelp,
  diploma,
  goal,
  reminder,
  shareApp,
  studyCycleSettings,
} from './profile';
import { fatalError, halt, networkFail } from './status';
import {
  activities,
  errorReport,
  exercise,
  library,
  mark,
  messageSent,
  notification,
  review,
  selectNewVoc,
  sentenceExercise,
  speech,
  study,
  studyCycle,
  sttSelect,
  vocExercise,
} from './study';
import { terms } from './terms';

/**
 * Gathers the Italian sections into one table, whose keys become the first part of a text's path,
 * as in 'activities.lesson.count'. Where the key contains spaces, the import has a camel-case name
 * and is mapped by hand, so whatsNew becomes 'whats new'; studyCycle and metaCourse are camel-case
 * in the key as well and need no mapping. Sections are placed by reference, not copied. Their
 * order shows when the table is walked: the test of texts shared with English expects its paths in
 * this sequence, menu before button before form, so moving a section can break it.
 */
export const it: Mirror<typeof en> = {
  language,
  date,
  menu,
  button,
  actions,
  'whats new': whatsNew,
  onboard,
  dialect,
  level,
  form,
  popup,
  dashboard,
  review,
  notification,
  mark,
  halt,
  exercise,
  study,
  'network fail': networkFail,
  'fatal error': fatalError,
  diploma,
  method,
  faqs,
  'communication preferences': communicationPreferences,
  courses,
  metaCourse,
  'did you know': didYouKnow,
  activities,
  'stt select': sttSelect,
  speech,
  studyCycle,
  activity,
  'share app': shareApp,
  reminder,
  goal,
  'error report': errorReport,
  'message sent': messageSent,
  'study cycle settings': studyCycleSettings,
  'voc exercise': vocExercise,
  'sentence exercise': sentenceExercise,
  library,
  'select new voc': selectNewVoc,
  'contextual help': contextualHelp,
  'register account': registerAccount,
  'rate app': rateApp,
  'username request': usernameRequest,
  countries,
  terms,
  privacy,
};
