import { ConfigService, IReviewSentencesExerciseType } from '../../config';
import type { AppConfigState, SentenceExType, VocExType } from './appConfig';

// Each rule asks the current course at the moment it is called: the same toggles give other
// kinds in another course. "Speech in effect" is computed by the caller over the whole record.

const hasSentenceSource = () => ConfigService.hasSentenceSource();
const hasSentenceAudio = () => ConfigService.hasSentenceAudio();

export function getSentenceExTypeLetter(toggles: SentenceExType): boolean {
  return (hasSentenceSource() || hasSentenceAudio()) && toggles.letter;
}

export function getSentenceExTypeWords(toggles: SentenceExType): boolean {
  return (hasSentenceSource() || hasSentenceAudio()) && toggles.words;
}

export function getSentenceExTypeWrite(toggles: SentenceExType, translationShown: boolean): boolean {
  return hasSentenceSource() && translationShown && toggles.write;
}

export function getSentenceExTypeWriteDictation(toggles: SentenceExType, audioEnabled: boolean): boolean {
  return audioEnabled && hasSentenceAudio() && toggles.writeDictation;
}

export function getSentenceExTypeSpeak(
  toggles: SentenceExType,
  sttOn: boolean,
  translationShown: boolean,
): boolean {
  return sttOn && hasSentenceSource() && hasSentenceAudio() && translationShown && toggles.speak;
}

export function getSentenceExTypeSpeakPronunciation(toggles: SentenceExType, sttOn: boolean): boolean {
  return sttOn && hasSentenceAudio() && toggles.speakPronunciation;
}

export interface SentenceExerciseSettings {
  /** Speech in effect. */
  sttEnabled: boolean;
  audioEnabled: boolean;
  conceptShowSentenceTranslation: boolean;
  sentenceExType: SentenceExType;
}

/** The sentence exercise kinds the settings and the course allow, in a fixed order. */
export function getSentenceExerciseTypeAvailable(
  settings: SentenceExerciseSettings,
): IReviewSentencesExerciseType[] {
  const {
    sttEnabled,
    audioEnabled,
    conceptShowSentenceTranslation: shown,
    sentenceExType: toggles,
  } = settings;
  const rules: [IReviewSentencesExerciseType, boolean][] = [
    [IReviewSentencesExerciseType.LETTER, getSentenceExTypeLetter(toggles)],
    [IReviewSentencesExerciseType.WORD, getSentenceExTypeWords(toggles)],
    [IReviewSentencesExerciseType.WRITE, getSentenceExTypeWrite(toggles, shown)],
    [IReviewSentencesExerciseType.WRITE_DICTATION, getSentenceExTypeWriteDictation(toggles, audioEnabled)],
    [IReviewSentencesExerciseType.STT, getSentenceExTypeSpeak(toggles, sttEnabled, shown)],
    [
      IReviewSentencesExerciseType.STT_PRONUNCIATION,
      getSentenceExTypeSpeakPronunciation(toggles, sttEnabled),
    ],
  ];
  return rules.filter(([, allowed]) => allowed).map(([kind]) => kind);
}

export function getVocExTypeAudio(toggles: VocExType, audioEnabled: boolean): boolean {
  return audioEnabled && toggles.audio;
}

export function getVocExTypeChoose(toggles: VocExType): boolean {
  return toggles.choose;
}

export function getVocExTypeWrite(toggles: VocExType): boolean {
  return toggles.write;
}

export function getVocExTypeSpeak(toggles: VocExType, sttOn: boolean): boolean {
  return sttOn && toggles.speak;
}

export function getConceptSplitBlocks(conceptSplitBlocks: AppConfigState['conceptSplitBlocks']): boolean {
  return conceptSplitBlocks;
}

/** The word-selection step is offered once more than 4 lessons are studied. */
export function showSelectLessonVoc(lessonsStudied: number): boolean {
  return lessonsStudied > 4;
}

export function getSelectLessonVoc(selectVocLesson: boolean, lessonsStudied: number): boolean {
  return showSelectLessonVoc(lessonsStudied) ? selectVocLesson : false;
}
