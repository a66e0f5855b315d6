// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The keys are lookup names taken from the English section, spaces included, so only the
 * right-hand texts are translated. `${PRODUCT_NAME}` is filled in once, when the module loads;
 * `%{version}` sits in plain quotes and stays in the text as a placeholder for the translator, so
 * it must keep its spelling.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'profil',
  settings: 'ustawienia',
  'study reminder': 'Przypomnienie o nauce',
  'contact us': 'kontakt',
  'sign off': 'wyloguj się',
  'color mode light': 'tryb dzienny',
  'color mode dark': 'tryb nocny',
  'color mode device': 'jak w urządzeniu',
  method: `metoda ${PRODUCT_NAME}`,
  faq: 'najczęściej zadawane pytania',
  account: 'konto',
  'communication preferences': 'ustawienia e-maili',
  version: 'wersja %{version}',
};

/**
 * Different keys may share a text: `enter` and 'log in' both read "zaloguj się", `delete` and
 * `remove` both "usuń". Keep them apart, since each is looked up by its own key. `ok` equals the
 * English text and is listed as an allowed match in pl.test.ts.
 */
export const button: Mirror<typeof en.button> = {
  close: 'zamknij',
  back: 'wstecz',
  previous: 'poprzedni',
  next: 'następny',
  check: 'sprawdź',
  correct: 'popraw',
  continue: 'dalej',
  'I dont have an account': 'nie mam konta',
  cancel: 'anuluj',
  'forgot password': 'nie pamiętasz hasła?',
  recover: 'odzyskaj hasło',
  'level test': 'zrób test poziomujący',
  save: 'zapisz',
  verify: 'zweryfikuj',
  'restart course': 'zacznij kurs od nowa',
  'delete course': 'usuń kurs',
  delete: 'usuń',
  restart: 'zacznij od nowa',
  keep: 'zachowaj',
  send: 'wyślij',
  change: 'zmień',
  'change password': 'zmień hasło',
  ok: 'OK',
  yes: 'tak',
  no: 'nie',
  later: 'później',
  enter: 'zaloguj się',
  register: 'zarejestruj się',
  'register account': 'załóż konto',
  'contact us': 'napisz do nas',
  request: 'wyślij prośbę',
  add: 'dodaj',
  remove: 'usuń',
  retry: 'spróbuj ponownie',
  disable: 'wyłącz',
  view: 'zobacz',
  'new user': 'jestem tu pierwszy raz',
  'log in': 'zaloguj się',
  select: 'wybierz',
  enroll: 'zapisz się',
  settings: 'ustawienia',
  study: 'ucz się',
  'study again': 'powtórz',
  install: 'zainstaluj',
  'change avatar': 'zmień awatar',
};

/**
 * Unlike the menu and button labels above, these texts carry their capital themselves.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Pobierz lekcję',
  'lesson menu': 'Opcje lekcji',
  'course menu': 'Opcje kursu',
  'study settings': 'Ustawienia nauki',
  'report an error': 'Zgłoś błąd',
  route: 'Plan',
  restart: 'Zacznij od nowa',
  finish: 'Zakończ',
};

/**
 * The section's path has a space, so its type needs the bracket form, while the export is in camel
 * case. The export name still matters: index.ts spreads it into `assembleTable`, and where two
 * group files export the same name the later spread wins.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Co nowego',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Lekcje',
  review: 'Powtórki',
  library: 'Biblioteka',
  courses: 'Kursy',
  profile: 'Profil',
};
