// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Hiszpański',
  EN: 'Angielski',
  FR: 'Francuski',
  DE: 'Niemiecki',
  IT: 'Włoski',
  PT: 'Portugalski',
  RU: 'Rosyjski',
  PL: 'Polski',
  TR: 'Turecki',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'styczeń',
    2: 'luty',
    3: 'marzec',
    4: 'kwiecień',
    5: 'maj',
    6: 'czerwiec',
    7: 'lipiec',
    8: 'sierpień',
    9: 'wrzesień',
    10: 'październik',
    11: 'listopad',
    12: 'grudzień',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Nd',
    1: 'Pn',
    2: 'Wt',
    3: 'Śr',
    4: 'Cz',
    5: 'Pt',
    6: 'So',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'Angielski brytyjski',
  uk_short: 'Angielski',
  us: 'Angielski amerykański',
  us_short: 'Angielski',
  es: 'Hiszpański (Hiszpania)',
  es_short: 'Hiszpański',
  me: 'Hiszpański (Meksyk)',
  me_short: 'Hiszpański',
  fr: 'Francuski',
  de: 'Niemiecki',
  it: 'Włoski',
  br: 'Portugalski',
  ru: 'Rosyjski',
  pl: 'Polski',
  tr: 'Turecki',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alfabet',
  1: 'Początkujący',
  2: 'Podstawowy',
  3: 'Średnio zaawansowany',
  4: 'Wyższy średnio zaawansowany',
  5: 'Zaawansowany',
};
