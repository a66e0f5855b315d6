// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'İspanyolca',
  EN: 'İngilizce',
  FR: 'Fransızca',
  DE: 'Almanca',
  IT: 'İtalyanca',
  PT: 'Portekizce',
  RU: 'Rusça',
  PL: 'Lehçe',
  TR: 'Türkçe',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'Ocak',
    2: 'Şubat',
    3: 'Mart',
    4: 'Nisan',
    5: 'Mayıs',
    6: 'Haziran',
    7: 'Temmuz',
    8: 'Ağustos',
    9: 'Eylül',
    10: 'Ekim',
    11: 'Kasım',
    12: 'Aralık',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Paz',
    1: 'Pzt',
    2: 'Sal',
    3: 'Çar',
    4: 'Per',
    5: 'Cum',
    6: 'Cmt',
  },
};

export const dialect: Mirror<typeof en.dialect> = {
  uk: 'İngiliz İngilizcesi',
  uk_short: 'İngilizce',
  us: 'Amerikan İngilizcesi',
  us_short: 'İngilizce',
  es: 'İspanya İspanyolcası',
  es_short: 'İspanyolca',
  me: 'Meksika İspanyolcası',
  me_short: 'İspanyolca',
  fr: 'Fransızca',
  de: 'Almanca',
  it: 'İtalyanca',
  br: 'Portekizce',
  ru: 'Rusça',
  pl: 'Lehçe',
  tr: 'Türkçe',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alfabe',
  1: 'Başlangıç',
  2: 'Temel',
  3: 'Orta',
  4: 'Orta üstü',
  5: 'İleri',
};
