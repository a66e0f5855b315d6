// The English table, the reference of every other table: its key paths are the ones all tables
// hold. The sections are assembled here, in the order the tables write them, from one file
// per group of sections.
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

export { EMAIL_HINT } from './onboarding';

export const en = {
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
