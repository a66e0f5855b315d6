// Names looked up by code: interface languages, weekdays and months, dialects, course levels.

export const language = {
  ES: 'Spanish',
  EN: 'English',
  FR: 'French',
  DE: 'German',
  IT: 'Italian',
  PT: 'Portuguese',
  RU: 'Russian',
  PL: 'Polish',
  TR: 'Turkish',
};

export const date = {
  month: {
    1: 'January',
    2: 'February',
    3: 'March',
    4: 'April',
    5: 'May',
    6: 'June',
    7: 'July',
    8: 'August',
    9: 'September',
    10: 'October',
    11: 'November',
    12: 'December',
  },
  // 0 is Sunday, as the study reminder stores its days.
  shortDate: {
    0: 'Su',
    1: 'Mo',
    2: 'Tu',
    3: 'We',
    4: 'Th',
    5: 'Fr',
    6: 'Sa',
  },
};

export const dialect = {
  uk: 'British English',
  uk_short: 'English',
  us: 'American English',
  us_short: 'English',
  es: 'Spanish from Spain',
  es_short: 'Spanish',
  me: 'Mexican Spanish',
  me_short: 'Spanish',
  fr: 'French',
  de: 'German',
  it: 'Italian',
  br: 'Portuguese',
  ru: 'Russian',
  pl: 'Polish',
  tr: 'Turkish',
};

// The number of a level code "L" + n.
export const level = {
  0: 'Alphabet',
  1: 'Beginner',
  2: 'Elementary',
  3: 'Intermediate',
  4: 'Upper-Intermediate',
  5: 'Advanced',
};
