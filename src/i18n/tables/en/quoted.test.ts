/*
 * Pins the English wording that other code relies on, so that an edit to the tables which breaks a
 * quote fails here. The nested English table is flattened once into a lookup from dotted path to
 * text, and both tests read it without changing it, so they can run in either order. The first
 * test walks the quoted pairs and looks each path up. The second goes the other way and scans
 * every text in the table for spellings that disagree with the quotes.
 */
import { describe, expect, it } from 'vitest';
import { flattenTable } from '../../../testing/tableParity';
import { upperFirst } from '../../upperFirst';
import { en } from './index';

/**
 * Nested keys are joined with dots and keep their blanks, so the entry "no result" of the library
 * is found as "library.no result", and grade 1 of the study messages as "study.message.1". A
 * numeric key becomes part of the path as text.
 */
const texts = flattenTable(en);

// English wording that screens, workflows and their tests quote. Labels are stored in the case
// of running text and upper-cased where shown, so a quote that starts with a capital also
// matches a text that starts with the small letter.
const QUOTED: [string, string][] = [
  ['form.email exists', 'A user is already registered with that email'],
  ['form.login error', 'Email or password incorrect.'],
  ['form.no email', 'Email not linked to an account.'],
  ['form.dangerous question', 'What is 2 + 3?'],
  ['library.no result', 'Sorry, no results for this search.'],
  ['button.forgot password', 'Forgot password?'],
  ['button.enroll', 'Enroll'],
  ['button.study', 'Study'],
  ['button.study again', 'Study again'],
  ['button.close', 'close'],
  ['menu.version', 'version %{version}'],
  ['menu.color mode dark', 'night mode'],
  ['menu.color mode light', 'day mode'],
  ['menu.color mode device', 'device'],
  [
    'review.min lessons',
    'Reviews are enabled after studying %{smart_count} lesson. |||| Reviews are enabled after studying %{smart_count} lessons.',
  ],
  [
    'review.study enable',
    'You need to study another lesson. |||| You need to study %{smart_count} more lessons.',
  ],
  [
    'exercise.you should select',
    'You should select %{smart_count} option. |||| You should select %{smart_count} options.',
  ],
  ['network fail.time', 'System Check in %{smart_count} second |||| System Check in %{smart_count} seconds'],
  [
    'library.locked',
    'You have to study %{smart_count} lesson to unlock this section of the Library. |||| You have to study %{smart_count} lessons to unlock this section of the Library.',
  ],
  ['activities.vocabulary.count', '%{smart_count} word |||| %{smart_count} words'],
  ['activities.exercise.name', 'exercise %{number}'],
  ['activities.lesson.label', 'Lesson'],
  ['activities.vocabulary.label plural', 'Vocabulary'],
  ['activities.panel.label plural', 'Concepts'],
  ['activities.exercise.label plural', 'Exercises'],
  ['activities.reading.label plural', 'Readings'],
  ['activities.dialog.label plural', 'Dialogs'],
  ['activities.lesson.label plural', 'Lessons'],
  ['notification.loading', 'loading'],
  ['studyCycle.route row', 'route row %{number}: %{kind}'],
  ['study.message.1', 'You can do better!'],
  ['study.message.2', 'Good!'],
  ['study.message.3', 'Good job!'],
  ['study.message.4', 'Excellent!'],
  ['study.message.5', 'Perfect!'],
  ['goal.levels.0', 'Off'],
  ['goal.levels.1', 'Light'],
  ['goal.levels.5', 'Low'],
  ['goal.levels.2', 'Medium'],
  ['goal.levels.3', 'Hard'],
  ['goal.levels.4', 'Elite'],
  ['goal.per week', 'Lessons per week: %{lessons}'],
  ['goal.estimation.1', 'You should be able to finish this course by January %{year}'],
  ['popup.text.level reached.12', 'Your Spanish level in our course corresponds to'],
  ['username request.done.title', 'Thank you %{username}!'],
  ['whats new.title', "What's new"],
  ...(['Spanish', 'English', 'French', 'German', 'Italian', 'Portuguese', 'Russian', 'Polish', 'Turkish'].map(
    (name, i) => [`language.${['ES', 'EN', 'FR', 'DE', 'IT', 'PT', 'RU', 'PL', 'TR'][i]}`, name],
  ) as [string, string][]),
  ['dialect.uk', 'British English'],
  ['dialect.us', 'American English'],
  ['dialect.es', 'Spanish from Spain'],
  ['dialect.me', 'Mexican Spanish'],
  ['dialect.uk_short', 'English'],
  ['dialect.us_short', 'English'],
  ['dialect.es_short', 'Spanish'],
  ['dialect.me_short', 'Spanish'],
  ['dialect.fr', 'French'],
  ['dialect.de', 'German'],
  ['dialect.it', 'Italian'],
  ['dialect.br', 'Portuguese'],
  ['dialect.ru', 'Russian'],
  ['dialect.pl', 'Polish'],
  ['dialect.tr', 'Turkish'],
  ...(['Alphabet', 'Beginner', 'Elementary', 'Intermediate', 'Upper-Intermediate', 'Advanced'].map(
    (name, n) => [`level.${n}`, name],
  ) as [string, string][]),
  ...(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'].map((day, n) => [`date.shortDate.${n}`, day]) as [
    string,
    string,
  ][]),
  ...(
    [
      [1, 'English Course'],
      [2, 'Spanish Course'],
      [3, 'Advanced English Course'],
      [12, 'Spanish Course'],
      [13, 'English Course'],
      [14, 'Russian Course'],
      [16, 'Italian Course'],
      [17, 'French Course'],
      [19, 'German Course'],
      [20, 'British English Pronunciation Course'],
      [21, 'B2 First Course'],
      [22, 'American English Pronunciation Course'],
      [26, 'Spanish Verb Conjugation Course'],
      [27, 'English Irregular Verbs Course'],
      [28, 'English Phrasal Verbs Course'],
      [29, 'On the Phone Course'],
      [30, 'Russian Cases Course'],
      [31, 'French Pronunciation Course'],
      [32, 'On the Phone Course'],
      [33, 'Writing Course'],
      [34, 'Speaking Course'],
      [35, 'Logistics Course'],
      [37, 'European Spanish Pronunciation Course'],
      [38, 'Mexican Spanish Pronunciation Course'],
      [39, 'Ser or Estar Course'],
    ] as const
  ).map(([id, name]) => [`courses.${id}.name`, name] as [string, string]),
  // Labels the design gives in title case or capitals: they keep that case.
  ['study cycle settings.general.audio slow 2', 'Slow Playback on 2nd Play'],
  ['study cycle settings.sentence ex types.writeDictation', 'Write (Dictation)'],
  ['study cycle settings.sentence ex types.speakPronunciation', 'Speak (Pronunciation)'],
  ['library.filter.ALL', 'All'],
  ['library.filter.STUDIED', 'Studied'],
  ['library.filter.STUDIED_LOW', 'Low acquisition'],
  ['library.filter.STUDIED_MEDIUM', 'Medium acquisition'],
  ['library.filter.STUDIED_HIGH', 'High acquisition'],
  ['library.filter.NOT_STUDIED', 'Not Studied'],
  ['method.main.title', 'Main points'],
  ['method.course structure.title', 'Course Structure'],
  ['method.review.title', 'Reviews'],
  ['network fail.check now', 'CHECK NOW'],
  ['metaCourse.selected', 'Selected course'],
  ['metaCourse.enrolled', 'Enrolled courses'],
  ['metaCourse.other courses', 'Other courses'],
  ['metaCourse.other apps', 'Want to learn another language?'],
  ['metaCourse.tags.at work', 'At work'],
  ['faqs.account.title', 'Account'],
  ['faqs.course.title', 'Course'],
  ['faqs.study.title', 'Study'],
  ['faqs.other.title', 'Other'],
];

describe('the English texts that are quoted elsewhere', () => {
  // Part of the quoted list is built from the position of a name in an array: "Alphabet" stands
  // first and becomes level.0, "Su" becomes date.shortDate.0, and the language names are paired by
  // index with a second array of codes. Inserting or moving a name in one of those arrays
  // therefore shifts the paths of the names after it, and the two language arrays have to change
  // together.
  it('read word for word as quoted', () => {
    // Failures are collected rather than asserted one at a time, so a single run reports every
    // differing text with its path, the stored wording and the quoted wording.
    const differing = QUOTED.filter(([key, quote]) => {
      // A path that is no longer in the table gives undefined here. That counts as a difference,
      // so renaming or removing a key fails the test just as changing the words does, and the
      // message then shows "undefined" as the text.
      const text = texts.get(key);
      // The tolerance runs one way. The text "lesson" passes for the quote "Lesson", because
      // upper-casing its first letter gives the quote. The text "Close" fails for the quote
      // "close", since neither form equals it. Letters after the first must match exactly, so "Not
      // studied" fails for "Not Studied". The undefined test has to come before the upperFirst
      // call, which needs a string.
      return text !== quote && (text === undefined || upperFirst(text) !== quote);
    }).map(([key, quote]) => `${key}: "${texts.get(key)}", quoted "${quote}"`);
    // Comparing with an empty list, rather than checking a length, makes the failure output print
    // the collected messages.
    expect(differing).toEqual([]);
  });

  // This covers texts that nobody quotes as well, so the table keeps one spelling throughout.
  it('spell as the quotes do, "email" and "enroll", in every text', () => {
    // The word boundaries make the pattern catch "enrol", "enrols" and "enrolment" but leave
    // "enroll" alone: after "enrol" comes another letter, so there is no boundary. "Enrolled"
    // passes for the same reason. "e-mail" is caught anywhere, even inside a longer word, and the
    // i flag covers capitals. The pattern has no g flag, so test() keeps no position between texts
    // and can be reused for each one.
    const offSpelling = [...texts]
      .filter(([, text]) => /e-mail|\benrol(s|ment)?\b/i.test(text))
      .map(([key]) => key);
    // Only paths are listed, which is enough to find the text in the table.
    expect(offSpelling).toEqual([]);
  });
});
