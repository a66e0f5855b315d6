// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';

/**
 * The name in "method" is fixed when the module loads, but %{version} is left for the reader of
 * the text: with 2.1 it reads "version 2.1". A renamed placeholder would no longer match the value
 * handed in.
 */
export const menu = {
  profile: 'profile',
  settings: 'settings',
  'study reminder': 'Study reminder',
  'contact us': 'contact us',
  'sign off': 'sign out',
  'color mode light': 'day mode',
  'color mode dark': 'night mode',
  'color mode device': 'device',
  method: `the ${PRODUCT_NAME} method`,
  faq: 'frequently asked questions',
  account: 'account',
  'communication preferences': 'email preferences',
  version: 'version %{version}',
};

/**
 * The key is the identifier and need not match the label: "retry" reads "try again", and "delete
 * course" reads "remove course". Two keys may share a label, as "enter" and "log in" do, so a
 * label cannot be used to find its key.
 */
export const button = {
  close: 'close',
  back: 'back',
  previous: 'previous',
  next: 'next',
  check: 'check',
  correct: 'correct',
  continue: 'continue',
  'I dont have an account': "I don't have an account",
  cancel: 'cancel',
  'forgot password': 'forgot password?',
  recover: 'recover password',
  'level test': 'take the placement test',
  save: 'save',
  verify: 'verify',
  'restart course': 'restart course',
  'delete course': 'remove course',
  delete: 'delete',
  restart: 'restart',
  keep: 'keep',
  send: 'send',
  change: 'change',
  'change password': 'change password',
  ok: 'OK',
  yes: 'yes',
  no: 'no',
  later: 'later',
  enter: 'log in',
  register: 'register',
  'register account': 'create an account',
  'contact us': 'contact us',
  request: 'request',
  add: 'add',
  remove: 'remove',
  retry: 'try again',
  disable: 'disable',
  view: 'view',
  'new user': "I'm new here",
  'log in': 'log in',
  select: 'select',
  enroll: 'enroll',
  settings: 'settings',
  study: 'study',
  'study again': 'study again',
  install: 'install',
  'change avatar': 'change avatar',
};

/**
 * Keys are case-sensitive, and "download Lesson" has a capital L that its readers must repeat.
 * "restart" also exists under "button", in lower case; the two are separate texts and change
 * separately.
 */
export const actions = {
  'download Lesson': 'Download lesson',
  'lesson menu': 'Lesson options',
  'course menu': 'Course options',
  'study settings': 'Study settings',
  'report an error': 'Report an error',
  route: 'Route',
  restart: 'Restart',
  finish: 'Finish',
};

export const whatsNew = {
  title: "What's new",
};

// Keyed by the tab's name.
export const dashboard = {
  home: 'Lessons',
  review: 'Review',
  library: 'Library',
  courses: 'Courses',
  profile: 'Profile',
};
