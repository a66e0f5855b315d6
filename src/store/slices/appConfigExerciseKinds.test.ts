import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigService, IReviewSentencesExerciseType as K } from '../../config';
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

function course(source: boolean, audio: boolean) {
  vi.spyOn(ConfigService, 'hasSentenceSource').mockReturnValue(source);
  vi.spyOn(ConfigService, 'hasSentenceAudio').mockReturnValue(audio);
}

afterEach(() => {
  vi.restoreAllMocks();
});

const allOn: SentenceExType = {
  letter: true,
  words: true,
  write: true,
  writeDictation: true,
  speak: true,
  speakPronunciation: true,
};
const everything = {
  sttEnabled: true,
  audioEnabled: true,
  conceptShowSentenceTranslation: true,
  sentenceExType: allOn,
};

describe('sentence exercise kinds', () => {
  it('with the initial toggles a full course offers letters and words', () => {
    course(true, true);
    expect(
      getSentenceExerciseTypeAvailable({
        ...everything,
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
    course(source, audio);
    expect(getSentenceExerciseTypeAvailable(everything)).toEqual(kinds);
  });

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
    course(true, true);
    expect(getSentenceExerciseTypeAvailable({ ...everything, ...change })).toEqual(kinds);
  });

  it('asks the current course each time, so one set of toggles gives other kinds in another course', () => {
    course(true, true);
    expect(getSentenceExTypeWrite(allOn, true)).toBe(true);
    course(false, true);
    expect(getSentenceExTypeWrite(allOn, true)).toBe(false);
  });

  it('every rule is false in a course with neither sentence source nor audio', () => {
    course(false, false);
    expect([
      getSentenceExTypeLetter(allOn),
      getSentenceExTypeWords(allOn),
      getSentenceExTypeWrite(allOn, true),
      getSentenceExTypeWriteDictation(allOn, true),
      getSentenceExTypeSpeak(allOn, true, true),
      getSentenceExTypeSpeakPronunciation(allOn, true),
    ]).toEqual([false, false, false, false, false, false]);
  });
});

describe('vocabulary exercise kinds and the word selection', () => {
  const vocAllOn = { audio: true, choose: true, write: true, speak: true, flashcard: true };

  it('audio and speaking need audio and speech in effect; choosing and writing need only their toggles', () => {
    expect(getVocExTypeAudio(vocAllOn, false)).toBe(false);
    expect(getVocExTypeAudio(vocAllOn, true)).toBe(true);
    expect(getVocExTypeSpeak(vocAllOn, false)).toBe(false);
    expect(getVocExTypeSpeak({ ...vocAllOn, speak: false }, true)).toBe(false);
    expect(getVocExTypeChoose({ ...vocAllOn, choose: false })).toBe(false);
    expect(getVocExTypeWrite(vocAllOn)).toBe(true);
  });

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
