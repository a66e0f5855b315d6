/*
 * Decides which exercise kinds are on offer by combining the learner's toggles with course
 * features and settings such as audio and speech. The functions are pure: they read what they are
 * given, keep no state and can be called in any order. The sentence rules can be asked one by one,
 * and getSentenceExerciseTypeAvailable joins all six into one list. A toggle can only narrow the
 * offer; it cannot bring in a kind that the course or another setting rules out.
 */
import {
  type CourseConfig,
  hasSentenceAudio,
  hasSentenceSource,
  IReviewSentencesExerciseType,
} from '../../config';
import type { AppConfigState, SentenceExType, VocExType } from './appConfig';

// Each rule is asked with the course it applies to: the same toggles give other kinds in
// another course. "Speech in effect" is computed by the caller over the whole record.

export function getSentenceExTypeLetter(course: CourseConfig, toggles: SentenceExType): boolean {
  // Either feature is enough, so the letter kind stays in a course with audio and no source, and
  // drops out when the course has neither.
  return (hasSentenceSource(course) || hasSentenceAudio(course)) && toggles.letter;
}

export function getSentenceExTypeWords(course: CourseConfig, toggles: SentenceExType): boolean {
  return (hasSentenceSource(course) || hasSentenceAudio(course)) && toggles.words;
}

export function getSentenceExTypeWrite(
  course: CourseConfig,
  toggles: SentenceExType,
  translationShown: boolean,
): boolean {
  // Audio plays no part, so a course with a sentence source alone still offers this kind, as long
  // as the translation is shown.
  return hasSentenceSource(course) && translationShown && toggles.write;
}

export function getSentenceExTypeWriteDictation(
  course: CourseConfig,
  toggles: SentenceExType,
  audioEnabled: boolean,
): boolean {
  // Needs the course's sentence audio and the learner's audio setting; the sentence source and the
  // translation do not matter.
  return audioEnabled && hasSentenceAudio(course) && toggles.writeDictation;
}

export function getSentenceExTypeSpeak(
  course: CourseConfig,
  toggles: SentenceExType,
  sttOn: boolean,
  translationShown: boolean,
): boolean {
  // The strictest rule: any one of the five conditions being false removes the kind.
  return sttOn && hasSentenceSource(course) && hasSentenceAudio(course) && translationShown && toggles.speak;
}

export function getSentenceExTypeSpeakPronunciation(
  course: CourseConfig,
  toggles: SentenceExType,
  sttOn: boolean,
): boolean {
  // Asks for neither source nor translation. Hiding the translation therefore removes
  // getSentenceExTypeSpeak's kind and leaves this one.
  return sttOn && hasSentenceAudio(course) && toggles.speakPronunciation;
}

/**
 * Carries what the six rules need between them. sttEnabled is a plain boolean here, so the caller
 * must settle the "not asked yet" null of AppConfigState first.
 */
export interface SentenceExerciseSettings {
  /** The course the kinds are for. */
  course: CourseConfig;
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
    course,
    sttEnabled,
    audioEnabled,
    conceptShowSentenceTranslation: shown,
    sentenceExType: toggles,
  } = settings;
  // The order of these pairs is the order of the result, so moving a row changes what callers get.
  const rules: [IReviewSentencesExerciseType, boolean][] = [
    [IReviewSentencesExerciseType.LETTER, getSentenceExTypeLetter(course, toggles)],
    [IReviewSentencesExerciseType.WORD, getSentenceExTypeWords(course, toggles)],
    [IReviewSentencesExerciseType.WRITE, getSentenceExTypeWrite(course, toggles, shown)],
    [
      IReviewSentencesExerciseType.WRITE_DICTATION,
      getSentenceExTypeWriteDictation(course, toggles, audioEnabled),
    ],
    [IReviewSentencesExerciseType.STT, getSentenceExTypeSpeak(course, toggles, sttEnabled, shown)],
    [
      IReviewSentencesExerciseType.STT_PRONUNCIATION,
      getSentenceExTypeSpeakPronunciation(course, toggles, sttEnabled),
    ],
  ];
  // filter keeps the order. If no rule allows its kind the result is an empty list, as in a course
  // with neither source nor audio.
  return rules.filter(([, allowed]) => allowed).map(([kind]) => kind);
}

export function getVocExTypeAudio(toggles: VocExType, audioEnabled: boolean): boolean {
  // Audio that is off hides the kind without changing the stored toggle, so the choice counts
  // again once audio is back on.
  return audioEnabled && toggles.audio;
}

export function getVocExTypeChoose(toggles: VocExType): boolean {
  // Depends on the toggle alone; neither audio nor speech can rule it out.
  return toggles.choose;
}

export function getVocExTypeWrite(toggles: VocExType): boolean {
  return toggles.write;
}

export function getVocExTypeSpeak(toggles: VocExType, sttOn: boolean): boolean {
  // The toggle starts as true, so until speech is in effect it is sttOn that holds this kind back.
  return sttOn && toggles.speak;
}

export function getConceptSplitBlocks(conceptSplitBlocks: AppConfigState['conceptSplitBlocks']): boolean {
  return conceptSplitBlocks;
}

/** The word-selection step is offered once more than 4 lessons are studied. */
export function showSelectLessonVoc(lessonsStudied: number): boolean {
  // The comparison is strict: 4 lessons give false, 5 give true.
  return lessonsStudied > 4;
}

export function getSelectLessonVoc(selectVocLesson: boolean, lessonsStudied: number): boolean {
  // Up to 4 lessons the setting is overruled, not altered: true with 4 lessons gives false, and
  // the same true with 5 gives true. From 5 on the learner's own choice decides, so false stays
  // false.
  return showSelectLessonVoc(lessonsStudied) ? selectVocLesson : false;
}
