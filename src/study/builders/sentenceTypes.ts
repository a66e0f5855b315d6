// Tests of sentence drill kinds, and whether the learner's settings still allow one.
import { type CourseConfig, IReviewSentencesExerciseType as ST } from '../../config';
import {
  getSentenceExTypeLetter,
  getSentenceExTypeSpeak,
  getSentenceExTypeSpeakPronunciation,
  getSentenceExTypeWords,
  getSentenceExTypeWrite,
  getSentenceExTypeWriteDictation,
  type SentenceExType,
} from '../../store';

/**
 * Null and undefined are part of the type, so the type of a record can be passed as it is; the
 * strict comparisons below then simply answer false.
 */
type Kind = string | null | undefined;

export const isSentenceWrite = (type: Kind): boolean => type === ST.WRITE;
export const isSentenceWriteDictation = (type: Kind): boolean => type === ST.WRITE_DICTATION;
export const isSentenceSTT = (type: Kind): boolean => type === ST.STT;
export const isSentenceSTTPronunciation = (type: Kind): boolean => type === ST.STT_PRONUNCIATION;
export const isSentenceChooseLetter = (type: Kind): boolean => type === ST.LETTER;
export const isSentenceChooseWord = (type: Kind): boolean => type === ST.WORD;

/** Whether the settings and the course allow a sentence drill of this kind; true for a kind with no rule. */
export function isSentenceTypeEnabled(
  course: CourseConfig,
  type: Kind,
  sentenceExType: SentenceExType,
  audioOn: boolean,
  sttOn: boolean,
  translationShown: boolean,
): boolean {
  // Each case hands its getter only the conditions that its kind depends on: translation for
  // writing, audio for dictation, speech for both speaking kinds, and translation as well for STT.
  // Letter and word drills depend on the course and the toggles alone.
  switch (type) {
    case ST.LETTER:
      return getSentenceExTypeLetter(course, sentenceExType);
    case ST.WORD:
      return getSentenceExTypeWords(course, sentenceExType);
    case ST.WRITE:
      return getSentenceExTypeWrite(course, sentenceExType, translationShown);
    case ST.WRITE_DICTATION:
      return getSentenceExTypeWriteDictation(course, sentenceExType, audioOn);
    case ST.STT:
      return getSentenceExTypeSpeak(course, sentenceExType, sttOn, translationShown);
    case ST.STT_PRONUNCIATION:
      return getSentenceExTypeSpeakPronunciation(course, sentenceExType, sttOn);
    // ST.NONE, null, undefined and unlisted kinds end here and are allowed. A newly added kind
    // therefore ignores the settings until it gets a case of its own.
    default:
      return true;
  }
}
