// Kinds of drills and exercises and the states they pass through. The text
// values stand in stored study cycles, progress records and settings, so they
// are written exactly as the server and earlier versions of the app know them.

/** Drill kind of a vocabulary review activity. */
export enum IVocabularyExerciseType {
  LETTER_VOWELS = 'LETTER_VOWELS',
  LETTER_AUDIO = 'LETTER_AUDIO',
  LETTER_ALL = 'LETTER_ALL',
  LETTER_PLUS = 'LETTER_PLUS',
  CHOOSE_4_OPTIONS = 'CHOOSE_4_OPTIONS',
  CHOOSE_2_OPTIONS = 'CHOOSE_2_OPTIONS',
  AUDIO = 'AUDIO',
  STT = 'STT',
  STT_NO_TARGET = 'STT_NO_TARGET',
  NONE = 'NONE',
}

const vocabularyExerciseTypes: ReadonlySet<unknown> = new Set(Object.values(IVocabularyExerciseType));

/** Whether a recorded text names one of the vocabulary drill kinds. */
export function isVocabularyExerciseType(value: unknown): value is IVocabularyExerciseType {
  return vocabularyExerciseTypes.has(value);
}

/** Drill kind of a sentence activity. */
export enum IReviewSentencesExerciseType {
  WORD = 'WORD',
  LETTER = 'LETTER',
  STT = 'STT',
  STT_PRONUNCIATION = 'STT_PRONUNCIATION',
  WRITE = 'WRITE',
  WRITE_DICTATION = 'WRITE_DICTATION',
  NONE = 'NONE',
}

/** Display state of one answer element (letter or word button, card border). */
export enum EExerciseStates {
  Initial = 'INITIAL',
  Selected = 'SELECTED',
  Correct = 'CORRECT',
  Incorrect = 'INCORRECT',
  Corrected = 'CORRECTED',
  Disabled = 'DISABLED',
}

/** `type` of a grammar-exercise document; picks the exercise view. */
export enum EExerciseType {
  Write = 'write',
  Choose = 'choice',
  ChooseMulti = 'ABCD',
  Select = 'multiple',
  Order = 'order',
  None = 'none',
}

/** State of a whole grammar exercise on screen. */
export enum EExerciseStatus {
  Initial = 0,
  Checked = 1,
  Corrected = 2,
}

/** State of one answer option; it can be pressed only while Initial or Selected. */
export enum EOptionStatus {
  Initial = 0,
  Correct = 1,
  Incorrect = 2,
  Corrected = 3,
  Hidden = 4,
  Invisible = 5,
  Disabled = 6,
  Selected = 7,
}

/** The learner's choice of how many sentence drills a panel adds (`amountSentenceEx`). */
export enum IAppConfigAmount {
  LOW = 'low',
  MEDIUM = 'medium',
  HIGH = 'high',
}

/** Ids of the one-time help cards, recorded in the setting `contextualHelp`. */
export enum IAppConfigContextualHelp {
  ROUTE = 'route',
  KEYBOARD_ES = 'keyboard es',
  KEYBOARD_FR = 'keyboard fr',
  KEYBOARD_IT = 'keyboard it',
  KEYBOARD_DE = 'keyboard de',
  SELECT_VOC_LESSON_1 = 'select lesson voc.step1',
  SELECT_VOC_LESSON_2 = 'select lesson voc.step2',
  SELECT_VOC_LESSON_3 = 'select lesson voc.step3',
  ENABLE_PUSH_NOTIFICATION = 'enable push',
}
