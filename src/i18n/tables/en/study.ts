// The study cycle, its activities and drills, reviews and the library.

export const review = {
  'min lessons':
    'Reviews are enabled after studying %{smart_count} lesson. |||| Reviews are enabled after studying %{smart_count} lessons.',
  'study enable': 'You need to study another lesson. |||| You need to study %{smart_count} more lessons.',
  'I want more': 'I want more',
  'pending review': 'review what you have studied',
  'no voc types': {
    title: 'no vocabulary exercises selected',
    info: 'Turn on at least one kind of vocabulary exercise in the study settings to review your words.',
  },
};

/**
 * "loading" is quoted in small letters by quoted.test.ts. Storing "Loading" would fail there,
 * because the comparison can raise a first letter but not lower it.
 */
export const notification = {
  'content missing': 'This content could not be loaded.',
  // The name of the progress indicator, for screen readers.
  loading: 'loading',
};

/**
 * The first two texts describe bars that grow through reviews, while the activity mark reflects
 * only the last attempt, so it can also go down. That text carries its line break inside the
 * string. The word "acquisition" is also used by the library filters, and the two places should
 * keep the same term so that learners connect them.
 */
export const mark = {
  'voc assimilation': {
    title: 'Vocabulary acquisition',
    text: 'This bar shows how well you know the words of the lesson. It grows each time you get a word right in a review.',
  },
  'concept assimilation': {
    title: 'Concept acquisition',
    text: 'This bar shows how well you master the concepts of the lesson. It grows as you get their exercises right in your reviews.',
  },
  'activity mark': {
    title: 'Activity mark',
    text: 'The mark is the share of right answers you gave the last time you did the activity.\nStudy it again whenever you want to improve it.',
  },
};

/**
 * Both plural forms repeat the count, so 1 reads "You should select 1 option." and 3 reads "You
 * should select 3 options." The form before the four bars is the singular.
 */
export const exercise = {
  'you should select':
    'You should select %{smart_count} option. |||| You should select %{smart_count} options.',
  'choose wording': 'Choose the right answer',
};

/**
 * The grade itself is the key, so grade 4 is read at "study.message.4" and gives "Excellent!".
 * There is no entry for 0 or for fractions: a score has to be turned into a whole grade from 1 to
 * 5 before the lookup.
 */
export const study = {
  'correct answers': 'correct answers',
  review: 'Review',
  // By grade, 1 to 5.
  message: {
    1: 'You can do better!',
    2: 'Good!',
    3: 'Good job!',
    4: 'Excellent!',
    5: 'Perfect!',
  },
};

/**
 * The outer key is the activity kind, so a path can be put together from a kind and "label",
 * "label plural" or "count". That does not work for a sentence, which has a label only. The
 * counted noun may differ from the label: vocabulary counts words, so 1 gives "1 word" and 12
 * gives "12 words", and a reading counts texts. The exercise name takes %{number}, a position that
 * selects no plural form. Labels start with a small letter so that they also fit inside a
 * sentence.
 */
export const activities = {
  vocabulary: {
    label: 'vocabulary',
    'label plural': 'vocabulary',
    count: '%{smart_count} word |||| %{smart_count} words',
  },
  panel: {
    label: 'concept',
    'label plural': 'concepts',
    count: '%{smart_count} concept |||| %{smart_count} concepts',
  },
  exercise: {
    label: 'exercise',
    'label plural': 'exercises',
    count: '%{smart_count} exercise |||| %{smart_count} exercises',
    name: 'exercise %{number}',
  },
  reading: {
    label: 'reading',
    'label plural': 'readings',
    count: '%{smart_count} text |||| %{smart_count} texts',
  },
  dialog: {
    label: 'dialog',
    'label plural': 'dialogs',
    count: '%{smart_count} dialog |||| %{smart_count} dialogs',
  },
  // Only names a sentence drill's row of the route.
  sentence: {
    label: 'sentence',
  },
  lesson: {
    label: 'lesson',
    'label plural': 'lessons',
    count: '%{smart_count} lesson |||| %{smart_count} lessons',
  },
  review: {
    label: 'review',
    'label plural': 'reviews',
    count: '%{smart_count} review |||| %{smart_count} reviews',
  },
};

export const sttSelect = {
  title: 'Would you like to do speaking exercises?',
};

/**
 * The first three texts follow one attempt: before speaking, while speaking and after a good
 * result. The two permission texts are separate because using the microphone and using speech
 * recognition are separate permissions, and either can be missing alone. "unavailable" is for a
 * device that offers no recognition, where granting a permission would not help.
 */
export const speech = {
  'click speak': 'Press the microphone and speak',
  'repeat finish': 'Press again when you have finished',
  'well done': 'Well done!',
  unavailable: 'Speech recognition is not available on this device.',
  micPermission: 'Allow the app to use the microphone to do speaking exercises.',
  sttPermission: 'Allow the app to use speech recognition to do speaking exercises.',
};

/**
 * The on and off texts name what a press will do, not the present state: "Show the translation"
 * belongs on the control while the translation is hidden. The same holds for hiding and unhiding a
 * route row, and for removing and recovering one. A route row with number 3 and kind "reading"
 * reads "route row 3: reading". The 5 seconds of "audio back" are written into the text, so a
 * change to the length of the jump has to be made here as well.
 */
export const studyCycle = {
  'dialog completed': 'You have completed the dialog.',
  'reading completed': 'You have completed the reading.',
  'audio play': 'Play the reading',
  'audio pause': 'Pause the reading',
  'audio speed': 'Reading speed',
  'audio back': 'Back 5 seconds',
  'audio position': 'Reading position',
  'speech on': 'Turn speaking exercises on',
  'speech off': 'Turn speaking exercises off',
  'translation on': 'Show the translation',
  'translation off': 'Hide the translation',
  menu: 'study options',
  // The name of a route row, for screen readers: its place in the cycle and its kind.
  'route row': 'route row %{number}: %{kind}',
  'route hide': 'skip this activity',
  'route unhide': 'put this activity back',
  'route redo': 'do this activity again',
  'route remove': 'remove this activity',
  'route recover': 'bring this activity back',
};

// One title per drill kind: the kind in lower case with blanks for "_"; "new" for new words.
export const vocExercise = {
  title: {
    new: 'new vocabulary',
    'letter vowels': 'fill in the missing vowels',
    'letter audio': 'spell the word you hear',
    'letter all': 'spell the word',
    'letter plus': 'spell the word: some letters are extra',
    'choose 4 options': 'choose the right word',
    'choose 2 options': 'choose the right word',
    audio: 'choose the word you hear',
    stt: 'say the word',
    'stt no target': 'say the word in the language you are learning',
  },
};

/**
 * Drills that share a way of answering still need their own titles, because the task differs:
 * "write" and "write dictation" both ask for a sentence in writing, but only the second has the
 * learner hear it. "show word" receives just a letter, so with "h" it reads "show or hide the word
 * that begins with h" and does not speak the hidden word itself.
 */
export const sentenceExercise = {
  title: {
    letter: 'arrange the letters',
    word: 'arrange the words',
    stt: 'say the sentence',
    'stt pronunciation': 'listen and repeat the sentence',
    write: 'write the sentence',
    'write dictation': 'write the sentence you hear',
  },
  // The name of a word of the speaking drill that a tap shows whole, for screen readers.
  'show word': 'show or hide the word that begins with %{letter}',
};

/**
 * The instruction describes a toggle: a second tap has to undo the first for the text to be true.
 * The title has the same words as the drill title for new words but is an entry of its own, so
 * rewording one leaves the other as it was.
 */
export const selectNewVoc = {
  title: 'new vocabulary',
  select: 'tap a word to leave it out of this lesson, and tap it again to put it back',
};

/**
 * The message tells the learner that details of the activity go along with the report, so it has
 * to be reworded if the data sent with a report changes. The screenshot is worded as something to
 * attach, apart from those details.
 */
export const errorReport = {
  title: 'report an error',
  screenshot: 'Attach a screenshot of the activity',
  message:
    'Have you found a mistake in this activity? Tell us what is wrong and we will correct it. Your message comes with the details of the activity.',
};

/**
 * The description promises an answer by email, so it fits a message whose sender can be reached
 * that way.
 */
export const messageSent = {
  title: 'Message sent',
  description: 'Thank you for writing to us. We will answer you by email as soon as we can.',
};

/**
 * The filter keys are the filter values in capitals, underscore included, so a new or renamed
 * filter value needs the same key here. Their texts are stored with capitals and not in
 * running-text case, and "Not Studied" is compared with its capital S. The locked text takes the
 * number of lessons still to study: 1 ends in "1 lesson to unlock this section of the Library" and
 * 4 in "4 lessons to unlock" it.
 */
export const library = {
  'no result': 'Sorry, no results for this search.',
  // Names of the list's controls, for screen readers.
  search: 'search',
  'filter menu': 'filter',
  'item menu': 'options',
  locked:
    'You have to study %{smart_count} lesson to unlock this section of the Library. |||| You have to study %{smart_count} lessons to unlock this section of the Library.',
  // By library filter.
  filter: {
    ALL: 'All',
    STUDIED: 'Studied',
    STUDIED_LOW: 'Low acquisition',
    STUDIED_MEDIUM: 'Medium acquisition',
    STUDIED_HIGH: 'High acquisition',
    NOT_STUDIED: 'Not Studied',
  },
};
