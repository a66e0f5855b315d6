// The overlays and pages shown when something stops the app: a deleted course or account, a
// network failure, an unexpected fault.
import { PRODUCT_NAME, SUPPORT_EMAIL_RU } from '../contacts';
import type { en } from '../en';
import type { Mirror } from '../mirror';

/**
 * The deleted course has one plain sentence, while the deleted account is a group with a title and
 * a text, so the two are looked up at different depths.
 */
export const halt: Mirror<typeof en.halt> = {
  'delete course': 'Курс удалён из вашего аккаунта.',
  'delete account': {
    title: 'Ваш гостевой аккаунт удалён.',
    text: 'Ваш аккаунт удалён. Спасибо, что учились с нами.',
  },
  'verify email': {
    'not verified':
      'Ваш адрес электронной почты ещё не подтверждён. Откройте ссылку в письме, которое мы вам отправили, и попробуйте снова.',
  },
};

/**
 * Each text is an array of paragraphs joined with blank lines, so the table still holds a single
 * string. The server text says that the connection will be checked again without the user's help,
 * and time counts down to that check. "Через" takes the accusative, hence "секунду" in the first
 * form: 1 or 21 секунду, 3 секунды, 5 секунд.
 */
export const networkFail: Mirror<(typeof en)['network fail']> = {
  connection: {
    title: 'Нет подключения к интернету',
    text: [
      `${PRODUCT_NAME} сейчас не может подключиться к интернету.`,
      'Всё, что вы уже сделали, сохранено. Как только связь восстановится, вы сможете продолжить с того места, где остановились.',
      `Если проблема не исчезнет, напишите нам на ${SUPPORT_EMAIL_RU}.`,
    ].join('\n\n'),
  },
  server: {
    title: 'Наш сервер не отвечает',
    text: [
      `${PRODUCT_NAME} сейчас не может связаться со своим сервером.`,
      'Всё, что вы уже сделали, сохранено.',
      'Мы сами снова проверим соединение, и вы сможете продолжить, как только сервер ответит.',
      `Если проблема не исчезнет, напишите нам на ${SUPPORT_EMAIL_RU}.`,
    ].join('\n\n'),
  },
  time: 'Проверка системы через %{smart_count} секунду |||| Проверка системы через %{smart_count} секунды |||| Проверка системы через %{smart_count} секунд',
  'check now': 'ПРОВЕРИТЬ СЕЙЧАС',
};

/**
 * Joined with single line breaks, so the three sentences stand on lines of their own without the
 * blank lines used in networkFail. The product name stays undeclined after "в".
 */
export const fatalError: Mirror<(typeof en)['fatal error']> = {
  title: 'Что-то пошло не так',
  reload: 'перезагрузить',
  text: [
    `В ${PRODUCT_NAME} произошла непредвиденная ошибка.`,
    'Ваш прогресс сохранён. Пожалуйста, перезапустите приложение.',
    `Если это повторится, напишите нам на ${SUPPORT_EMAIL_RU}.`,
  ].join('\n'),
};
