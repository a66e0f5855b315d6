// Onboarding and enrollment, forms, popups, guest registration, the user-name question and the
// rating popup.
import { PRODUCT_NAME } from '../contacts';

/** The hint of every email field: the key and its English text are the same sample address. */
export const EMAIL_HINT = 'your.name@example.com';

/**
 * The groups "dialect" and "level" share their names with two top-level sections but hold other
 * texts: "onboard.dialect" asks a question, while "dialect.uk" is the name of a variety. Only the
 * full path tells them apart. The carousel has four steps of the same shape, numbered in the key
 * itself, as in "onboard.carousel.step3.title", so a fifth slide needs both a title and a text.
 */
export const onboard = {
  lang: {
    h: 'Choose your language',
  },
  'already registered': 'Already registered?',
  recovery: {
    h: 'Check your inbox',
    p: 'We have sent you an email with a link to choose a new password. If it does not arrive within a few minutes, look in your spam folder.',
  },
  progress: {
    final: 'We are preparing your course...',
  },
  'dialect source': {
    h: 'Which language do you speak?',
  },
  dialect: {
    h: 'Which variety do you want to learn?',
  },
  level: {
    h: 'What is your level?',
  },
  course: {
    h: 'Choose a course',
    p: 'You can enroll in further courses at any time from the courses tab.',
  },
  carousel: {
    step1: {
      title: 'Learn step by step',
      text: 'Every lesson builds on the one before: new words and grammar come one at a time, and only once you are ready for them.',
    },
    step2: {
      title: 'Grammar made clear',
      text: 'Short concept panels explain one rule each, with examples you can listen to.',
    },
    step3: {
      title: 'Practice until it sticks',
      text: 'Exercises, readings and dialogs put each new word to use, and reviews bring it back just before you forget it.',
    },
    step4: {
      title: 'Study anywhere',
      text: 'Your progress is saved to your account, so you can carry on from any device.',
    },
  },
};

/**
 * The first key is computed from EMAIL_HINT, so key and text change together. It contains dots but
 * is a single key, not a chain of groups. The 4 in "invalid password" is written out, so a new
 * minimum length does not reach the text by itself. "which dialect" has entries for 12 and 13
 * alone; a reader must not ask it for another id, such as 14. The newline in "text.contact" is
 * counted by the table's test.
 */
export const form = {
  [EMAIL_HINT]: EMAIL_HINT,
  password: 'Password',
  'suggested email': 'Did you mean:',
  'invalid password': 'The password must have at least 4 characters.',
  'show password': 'show or hide the password',
  'email exists': 'A user is already registered with that email',
  refused: 'The server did not accept the request. Please try again later.',
  'no email': 'Email not linked to an account.',
  verified: 'verified',
  'login error': 'Email or password incorrect.',
  'password incorrect': 'the current password is not correct',
  'dangerous question': 'What is 2 + 3?',
  title: {
    'delete account': 'delete my account',
  },
  text: {
    'restart course':
      'All your progress in this course will be erased and you will start again from the first lesson. This cannot be undone.',
    'delete course':
      'The course and all your progress in it will be removed from your account. This cannot be undone.',
    'delete account':
      'Your account, your courses and all your progress will be deleted for good. This cannot be undone.',
    contact: 'Do you have a question or a suggestion?\nWrite to us and we will answer as soon as we can.',
  },
  label: {
    username: 'user name',
    email: 'email',
    country: 'country',
    language: 'language',
    'i speak': 'I speak',
    level: 'level',
    subject: 'subject',
    message: 'message',
    // By meta-course id: only Spanish and English are taught in two varieties.
    'which dialect': {
      12: 'which Spanish do you want to learn?',
      13: 'which English do you want to learn?',
    },
  },
  input: {
    'current password': 'Current password',
    'new password': 'New password',
  },
};

/**
 * Many popups use one key in both groups, as "diploma name" does, but the pairing is not complete:
 * "terms" has a title and no text here, and "remove from study route" a text and no title. The
 * warnings for restarting or deleting a course and for deleting the account are under "form.text".
 * "restart course question" asks beforehand, "restart course" reports afterwards. The sentences of
 * "level reached" have no full stop because a level name follows, as in "... corresponds to
 * Beginner". The test wants one for each numeric value of IMetaCourseId.
 */
export const popup = {
  title: {
    'verify email': 'Verify your email address',
    'change password': 'Change password',
    'register account': 'Create an account',
    'restart course question': 'Restart the course?',
    'restart course': 'Course restarted',
    'delete course': 'Remove the course?',
    'delete account': 'Delete your account?',
    terms: 'Terms of use',
    privacy: 'Privacy policy',
    'diploma name': 'Name on the diploma',
    'add to study': 'Add to study',
    'remove from study': 'Remove from study',
    'finish lesson': 'Another lesson is under way',
    'disable stt': 'Disable speaking exercises',
    'write exercise option': 'The word bank',
    'course settings': 'Course settings',
    'pick an avatar': 'Pick an avatar',
    'study lesson': 'Study this lesson?',
  },
  text: {
    verification: 'We will send you an email with a link that confirms your address.',
    'verification sent': 'We have sent you an email. Open the link in it to verify your address.',
    'course restarted': 'Your course has been restarted. You can begin again with the first lesson.',
    'diploma name': 'Write your name as it should appear on the diploma.',
    'add to study': 'This word will be added to your vocabulary reviews.',
    'remove from study': 'This word will no longer come up in your vocabulary reviews.',
    'remove from study route': 'This activity will be taken out of the current study cycle.',
    'finish lesson':
      'You have not finished your current lesson yet. Continue it, or close this message and finish it first.',
    'disable stt':
      'Speaking exercises use the microphone to check your pronunciation.\nYou can turn them on again at any time in the study settings.',
    'write exercise option':
      'These are the words you need for your answer, in random order.\n\nType the answer yourself: tapping a word does not insert it.',
    'study lesson':
      'this is not your current lesson. You can study it now, and your current lesson will wait for you.',
    // By meta-course id; the popup shows the name of the level after the sentence.
    'level reached': {
      12: 'Your Spanish level in our course corresponds to',
      13: 'Your English level in our course corresponds to',
      14: 'Your Russian level in our course corresponds to',
      16: 'Your Italian level in our course corresponds to',
      17: 'Your French level in our course corresponds to',
      19: 'Your German level in our course corresponds to',
    },
  },
};

/**
 * The two pieces of "disclaimer" read as one sentence, "By creating an account you accept the ...
 * terms of use". The first ends without a space, so whoever joins them has to supply it. A
 * translation must also keep a sentence that can be cut at this point. Under "verify email",
 * "promo" holds the texts shown before sending and "sent" the one for afterwards.
 */
export const registerAccount = {
  promo: {
    title: 'save your progress',
    description: 'create a free account so that you never lose what you have learnt.',
    'benefit 1': 'Keep your progress safe in your account',
    'benefit 2': 'Study on all your devices',
  },
  disclaimer: {
    1: `By creating an account you accept the ${PRODUCT_NAME}`,
    2: 'terms of use',
  },
  'create account': 'create account',
  done: {
    title: 'your account is ready',
    description: 'your progress is now saved to your account.',
  },
  'verify email': {
    promo: {
      title: 'verify your email address',
      text: 'Confirm your address so that you can recover your account if you ever forget your password.',
      'change email': 'If this is not your address, correct it before sending.',
      button: 'send verification email',
    },
    sent: 'we have sent you an email: open the link in it to verify your address.',
  },
};

/**
 * Works in two stages, the question and then the thanks. Only the title of "done" has a
 * placeholder: with the name Sam, %{username} turns it into "Thank you Sam!". The string is plain,
 * not a template, so the name is put in when the text is shown, not when the module loads.
 */
export const usernameRequest = {
  request: {
    title: 'what should we call you?',
    description: 'choose a user name. You can change it later in your profile.',
  },
  done: {
    title: 'Thank you %{username}!',
    description: 'your user name has been saved.',
  },
};

/**
 * There are three faces but only two groups of follow-up texts, so the table does not settle where
 * "neutral" leads; the code that shows the popup decides. The two store descriptions differ in the
 * last word of their key, "android" or "ios", and each names its own store, so a change of wording
 * has to be made in both. The blank line in the description of "not satisfied" counts as two
 * breaks in the test, which reads this section as "rate app".
 */
export const rateApp = {
  faces: {
    bad: "I don't like it",
    neutral: "it's okay",
    good: 'I like it',
  },
  ask: {
    title: `Do you enjoy ${PRODUCT_NAME}?`,
    description: 'Tell us how you feel about the app.',
  },
  'not satisfied': {
    title: 'We are sorry to hear that',
    description:
      'We would like to know what went wrong.\n\nWrite to us and help us make the app better for you.',
  },
  satisfied: {
    title: 'We are glad you like it!',
    'description android': `Would you rate ${PRODUCT_NAME} on Google Play? It only takes a moment and helps other learners find us.`,
    'description ios': `Would you rate ${PRODUCT_NAME} on the App Store? It only takes a moment and helps other learners find us.`,
    'rate now': 'Rate now',
  },
};
