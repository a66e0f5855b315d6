// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Espanhol',
  EN: 'Inglês',
  FR: 'Francês',
  DE: 'Alemão',
  IT: 'Italiano',
  PT: 'Português',
  RU: 'Russo',
  PL: 'Polonês',
  TR: 'Turco',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'janeiro',
    2: 'fevereiro',
    3: 'março',
    4: 'abril',
    5: 'maio',
    6: 'junho',
    7: 'julho',
    8: 'agosto',
    9: 'setembro',
    10: 'outubro',
    11: 'novembro',
    12: 'dezembro',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Dom',
    1: 'Seg',
    2: 'Ter',
    3: 'Qua',
    4: 'Qui',
    5: 'Sex',
    6: 'Sáb',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'Inglês britânico',
  uk_short: 'Inglês',
  us: 'Inglês americano',
  us_short: 'Inglês',
  es: 'Espanhol da Espanha',
  es_short: 'Espanhol',
  me: 'Espanhol mexicano',
  me_short: 'Espanhol',
  fr: 'Francês',
  de: 'Alemão',
  it: 'Italiano',
  br: 'Português',
  ru: 'Russo',
  pl: 'Polonês',
  tr: 'Turco',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alfabeto',
  1: 'Iniciante',
  2: 'Básico',
  3: 'Intermediário',
  4: 'Intermediário superior',
  5: 'Avançado',
};
