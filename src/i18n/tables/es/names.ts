// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Español',
  EN: 'Inglés',
  FR: 'Francés',
  DE: 'Alemán',
  IT: 'Italiano',
  PT: 'Portugués',
  RU: 'Ruso',
  PL: 'Polaco',
  TR: 'Turco',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'enero',
    2: 'febrero',
    3: 'marzo',
    4: 'abril',
    5: 'mayo',
    6: 'junio',
    7: 'julio',
    8: 'agosto',
    9: 'septiembre',
    10: 'octubre',
    11: 'noviembre',
    12: 'diciembre',
  },
  // 0 is Sunday, as the study reminder stores its days; "X" is Wednesday, apart from "M" Tuesday.
  shortDate: {
    0: 'D',
    1: 'L',
    2: 'M',
    3: 'X',
    4: 'J',
    5: 'V',
    6: 'S',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'Inglés británico',
  uk_short: 'Inglés',
  us: 'Inglés americano',
  us_short: 'Inglés',
  es: 'Español de España',
  es_short: 'Español',
  me: 'Español de México',
  me_short: 'Español',
  fr: 'Francés',
  de: 'Alemán',
  it: 'Italiano',
  br: 'Portugués',
  ru: 'Ruso',
  pl: 'Polaco',
  tr: 'Turco',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alfabeto',
  1: 'Principiante',
  2: 'Elemental',
  3: 'Intermedio',
  4: 'Intermedio alto',
  5: 'Avanzado',
};
