// Course names and descriptions by course id, and the headings of the courses tab.

const ENGLISH_GENERAL = {
  name: 'English Course',
  description:
    'A complete English course from your very first words to an advanced level. Step-by-step lessons bring vocabulary, grammar concepts, exercises, readings and dialogs together, and regular reviews make sure you keep what you learn.',
};

/**
 * Used under the ids 2 and 12, just as the English text is used under 1 and 13, so the pairs
 * cross: 1 goes with 13 and 2 with 12. Both ids point to the same object and not to copies, which
 * means that one edit here changes both courses and that writing to courses[2].name at run time
 * would also alter courses[12].name. To give one of them its own wording, replace its reference
 * with a separate object. The constant has to stand above the table, because a const read before
 * its declaration has run throws a ReferenceError.
 */
const SPANISH_GENERAL = {
  name: 'Spanish Course',
  description:
    'A complete Spanish course from your very first words to an advanced level. Step-by-step lessons bring vocabulary, grammar concepts, exercises, readings and dialogs together, and regular reviews make sure you keep what you learn.',
};

/**
 * Shared by the ids 29 and 32. That works because the text names no language and speaks only of
 * "the language they are learning"; adding a language here would put it on both courses. The
 * writing, speaking and logistics entries are worded just as neutrally. As the two ids show the
 * same name, a list containing both needs something besides the name to tell them apart. Ids in
 * the table are not continuous: 15, 18 and 36 have no entry, for example, so a lookup with such an
 * id gives undefined and reading its name would throw.
 */
const ON_THE_PHONE = {
  name: 'On the Phone Course',
  description:
    'For professionals who make and take calls in the language they are learning. Practice the phrases for answering, transferring calls, taking messages, arranging appointments and solving problems politely on the phone.',
};

// The legacy general courses (1, 2) carry the texts of the courses that replaced them (13, 12).
export const courses = {
  1: ENGLISH_GENERAL,
  2: SPANISH_GENERAL,
  3: {
    name: 'Advanced English Course',
    description:
      'For learners who already speak English well and want to go further: nuanced grammar, idiomatic vocabulary and longer texts and dialogs, with exercises that sharpen your accuracy and fluency.',
  },
  12: SPANISH_GENERAL,
  13: ENGLISH_GENERAL,
  14: {
    name: 'Russian Course',
    description:
      'A complete Russian course that starts with the Cyrillic alphabet and takes you to an advanced level. Lessons introduce vocabulary and grammar one step at a time, with exercises, readings, dialogs and reviews.',
  },
  16: {
    name: 'Italian Course',
    description:
      'A complete Italian course from your very first words to an advanced level. Step-by-step lessons bring vocabulary, grammar concepts, exercises, readings and dialogs together, and regular reviews make sure you keep what you learn.',
  },
  17: {
    name: 'French Course',
    description:
      'A complete French course from your very first words to an advanced level. Step-by-step lessons bring vocabulary, grammar concepts, exercises, readings and dialogs together, and regular reviews make sure you keep what you learn.',
  },
  19: {
    name: 'German Course',
    description:
      'A complete German course from your very first words to an advanced level. Step-by-step lessons bring vocabulary, grammar concepts, exercises, readings and dialogs together, and regular reviews make sure you keep what you learn.',
  },
  20: {
    name: 'British English Pronunciation Course',
    description:
      'Learn to pronounce British English clearly and naturally. Listen to native speakers, compare similar sounds and practice the vowels, consonants, stress and intonation that make you easy to understand.',
  },
  21: {
    name: 'B2 First Course',
    description:
      'Prepare for the B2 First certificate exam. The course reviews the grammar and vocabulary the exam expects and trains you with exercises in the style of its reading, writing, listening and speaking papers.',
  },
  22: {
    name: 'American English Pronunciation Course',
    description:
      'Learn to pronounce American English clearly and naturally. Listen to native speakers, compare similar sounds and practice the vowels, consonants, stress and intonation that make you easy to understand.',
  },
  26: {
    name: 'Spanish Verb Conjugation Course',
    description:
      'Master the conjugation of Spanish verbs: regular and irregular verbs in every tense and mood, with clear tables, plenty of practice and reviews that fix the forms in your memory.',
  },
  27: {
    name: 'English Irregular Verbs Course',
    description:
      'Learn the English irregular verbs once and for all: their past simple and past participle forms, grouped by pattern and practiced in context, with reviews that bring back the ones you find hardest.',
  },
  28: {
    name: 'English Phrasal Verbs Course',
    description:
      'Understand and use the most common English phrasal verbs. Each lesson groups verbs by topic, shows their meanings in real sentences and practices them until they come to you naturally.',
  },
  29: ON_THE_PHONE,
  30: {
    name: 'Russian Cases Course',
    description:
      'Get to grips with the six Russian cases. Learn when each case is used and how nouns, adjectives and pronouns change, with clear explanations, tables and exercises for every ending.',
  },
  31: {
    name: 'French Pronunciation Course',
    description:
      'Learn to pronounce French clearly and naturally: nasal vowels, the French r, silent letters and liaison, practiced by listening to native speakers and repeating after them.',
  },
  32: ON_THE_PHONE,
  33: {
    name: 'Writing Course',
    description:
      'Write clear and effective professional texts: emails, reports, proposals and messages. Learn the structures, the phrases and the tone that fit each situation at work.',
  },
  34: {
    name: 'Speaking Course',
    description:
      'Speak with confidence at work: meetings, presentations, negotiations and small talk with colleagues and clients. Practice the phrases you need and the way to say them.',
  },
  35: {
    name: 'Logistics Course',
    description:
      'The language of logistics and transport: orders, shipments, warehouses, customs and deliveries. Learn the vocabulary and the phrases you need to work with suppliers and customers.',
  },
  37: {
    name: 'European Spanish Pronunciation Course',
    description:
      'Learn to pronounce Spanish as it is spoken in Spain. Listen to native speakers and practice its vowels, its consonants, the sounds of c and z, stress and intonation.',
  },
  38: {
    name: 'Mexican Spanish Pronunciation Course',
    description:
      'Learn to pronounce Spanish as it is spoken in Mexico. Listen to native speakers and practice its vowels, its consonants, stress and the melody of Mexican speech.',
  },
  39: {
    name: 'Ser or Estar Course',
    description:
      'Learn when to use ser and when to use estar, the two Spanish verbs for "to be". Clear rules, many examples and focused exercises help you choose the right one every time.',
  },
};

/**
 * Headings that belong to the tab as a whole and not to a single course, kept apart from the table
 * above so that its keys remain course ids. Keys with blanks need bracket access, as in
 * metaCourse['other courses']. The nested tags group maps a tag to its label, so
 * metaCourse.tags['at work'] gives "At work"; a further tag needs its own entry there, or its
 * label is undefined. The object has no annotation, so its type is inferred: values count as plain
 * strings and can be reworded freely, while renaming a key changes the type for code that refers
 * to it.
 */
export const metaCourse = {
  selected: 'Selected course',
  enrolled: 'Enrolled courses',
  'other courses': 'Other courses',
  'other apps': 'Want to learn another language?',
  tags: {
    'at work': 'At work',
  },
};
