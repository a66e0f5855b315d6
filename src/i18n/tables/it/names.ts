// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Spagnolo',
  EN: 'Inglese',
  FR: 'Francese',
  DE: 'Tedesco',
  IT: 'Italiano',
  PT: 'Portoghese',
  RU: 'Russo',
  PL: 'Polacco',
  TR: 'Turco',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'gennaio',
    2: 'febbraio',
    3: 'marzo',
    4: 'aprile',
    5: 'maggio',
    6: 'giugno',
    7: 'luglio',
    8: 'agosto',
    9: 'settembre',
    10: 'ottobre',
    11: 'novembre',
    12: 'dicembre',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Dom',
    1: 'Lun',
    2: 'Mar',
    3: 'Mer',
    4: 'Gio',
    5: 'Ven',
    6: 'Sab',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'Inglese britannico',
  uk_short: 'Inglese',
  us: 'Inglese americano',
  us_short: 'Inglese',
  es: 'Spagnolo di Spagna',
  es_short: 'Spagnolo',
  me: 'Spagnolo messicano',
  me_short: 'Spagnolo',
  fr: 'Francese',
  de: 'Tedesco',
  it: 'Italiano',
  br: 'Portoghese',
  ru: 'Russo',
  pl: 'Polacco',
  tr: 'Turco',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alfabeto',
  1: 'Principiante',
  2: 'Elementare',
  3: 'Intermedio',
  4: 'Intermedio superiore',
  5: 'Avanzato',
};
