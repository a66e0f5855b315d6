// Names looked up by code: interface languages, weekdays and months, dialects, course levels.
import type { en } from '../en';
import type { Mirror } from '../mirror';

export const language: Mirror<typeof en.language> = {
  ES: 'Espagnol',
  EN: 'Anglais',
  FR: 'Français',
  DE: 'Allemand',
  IT: 'Italien',
  PT: 'Portugais',
  RU: 'Russe',
  PL: 'Polonais',
  TR: 'Turc',
};

export const date: Mirror<typeof en.date> = {
  month: {
    1: 'janvier',
    2: 'février',
    3: 'mars',
    4: 'avril',
    5: 'mai',
    6: 'juin',
    7: 'juillet',
    8: 'août',
    9: 'septembre',
    10: 'octobre',
    11: 'novembre',
    12: 'décembre',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Di',
    1: 'Lu',
    2: 'Ma',
    3: 'Me',
    4: 'Je',
    5: 'Ve',
    6: 'Sa',
  },
};

// The varieties of English and Spanish are written as running text, in lower case; screens
// capitalise them where a name stands alone.
export const dialect: Mirror<typeof en.dialect> = {
  uk: 'anglais britannique',
  uk_short: 'Anglais',
  us: 'anglais américain',
  us_short: 'Anglais',
  es: 'espagnol d’Espagne',
  es_short: 'Espagnol',
  me: 'espagnol mexicain',
  me_short: 'Espagnol',
  fr: 'Français',
  de: 'Allemand',
  it: 'Italien',
  br: 'Portugais',
  ru: 'Russe',
  pl: 'Polonais',
  tr: 'Turc',
};

// The number of a level code "L" + n.
export const level: Mirror<typeof en.level> = {
  0: 'Alphabet',
  1: 'Débutant',
  2: 'Élémentaire',
  3: 'Intermédiaire',
  4: 'Intermédiaire supérieur',
  5: 'Avancé',
};
