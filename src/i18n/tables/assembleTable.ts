// Every table is put together the same way: its group files' sections, in the order the
// tables write them, under the section names the interface texts use.
import type { Mirror } from './mirror';
import type * as courses from './en/courses';
import type * as countries from './en/countries';
import type * as didYouKnow from './en/didYouKnow';
import type * as help from './en/help';
import type * as names from './en/names';
import type * as navigation from './en/navigation';
import type * as onboarding from './en/onboarding';
import type * as privacy from './en/privacy';
import type * as profile from './en/profile';
import type * as status from './en/status';
import type * as study from './en/study';
import type * as terms from './en/terms';

/**
 * The exports of the English group files as one type, so a section can be looked up by name
 * whichever file holds it. Section names must be unique across the files: in an intersection, two
 * exports of the same name would merge their types. The imports are types only, so loading this
 * module brings in none of the English texts.
 */
type EnglishSections = typeof courses &
  typeof countries &
  typeof didYouKnow &
  typeof help &
  typeof names &
  typeof navigation &
  typeof onboarding &
  typeof privacy &
  typeof profile &
  typeof status &
  typeof study &
  typeof terms;

/**
 * Export names, not table keys: they have to be identifiers, so 'whats new' appears here as
 * `whatsNew`. A name that no English group file exports fails to compile in `TableSections`. A new
 * section needs its English export, its name here and its key in `assembleTable`; the type then
 * asks every language for it.
 */
type SectionName =
  | 'language'
  | 'date'
  | 'menu'
  | 'button'
  | 'actions'
  | 'whatsNew'
  | 'onboard'
  | 'dialect'
  | 'level'
  | 'form'
  | 'popup'
  | 'dashboard'
  | 'review'
  | 'notification'
  | 'mark'
  | 'halt'
  | 'exercise'
  | 'study'
  | 'networkFail'
  | 'fatalError'
  | 'diploma'
  | 'method'
  | 'faqs'
  | 'communicationPreferences'
  | 'courses'
  | 'metaCourse'
  | 'didYouKnow'
  | 'activities'
  | 'sttSelect'
  | 'speech'
  | 'studyCycle'
  | 'activity'
  | 'shareApp'
  | 'reminder'
  | 'goal'
  | 'errorReport'
  | 'messageSent'
  | 'studyCycleSettings'
  | 'vocExercise'
  | 'sentenceExercise'
  | 'library'
  | 'selectNewVoc'
  | 'contextualHelp'
  | 'registerAccount'
  | 'rateApp'
  | 'usernameRequest'
  | 'countries'
  | 'terms'
  | 'privacy';

/** The sections of one language, as its group files export them. */
export type TableSections = { readonly [K in SectionName]: Mirror<EnglishSections[K]> };

/**
 * Turns export names into the first part of key paths: an entry `x` of `s.networkFail` is read as
 * 'network fail.x'. The spelling follows no single rule (`studyCycle` keeps its form,
 * `studyCycleSettings` becomes 'study cycle settings'), so look a key up here rather than derive
 * it. Renaming one breaks the lookups that use the old path. Sections are passed on by reference,
 * not copied.
 */
export function assembleTable(s: TableSections) {
  return {
    language: s.language,
    date: s.date,
    menu: s.menu,
    button: s.button,
    actions: s.actions,
    'whats new': s.whatsNew,
    onboard: s.onboard,
    dialect: s.dialect,
    level: s.level,
    form: s.form,
    popup: s.popup,
    dashboard: s.dashboard,
    review: s.review,
    notification: s.notification,
    mark: s.mark,
    halt: s.halt,
    exercise: s.exercise,
    study: s.study,
    'network fail': s.networkFail,
    'fatal error': s.fatalError,
    diploma: s.diploma,
    method: s.method,
    faqs: s.faqs,
    'communication preferences': s.communicationPreferences,
    courses: s.courses,
    metaCourse: s.metaCourse,
    'did you know': s.didYouKnow,
    activities: s.activities,
    'stt select': s.sttSelect,
    speech: s.speech,
    studyCycle: s.studyCycle,
    activity: s.activity,
    'share app': s.shareApp,
    reminder: s.reminder,
    goal: s.goal,
    'error report': s.errorReport,
    'message sent': s.messageSent,
    'study cycle settings': s.studyCycleSettings,
    'voc exercise': s.vocExercise,
    'sentence exercise': s.sentenceExercise,
    library: s.library,
    'select new voc': s.selectNewVoc,
    'contextual help': s.contextualHelp,
    'register account': s.registerAccount,
    'rate app': s.rateApp,
    'username request': s.usernameRequest,
    countries: s.countries,
    terms: s.terms,
    privacy: s.privacy,
  };
}
