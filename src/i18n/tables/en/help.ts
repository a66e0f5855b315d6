// The method page and the frequently asked questions. Item numbers are fixed identifiers with
// gaps; the pages choose which items to show and in which order.
import { PRODUCT_NAME, SUPPORT_EMAIL } from '../contacts';

/**
 * Each group holds its own title beside items numbered from 1, and each item has a title and a
 * body, so a text is reached by a path such as "method.review.2.body". The same number occurs in
 * several groups and means nothing without its group. JavaScript lists whole-number keys before
 * names, so walking "main" yields 1, 2, 3, 4 and then "title", although the title is written
 * first; code that loops over a group has to set the title apart. None of these texts contains a
 * line break, and adding one means extending the list of breaks in the table's test.
 */
export const method = {
  main: {
    title: 'Main points',
    1: {
      title: 'Progressive exposure',
      body: 'The vocabulary and the grammar of the language are spread over the whole course. Each lesson adds a little to what you already know, so you never face more than you can take in.',
    },
    2: {
      title: 'One thing at a time',
      body: 'Every step presents a single unit of information: one word, one rule, one use. You master it before the next one comes.',
    },
    3: {
      title: 'Nothing you have not seen',
      body: 'Exercises, readings and dialogs only use words and concepts that have already been introduced and explained, so you can always understand what you read and hear.',
    },
    4: {
      title: 'Every word explained',
      body: 'Every word of a text is linked to its precise meaning or use in that sentence. Tap it whenever you are unsure.',
    },
  },
  'course structure': {
    title: 'Course Structure',
    1: {
      title: 'Lessons',
      body: 'The course is divided into lessons grouped in levels. Study them in order: each lesson is built on the ones before it.',
    },
    2: {
      title: 'Sections of a lesson',
      body: 'A lesson is studied in several cycles. Each cycle combines new vocabulary, concepts and practice, and ends with your results.',
    },
    3: {
      title: 'Concepts',
      body: 'The concept is the basic unit of the course. Each concept explains one grammar rule, with examples you can listen to.',
    },
    4: {
      title: 'Vocabulary',
      body: 'New words come with their meaning, an illustration and their pronunciation, and are then used in the activities of the lesson.',
    },
    5: {
      title: 'Exercises',
      body: 'Exercises put each concept into practice right after it is explained. Every answer is linked to the concept that explains it.',
    },
    6: {
      title: 'Readings',
      body: 'Readings are texts written with the words and the grammar you already know, recorded by native speakers so that you can read and listen at the same time.',
    },
  },
  review: {
    title: 'Reviews',
    1: {
      title: 'Vocabulary reviews',
      body: 'Words come back for review at growing intervals: soon after you learn them, then less and less often as you get them right.',
    },
    2: {
      title: 'Grammar reviews',
      body: 'Exercises are split into short segments that come back in your reviews, so that the grammar of earlier lessons stays fresh.',
    },
  },
};

/**
 * Two kinds of insertion meet in these texts. ${...} is filled when the module loads, with the
 * product name or the support address, while %{...} stays in the text for the reader to replace
 * with menu and button names; "other.1.body" uses both. The test looks for the placeholders of
 * "course.3", "study.4" and "other.1" together with their curly quotes, so neither the names nor
 * the quotes can change alone. Take a free number for a new question rather than closing a gap:
 * moving "study.6" to 5 would leave a page that asks for 6 without its text. The newline in
 * "study.3.body" is counted by the test.
 */
export const faqs = {
  account: {
    title: 'Account',
    1: {
      title: 'Do I need an account to study?',
      body: 'No. You can start straight away as a guest. Create an account whenever you like to keep your progress safe and to study on several devices.',
    },
    4: {
      title: `I do not receive the emails from ${PRODUCT_NAME}`,
      body: `Look in your spam or junk folder, and add ${SUPPORT_EMAIL} to your contacts so that our messages reach your inbox. Check also that the address in your account is written correctly.`,
    },
  },
  course: {
    title: 'Course',
    1: {
      title: 'What method does the course follow?',
      body: 'The course introduces the language step by step: one unit of information at a time, always built on what you already know, and reviewed at the right moment. The method page explains it in detail.',
    },
    2: {
      title: 'What is the placement test?',
      body: 'When you enroll in a course you can take a short test that finds the level that suits you, so that you do not have to start from the beginning.',
    },
    3: {
      title: 'How do I change my level?',
      body: 'You can change the level of your course at any time. Go to “%{courses}” - “…” - “%{settings}” (the menu “…” beside your course) and choose another level.',
    },
    4: {
      title: 'Do I get a diploma?',
      body: 'Yes. You can obtain a diploma for every level of the course that you complete.',
    },
    5: {
      title: 'How do I get a diploma?',
      body: 'Study every lesson of a level. A button to request the diploma then appears under the level on the lessons tab; enter the name that should appear on it and download it.',
    },
    6: {
      title: 'Is the diploma officially recognized?',
      body: 'The diploma certifies that you have completed a level of the course. It is not an official qualification and does not replace the certificates of examination bodies.',
    },
    7: {
      title: 'What does the diploma show?',
      body: 'The diploma shows your name, the course, the level you completed and the date on which it was granted.',
    },
  },
  study: {
    title: 'Study',
    2: {
      title: 'In what order should I study the lessons?',
      body: 'Study the lessons in the order of the course: each lesson uses the words and concepts of the ones before it.',
    },
    3: {
      title: 'Can I repeat a lesson?',
      body: 'Yes. Open a lesson you have already studied on the lessons tab and study it again whenever you want.\nYour earlier marks are replaced by the new ones.',
    },
    4: {
      title: 'Can I repeat an exercise?',
      body: 'Yes. Open the exercise in the lesson or in the library and press “%{study_again}”.',
    },
    6: {
      title: 'What are reviews?',
      body: `Reviews bring back the words and grammar you have studied, at intervals that ${PRODUCT_NAME} adapts to how well you know them. Do them regularly to remember what you learn.`,
    },
    9: {
      title: 'How do I find the meaning of a word?',
      body: 'Tap any word of a text or an exercise to see its precise meaning or use in that sentence.',
    },
    10: {
      title: 'Do I need an Internet connection?',
      body: 'You need a connection to download the content of the lessons. Your progress is saved on the device and sent to your account as soon as you are online again.',
    },
    11: {
      title: 'Can I download the lessons?',
      body: 'Yes. Every lesson can be downloaded as a PDF sheet from the lessons tab or from the menu of the study cycle.',
    },
  },
  other: {
    title: 'Other',
    1: {
      title: 'How can I contact you?',
      body: `Go to “%{profile}” - “%{contact_us}” and send us your message, or write to ${SUPPORT_EMAIL}. The ${PRODUCT_NAME} team answers every message.`,
    },
  },
};
