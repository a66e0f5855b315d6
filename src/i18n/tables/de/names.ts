// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Spanisch',
  EN: 'Englisch',
  FR: 'Französisch',
  DE: 'Deutsch',
  IT: 'Italienisch',
  PT: 'Portugiesisch',
  RU: 'Russisch',
  PL: 'Polnisch',
  TR: 'Türkisch',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'Januar',
    2: 'Februar',
    3: 'März',
    4: 'April',
    5: 'Mai',
    6: 'Juni',
    7: 'Juli',
    8: 'August',
    9: 'September',
    10: 'Oktober',
    11: 'November',
    12: 'Dezember',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'So',
    1: 'Mo',
    2: 'Di',
    3: 'Mi',
    4: 'Do',
    5: 'Fr',
    6: 'Sa',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'Britisches Englisch',
  uk_short: 'Englisch',
  us: 'Amerikanisches Englisch',
  us_short: 'Englisch',
  es: 'Spanisch aus Spanien',
  es_short: 'Spanisch',
  me: 'Mexikanisches Spanisch',
  me_short: 'Spanisch',
  fr: 'Französisch',
  de: 'Deutsch',
  it: 'Italienisch',
  br: 'Portugiesisch',
  ru: 'Russisch',
  pl: 'Polnisch',
  tr: 'Türkisch',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alphabet',
  1: 'Anfänger',
  2: 'Grundstufe',
  3: 'Mittelstufe',
  4: 'Obere Mittelstufe',
  5: 'Fortgeschritten',
};
