// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Provides the short labels of the interface, grouped by where they appear, for the index to place
 * in the Italian table. Equal words are kept under separate keys, so 'contact us' and settings
 * occur in both menu and button and have to be changed in both. The tab labels are also quoted in
 * running texts, such as "scheda Corsi" in the tips and the onboarding, which do not follow a
 * change made here. The version entry keeps its %{version} marker for the caller's value.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'profilo',
  settings: 'impostazioni',
  'study reminder': 'Promemoria di studio',
  'contact us': 'contattaci',
  'sign off': 'esci',
  'color mode light': 'modalità giorno',
  'color mode dark': 'modalità notte',
  'color mode device': 'come il dispositivo',
  method: `il metodo ${PRODUCT_NAME}`,
  faq: 'domande frequenti',
  account: 'account',
  'communication preferences': 'preferenze e-mail',
  version: 'versione %{version}',
};

/**
 * Different keys may share a label: enter and 'log in' both read "accedi". Near synonyms are kept
 * apart, with "elimina" for delete, "rimuovi" for remove and 'delete course', "verifica" for check
 * and "conferma" for verify. The entries ok and no equal the English texts and are listed as such
 * in the table's test.
 */
export const button: Mirror<typeof en.button> = {
  close: 'chiudi',
  back: 'indietro',
  previous: 'precedente',
  next: 'successivo',
  check: 'verifica',
  correct: 'correggi',
  continue: 'continua',
  'I dont have an account': 'non ho un account',
  cancel: 'annulla',
  'forgot password': 'password dimenticata?',
  recover: 'recupera la password',
  'level test': 'fai il test di livello',
  save: 'salva',
  verify: 'conferma',
  'restart course': 'ricomincia il corso',
  'delete course': 'rimuovi il corso',
  delete: 'elimina',
  restart: 'ricomincia',
  keep: 'mantieni',
  send: 'invia',
  change: 'modifica',
  'change password': 'cambia password',
  ok: 'OK',
  yes: 'sì',
  no: 'no',
  later: 'più tardi',
  enter: 'accedi',
  register: 'registrati',
  'register account': 'crea un account',
  'contact us': 'contattaci',
  request: 'richiedi',
  add: 'aggiungi',
  remove: 'rimuovi',
  retry: 'riprova',
  disable: 'disattiva',
  view: 'visualizza',
  'new user': 'primo accesso',
  'log in': 'accedi',
  select: 'seleziona',
  enroll: 'iscriviti',
  settings: 'impostazioni',
  study: 'studia',
  'study again': 'studia di nuovo',
  install: 'installa',
  'change avatar': 'cambia avatar',
};

/**
 * Unlike the button labels, these begin with a capital in the table itself: restart is
 * "Ricomincia" here and "ricomincia" there. Keys are matched by exact spelling, including the
 * capital in 'download Lesson'.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Scarica la lezione',
  'lesson menu': 'Opzioni della lezione',
  'course menu': 'Opzioni del corso',
  'study settings': 'Impostazioni di studio',
  'report an error': 'Segnala un errore',
  route: 'Percorso',
  restart: 'Ricomincia',
  finish: 'Termina',
};

/**
 * The English key contains a space, so its type is reached by index and the section gets its
 * spaced name back in the index file.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Novità',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Lezioni',
  review: 'Ripasso',
  library: 'Biblioteca',
  courses: 'Corsi',
  profile: 'Profilo',
};
