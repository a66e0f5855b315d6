// The profile tab and its pages: diplomas, email preferences, activity, sharing, reminders,
// the weekly goal, the study settings and the contextual help cards.
import { PRODUCT_NAME } from '../contacts';

/**
 * With nDone 3 and nTotal 10, "requirement" begins "3 of 10 lessons studied". "requirement none"
 * says the same without figures and has no placeholders to fill. The line break in "canBeGranted"
 * is one of those the test counts.
 */
export const diploma = {
  diploma: 'diploma',
  granted: 'your diploma is ready: download it',
  canBeGranted: 'You have completed this level!\nRequest your diploma.',
  'request diploma': 'request diploma',
  requirement: '%{nDone} of %{nTotal} lessons studied: study every lesson of the level to earn its diploma.',
  'requirement none': 'Study every lesson of this level to earn its diploma.',
};

/**
 * The four entries have the same shape, a title and a description, so a page can treat them alike;
 * a new preference needs both texts.
 */
export const communicationPreferences = {
  pNewsletter: {
    title: 'Newsletter',
    description: 'Articles about languages and tips for learning them, about once a month.',
  },
  pProductUpdates: {
    title: 'Product updates',
    description: `News about new courses and new features of ${PRODUCT_NAME}.`,
  },
  pWeeklyReport: {
    title: 'Weekly report',
    description: 'A summary of your study week, with your lessons and your progress towards your goal.',
  },
  pPromotions: {
    title: 'Special offers',
    description: 'Occasional offers and discounts.',
  },
};

export const activity = {
  title: 'ACTIVITY',
  today: 'TODAY',
  'today no study': 'You have not studied yet today.',
};

/**
 * "share text" ends with a colon because something is to follow it, and "copied" speaks of a link;
 * the link itself is not in this table. The six languages are written out by hand, so a course in
 * a new language does not appear here by itself.
 */
export const shareApp = {
  title: `Recommend ${PRODUCT_NAME}`,
  text: 'Do you know someone who wants to learn a language? Tell them about us.',
  button: 'Share',
  'share text': `I am learning languages with ${PRODUCT_NAME}, the app with courses of Spanish, English, Russian, Italian, French and German. Try it too:`,
  copied: 'Message and link copied: paste them wherever you like.',
};

/**
 * The single line break in the description is counted by the table's test; a second one would fail
 * it.
 */
export const reminder = {
  description:
    'We will remind you to study on the days and at the time you choose.\nThe reminders arrive as notifications on this device.',
  'which days': 'Which days?',
  'what time': 'What time?',
};

/**
 * The levels are written from the lightest goal to the hardest, but JavaScript lists whole-number
 * keys in ascending order: 0, 1, 2, 3, 4, 5. A loop over the keys would put "Low" after "Elite",
 * so the order of display has to come from elsewhere. The months of "estimation" run from 1 to 12,
 * whereas getMonth() of a Date starts at 0: for March it returns 2, and the key is 3.
 */
export const goal = {
  // By goal value; LOW is 5, not 2.
  levels: {
    0: 'Off',
    1: 'Light',
    5: 'Low',
    2: 'Medium',
    3: 'Hard',
    4: 'Elite',
  },
  title: 'Weekly goal',
  'per week': 'Lessons per week: %{lessons}',
  achieved: 'Goal achieved!',
  // By the month in which the course would be finished.
  estimation: {
    1: 'You should be able to finish this course by January %{year}',
    2: 'You should be able to finish this course by February %{year}',
    3: 'You should be able to finish this course by March %{year}',
    4: 'You should be able to finish this course by April %{year}',
    5: 'You should be able to finish this course by May %{year}',
    6: 'You should be able to finish this course by June %{year}',
    7: 'You should be able to finish this course by July %{year}',
    8: 'You should be able to finish this course by August %{year}',
    9: 'You should be able to finish this course by September %{year}',
    10: 'You should be able to finish this course by October %{year}',
    11: 'You should be able to finish this course by November %{year}',
    12: 'You should be able to finish this course by December %{year}',
  },
};

/**
 * The keys of "amount" are the values of IAppConfigAmount, and the test asks for a text for each.
 * The same word can be a group in one place and a label in another: "amount" here holds three
 * texts, while "sentence ex types.amount" is a single one. "audio" likewise has different texts
 * under "general" and "voc ex types".
 */
export const studyCycleSettings = {
  amount: {
    low: 'Low',
    medium: 'Medium',
    high: 'High',
  },
  typography: {
    typography: 'Typography',
    'font size': 'Font size',
    sans: 'Sans',
    serif: 'Serif',
    mono: 'Mono',
    cursive: 'Cursive',
    script: 'Script',
  },
  general: {
    title: 'General',
    effects: 'Sound effects',
    audio: 'Audio exercises',
    'audio slow 2': 'Slow Playback on 2nd Play',
    pronunciation: 'Pronunciation exercises',
    'auto continue': 'Auto continue',
    'display shortcuts': 'Display keyboard shortcuts',
  },
  concepts: {
    title: 'Concepts',
    split: 'Split in blocks',
    translate: 'Show sentence translation',
  },
  dialogs: {
    title: 'Dialogs',
    translate: 'Show translation',
  },
  'voc ex types': {
    title: 'Vocabulary exercises',
    'select voc': 'Select vocabulary to add to study',
    audio: 'Listen',
    choose: 'Choose',
    write: 'Write',
    speak: 'Speak',
  },
  'sentence ex types': {
    title: 'Sentence exercises',
    letter: 'Arrange letters',
    words: 'Arrange words',
    write: 'Write',
    writeDictation: 'Write (Dictation)',
    speak: 'Speak',
    speakPronunciation: 'Speak (Pronunciation)',
    amount: 'Number of exercises',
  },
};

/**
 * Builds the help of the four keyboard cards so that they share one sentence. It is not exported:
 * the index spreads every export of this module into the table, and a function would then be
 * passed along as a section.
 */
function keyboardHelp(letters: string, plain: string): string {
  // The sentence names the arguments in reverse order. For German, letters "ä, ö, ü and ß" and
  // plain "a, o, u and ss" give "You can type a, o, u and ss in place of ä, ö, ü and ß". The lists
  // need not match one to one: French has fourteen letters for seven replacements.
  return `You can type ${plain} in place of ${letters}: your mark stays the same, and the correct spelling is shown after you check.`;
}

// One group per help card topic; a topic code with a dot ("select lesson voc.step1") is a group
// inside a group.
export const contextualHelp = {
  next: 'Next',
  'got it': 'Got it',
  route: {
    topic: 'The route of the cycle',
    help: 'Here you see every activity of this study cycle, the ones done and the ones still to come. You can also restart the cycle or finish it.',
  },
  'select lesson voc': {
    step1: {
      topic: 'Choose your new words',
      help: 'Before a lesson cycle with new vocabulary you can decide which of its words you want to study.',
    },
    step2: {
      topic: 'Leave out what you know',
      help: 'Tap a word you already know to leave it out of the cycle. Tap it again to bring it back.',
    },
    step3: {
      topic: 'Study every word',
      help: 'If you would rather study every new word without choosing, you can turn this step off. You can turn it on again in the study settings.',
      button: 'Turn off word selection',
    },
  },
  'keyboard es': {
    topic: 'No Spanish keyboard?',
    help: keyboardHelp('á, é, í, ó, ú and ñ', 'a, e, i, o, u and n'),
  },
  'keyboard fr': {
    topic: 'No French keyboard?',
    help: keyboardHelp('à, â, é, è, ê, ë, î, ï, ô, ù, û, ü, œ and ç', 'a, e, i, o, u, oe and c'),
  },
  'keyboard it': {
    topic: 'No Italian keyboard?',
    help: keyboardHelp('à, è, é, ì, ò and ù', 'a, e, i, o and u'),
  },
  'keyboard de': {
    topic: 'No German keyboard?',
    help: keyboardHelp('ä, ö, ü and ß', 'a, o, u and ss'),
  },
  'enable push': {
    topic: 'Notifications are disabled',
    help: 'Please enable them in the device settings to receive study reminders. Once enabled, press the save button.',
    button: 'Open device settings',
  },
};
