/*
 * Checks which exercise kinds a course offers under given settings. The cases start from a
 * situation where everything is switched on and take away one thing at a time, either a course
 * feature or a setting, so that a missing kind has one cause. The combined list is compared in
 * order; the single rules and the word-selection threshold are asked directly.
 */
import { describe, expect, it } from 'vitest';
import {
  buildMetaCourse,
  courseOrFirst,
  ICourseId,
  ICourseModule as M,
  IReviewSentencesExerciseType as K,
} from '../../config';
import { appConfigInitialState, type SentenceExType } from './appConfig';
import {
  getSelectLessonVoc,
  getSentenceExerciseTypeAvailable,
  getSentenceExTypeLetter,
  getSentenceExTypeSpeak,
  getSentenceExTypeSpeakPronunciation,
  getSentenceExTypeWords,
  getSentenceExTypeWrite,
  getSentenceExTypeWriteDictation,
  getVocExTypeAudio,
  getVocExTypeChoose,
  getVocExTypeSpeak,
  getVocExTypeWrite,
  showSelectLessonVoc,
} from './appConfigExerciseKinds';

/** A course with panels, and sentence source and sentence audio as asked. */
const course = (source: boolean, audio: boolean) => ({
  ...courseOrFirst(buildMetaCourse, ICourseId.NONE),
  modules: [M.PANEL, ...(source ? [M.SENTENCE_SOURCE] : []), ...(audio ? [M.SENTENCE_AUDIO] : [])],
});

/**
 * With no toggle in the way, a kind that is missing from a result was ruled out by the course or
 * by another setting.
 */
const allOn: SentenceExType = {
  letter: true,
  words: true,
  write: true,
  writeDictation: true,
  speak: true,
  speakPronunciation: true,
};
/**
 * The course is left out because each case has to choose one. Cases spread this first and their
 * own values after it, so theirs win.
 */
const everything = {
  sttEnabled: true,
  audioEnabled: true,
  conceptShowSentenceTranslation: true,
  sentenceExType: allOn,
};

describe('sentence exercise kinds', () => {
  it('with the initial toggles a full course offers letters and words', () => {
    // Audio, speech and translation are all on and the course has both features, so the initial
    // toggles alone cut the list down to two.
    expect(
      getSentenceExerciseTypeAvailable({
        ...everything,
        course: course(true, true),
        sentenceExType: appConfigInitialState.sentenceExType,
      }),
    ).toEqual([K.LETTER, K.WORD]);
  });

  // Course features (sentence source, sentence audio) against the six kinds with every toggle on.
  it.each<[boolean, boolean, K[]]>([
    [true, true, [K.LETTER, K.WORD, K.WRITE, K.WRITE_DICTATION, K.STT, K.STT_PRONUNCIATION]],
    [true, false, [K.LETTER, K.WORD, K.WRITE]],
    [false, true, [K.LETTER, K.WORD, K.WRITE_DICTATION, K.STT_PRONUNCIATION]],
    [false, false, []],
  ])('a course with source %s and audio %s offers %j', (source, audio, kinds) => {
    // toEqual also checks the order. With audio but no source, writing and STT drop out, as both
    // need the source, while dictation and STT_PRONUNCIATION need the audio alone.
    expect(getSentenceExerciseTypeAvailable({ ...everything, course: course(source, audio) })).toEqual(kinds);
  });

  // Each row names what it changes from the full situation, and the kinds that are left. The
  // course has source and audio throughout, so it rules nothing out.
  it.each<[string, object, K[]]>([
    [
      'hidden translation drops writing and speaking from it',
      { conceptShowSentenceTranslation: false },
      [K.LETTER, K.WORD, K.WRITE_DICTATION, K.STT_PRONUNCIATION],
    ],
    [
      'audio off drops dictation only',
      { audioEnabled: false },
      [K.LETTER, K.WORD, K.WRITE, K.STT, K.STT_PRONUNCIATION],
    ],
    [
      'speech off drops both speaking kinds',
      { sttEnabled: false },
      [K.LETTER, K.WORD, K.WRITE, K.WRITE_DICTATION],
    ],
    [
      'toggles off drop their kinds',
      { sentenceExType: { ...allOn, letter: false, speak: false } },
      [K.WORD, K.WRITE, K.WRITE_DICTATION, K.STT_PRONUNCIATION],
    ],
  ])('%s', (_name, change, kinds) => {
    // The change is spread last so that it overrides the same field of the full situation.
    expect(
      getSentenceExerciseTypeAvailable({ ...everything, course: course(true, true), ...change }),
    ).toEqual(kinds);
  });

  it('asks the course it is given, so one set of toggles gives other kinds in another course', () => {
    // The toggles and the shown translation are equal in both calls; the sentence source of the
    // course makes the difference.
    expect(getSentenceExTypeWrite(course(true, true), allOn, true)).toBe(true);
    expect(getSentenceExTypeWrite(course(false, true), allOn, true)).toBe(false);
  });

  it('every rule is false in a course with neither sentence source nor audio', () => {
    // Toggles, audio, speech and translation are passed as true below, so each false comes from
    // the course.
    const none = course(false, false);
    expect([
      getSentenceExTypeLetter(none, allOn),
      getSentenceExTypeWords(none, allOn),
      getSentenceExTypeWrite(none, allOn, true),
      getSentenceExTypeWriteDictation(none, allOn, true),
      getSentenceExTypeSpeak(none, allOn, true, true),
      getSentenceExTypeSpeakPronunciation(none, allOn, true),
    ]).toEqual([false, false, false, false, false, false]);
  });
});

describe('vocabulary exercise kinds and the word selection', () => {
  // The cases switch off one toggle or one condition against this full set.
  const vocAllOn = { audio: true, choose: true, write: true, speak: true, flashcard: true };

  it('audio and speaking need audio and speech in effect; choosing and writing need only their toggles', () => {
    // The toggle is on, so the false comes from the second argument: audio that is off overrules
    // the learner's choice.
    expect(getVocExTypeAudio(vocAllOn, false)).toBe(false);
    expect(getVocExTypeAudio(vocAllOn, true)).toBe(true);
    expect(getVocExTypeSpeak(vocAllOn, false)).toBe(false);
    // The reverse case: speech is in effect, but the toggle alone is enough to rule the kind out.
    expect(getVocExTypeSpeak({ ...vocAllOn, speak: false }, true)).toBe(false);
    expect(getVocExTypeChoose({ ...vocAllOn, choose: false })).toBe(false);
    expect(getVocExTypeWrite(vocAllOn)).toBe(true);
  });

  // 4 and 5 sit on either side of the threshold. The third row shows that the step can be offered
  // while the learner's setting keeps it out of effect; the first shows that a setting of true
  // does not count too early.
  it.each([
    [4, true, false, false],
    [5, true, true, true],
    [5, false, true, false],
    [0, true, false, false],
  ])(
    'with %i lessons studied and the setting %s: shown %s, in effect %s',
    (lessons, setting, shown, effect) => {
      expect(showSelectLessonVoc(lessons)).toBe(shown);
      expect(getSelectLessonVoc(setting, lessons)).toBe(effect);
    },
  );
});
