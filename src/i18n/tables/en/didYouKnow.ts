// The tips of the did-you-know activity, by topic number (the numbering has gaps).
import { PRODUCT_NAME, PRODUCT_WEB_ADDRESS } from '../contacts';

/**
 * Stores short English tips, each a title with a description, under the number that identifies its
 * topic. The entries are fixed text apart from topic 27, where the product name and web address
 * are inserted when the module loads. Nothing here selects a tip or says which course it suits: a
 * caller supplies the number and gets both texts. That choice matters, since topic 2 speaks of
 * American and British English, topic 3 of European and Mexican Spanish, and topic 5 of
 * declensions.
 */
export const didYouKnow = {
  1: {
    title: 'New words come back',
    description:
      'Every new word you learn is used again in the exercises, readings and dialogs of the lessons that follow.',
  },
  2: {
    title: 'American or British',
    description:
      'The vocabulary is available in both American and British English. Choose the variety you prefer in the course settings.',
  },
  3: {
    title: 'Spain or Mexico',
    description:
      'The vocabulary is available in both European and Mexican Spanish. Choose the variety you prefer in the course settings.',
  },
  4: {
    title: 'Every form of a verb',
    description: 'Open a verb in the library to see all of its forms, in every tense and person.',
  },
  5: {
    title: 'Declensions at hand',
    description: 'Open a noun or an adjective in the library to see its full declension.',
  },
  6: {
    title: 'Search your vocabulary',
    description:
      'The vocabulary section of the library has a search field: find any word of the course in a moment.',
  },
  7: {
    title: 'Exercises that grow with you',
    description: 'The better you know a word, the harder the exercises that review it become.',
  },
  8: {
    title: 'Spaced reviews',
    description: 'Words come back for review at growing intervals, just before you would forget them.',
  },
  9: {
    title: 'Add more words',
    description: 'Want to learn more? Add any word of the library to your study and it joins your reviews.',
  },
  10: {
    title: 'Words by topic',
    description:
      'The vocabulary is grouped in topic categories, so you can study and review the words of one subject together.',
  },
  11: {
    title: 'One point at a time',
    description: 'Each concept presents a single grammar point, so you can take it in before moving on.',
  },
  13: {
    title: 'Lessons on paper',
    description: 'You can download every lesson as a PDF sheet to read or print whenever you like.',
  },
  14: {
    title: 'Tap for the meaning',
    description: 'Tap a word in a text to see its precise meaning or how it is used in that sentence.',
  },
  15: {
    title: 'Your own typeface',
    description: 'Change the font and the size of the texts in the study settings to read comfortably.',
  },
  17: {
    title: 'The library',
    description:
      'The library icon opens the whole content of the course: vocabulary, concepts, exercises, readings and dialogs.',
  },
  18: {
    title: 'Answers explained',
    description: 'Each answer of an exercise is linked to the concept panel that explains it.',
  },
  19: {
    title: 'Grammar reviews',
    description: 'Exercises are split into parts, and those parts come back in your grammar reviews.',
  },
  21: {
    title: 'Day and night',
    description:
      'Switch between the day and the night color modes in the settings, or let the app follow your device.',
  },
  22: {
    title: 'A diploma for every level',
    description: 'Complete every lesson of a level and you can request a diploma for it.',
  },
  23: {
    title: 'On all your devices',
    description:
      'Log in with the same account on your phone, tablet and computer: your progress follows you.',
  },
  25: {
    title: 'More than one course',
    description: 'Your account gives you access to more than one course. Have a look at the courses tab.',
  },
  26: {
    title: 'Your weekly report',
    description:
      'Receive a summary of your progress by email every week. Turn it on in your email preferences.',
  },
  27: {
    title: 'Other languages',
    description: `${PRODUCT_NAME} also has apps for learning other languages. Find them all at ${PRODUCT_WEB_ADDRESS}.`,
  },
  28: {
    title: 'The route',
    description:
      'The route icon lists every activity of the study cycle you are doing, so you always know what comes next.',
  },
};
