// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Испанский',
  EN: 'Английский',
  FR: 'Французский',
  DE: 'Немецкий',
  IT: 'Итальянский',
  PT: 'Португальский',
  RU: 'Русский',
  PL: 'Польский',
  TR: 'Турецкий',
};

export const date: Mirror<typeof en.date> = {
  // In the genitive, the form that follows a day number ("5 января").
  month: {
    1: 'января',
    2: 'февраля',
    3: 'марта',
    4: 'апреля',
    5: 'мая',
    6: 'июня',
    7: 'июля',
    8: 'августа',
    9: 'сентября',
    10: 'октября',
    11: 'ноября',
    12: 'декабря',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Вс',
    1: 'Пн',
    2: 'Вт',
    3: 'Ср',
    4: 'Чт',
    5: 'Пт',
    6: 'Сб',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'Британский английский',
  uk_short: 'Английский',
  us: 'Американский английский',
  us_short: 'Английский',
  es: 'Испанский (Испания)',
  es_short: 'Испанский',
  me: 'Испанский (Мексика)',
  me_short: 'Испанский',
  fr: 'Французский',
  de: 'Немецкий',
  it: 'Итальянский',
  br: 'Португальский',
  ru: 'Русский',
  pl: 'Польский',
  tr: 'Турецкий',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Алфавит',
  1: 'Начальный',
  2: 'Элементарный',
  3: 'Средний',
  4: 'Выше среднего',
  5: 'Продвинутый',
};
