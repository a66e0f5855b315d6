// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text (nouns keep their capital); screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Two kinds of insertion meet here. The method label receives the product name when the module
 * loads, with the hyphen German needs in the compound, whereas %{version} remains a placeholder
 * until the label is looked up and must keep that exact name.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'Profil',
  settings: 'Einstellungen',
  'study reminder': 'Lernerinnerung',
  'contact us': 'Kontakt',
  'sign off': 'abmelden',
  'color mode light': 'Tagmodus',
  'color mode dark': 'Nachtmodus',
  'color mode device': 'Geräteeinstellung',
  method: `die ${PRODUCT_NAME}-Methode`,
  faq: 'häufig gestellte Fragen',
  account: 'Konto',
  'communication preferences': 'E-Mail-Einstellungen',
  version: 'Version %{version}',
};

/**
 * Labels depend on the action, not on the English key alone: 'correct' is the verb "korrigieren",
 * not the adjective, and both 'enter' and 'log in' read "anmelden". Removing a course uses
 * "entfernen", while plain 'delete' uses "löschen". Labels that are whole sentences, such as "Ich
 * habe kein Konto", already start with a capital.
 */
export const button: Mirror<typeof en.button> = {
  close: 'schließen',
  back: 'zurück',
  previous: 'vorherige',
  next: 'nächste',
  check: 'prüfen',
  correct: 'korrigieren',
  continue: 'weiter',
  'I dont have an account': 'Ich habe kein Konto',
  cancel: 'abbrechen',
  'forgot password': 'Passwort vergessen?',
  recover: 'Passwort zurücksetzen',
  'level test': 'Einstufungstest machen',
  save: 'speichern',
  verify: 'bestätigen',
  'restart course': 'Kurs neu beginnen',
  'delete course': 'Kurs entfernen',
  delete: 'löschen',
  restart: 'neu beginnen',
  keep: 'behalten',
  send: 'senden',
  change: 'ändern',
  'change password': 'Passwort ändern',
  ok: 'OK',
  yes: 'ja',
  no: 'nein',
  later: 'später',
  enter: 'anmelden',
  register: 'registrieren',
  'register account': 'Konto erstellen',
  'contact us': 'Kontakt aufnehmen',
  request: 'anfordern',
  add: 'hinzufügen',
  remove: 'entfernen',
  retry: 'erneut versuchen',
  disable: 'deaktivieren',
  view: 'ansehen',
  'new user': 'Ich bin neu hier',
  'log in': 'anmelden',
  select: 'auswählen',
  enroll: 'Kurs belegen',
  settings: 'Einstellungen',
  study: 'lernen',
  'study again': 'noch einmal lernen',
  install: 'installieren',
  'change avatar': 'Avatar ändern',
};

/**
 * The entries 'restart' and 'finish' are stored with a capital, unlike button.restart, which is
 * "neu beginnen". Swapping one for the other changes what appears wherever a screen shows the
 * label as stored.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Lektion herunterladen',
  'lesson menu': 'Lektionsoptionen',
  'course menu': 'Kursoptionen',
  'study settings': 'Lerneinstellungen',
  'report an error': 'Fehler melden',
  route: 'Route',
  restart: 'Neu beginnen',
  finish: 'Beenden',
};

/**
 * The key in the English table contains a space, so the type is looked up in brackets and the
 * export needs a different name from the key.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Neuigkeiten',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Lektionen',
  review: 'Wiederholen',
  library: 'Bibliothek',
  courses: 'Kurse',
  profile: 'Profil',
};
