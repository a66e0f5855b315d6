// Menus, buttons, the study cycle's actions and the tab bar. Labels are written in the case of
// running text; screens upper-case the first letter where they need to.
import { PRODUCT_NAME } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * Keys are the English table's lookup names and stay as they are; only the values are Russian. The
 * method label takes in PRODUCT_NAME once, when the module loads, while %{version} stays in the
 * text as a blank to be filled at lookup.
 */
export const menu: Mirror<typeof en.menu> = {
  profile: 'профиль',
  settings: 'настройки',
  'study reminder': 'Напоминание о занятиях',
  'contact us': 'связаться с нами',
  'sign off': 'выйти',
  'color mode light': 'дневной режим',
  'color mode dark': 'ночной режим',
  'color mode device': 'как на устройстве',
  method: `метод ${PRODUCT_NAME}`,
  faq: 'часто задаваемые вопросы',
  account: 'аккаунт',
  'communication preferences': 'настройки рассылок',
  version: 'версия %{version}',
};

/**
 * Several keys share a wording on purpose of meaning, not of lookup: 'enter' and 'log in' both
 * read "войти", yet each key needs its own entry. 'contact us' and 'settings' also occur in menu,
 * and a change to one group leaves the other as it was.
 */
export const button: Mirror<typeof en.button> = {
  close: 'закрыть',
  back: 'назад',
  previous: 'предыдущий',
  next: 'следующий',
  check: 'проверить',
  correct: 'исправить',
  continue: 'продолжить',
  'I dont have an account': 'у меня нет аккаунта',
  cancel: 'отмена',
  'forgot password': 'забыли пароль?',
  recover: 'восстановить пароль',
  'level test': 'пройти тест на уровень',
  save: 'сохранить',
  verify: 'подтвердить',
  'restart course': 'начать курс заново',
  'delete course': 'удалить курс',
  delete: 'удалить',
  restart: 'начать заново',
  keep: 'оставить',
  send: 'отправить',
  change: 'изменить',
  'change password': 'сменить пароль',
  ok: 'OK',
  yes: 'да',
  no: 'нет',
  later: 'позже',
  enter: 'войти',
  register: 'зарегистрироваться',
  'register account': 'создать аккаунт',
  'contact us': 'связаться с нами',
  request: 'запросить',
  add: 'добавить',
  remove: 'убрать',
  retry: 'попробовать ещё раз',
  disable: 'отключить',
  view: 'посмотреть',
  'new user': 'я здесь впервые',
  'log in': 'войти',
  select: 'выбрать',
  enroll: 'записаться',
  settings: 'настройки',
  study: 'изучить',
  'study again': 'пройти ещё раз',
  install: 'установить',
  'change avatar': 'сменить аватар',
};

/**
 * These labels already start with a capital, unlike most of the button group. "Начать заново" is
 * also the text of button.restart in lower case, so a rewording has to be made in both.
 */
export const actions: Mirror<typeof en.actions> = {
  'download Lesson': 'Скачать урок',
  'lesson menu': 'Действия с уроком',
  'course menu': 'Параметры курса',
  'study settings': 'Настройки занятий',
  'report an error': 'Сообщить об ошибке',
  route: 'Маршрут',
  restart: 'Начать заново',
  finish: 'Завершить',
};

/**
 * The English group's key contains a space, so its type is reached by an index in brackets instead
 * of a dotted name.
 */
export const whatsNew: Mirror<(typeof en)['whats new']> = {
  title: 'Что нового',
};

// Keyed by the tab's name.
export const dashboard: Mirror<typeof en.dashboard> = {
  home: 'Уроки',
  review: 'Повторение',
  library: 'Библиотека',
  courses: 'Курсы',
  profile: 'Профиль',
};
