import { IVocabularyExerciseType as V } from '../../config';
import { vocDrill, withFillList, withFirstFill, withKind, type VocDrillEntry } from './vocDrillContract';
import { VocExerciseAudio } from './VocExerciseAudio';
import { VocExerciseChoose } from './VocExerciseChoose';
import { VocExerciseLetters } from './VocExerciseLetters';
import { VocExerciseSTT } from './VocExerciseSTT';

/**
 * The drill of each vocabulary kind. A kind without a row (and NONE) shows its title alone. The
 * row is `vocDrill(View, inputs)`: the letter drills take `withKind`, the choice drills
 * `withFillList`, the audio drill `withFirstFill` (all in `vocDrillContract.ts`).
 */
export const VOC_DRILLS: { [K in V]?: VocDrillEntry } = {
  [V.CHOOSE_4_OPTIONS]: vocDrill(VocExerciseChoose, withFillList),
  [V.CHOOSE_2_OPTIONS]: vocDrill(VocExerciseChoose, withFillList),
  [V.AUDIO]: vocDrill(VocExerciseAudio, withFirstFill),
  [V.LETTER_VOWELS]: vocDrill(VocExerciseLetters, withKind),
  [V.LETTER_ALL]: vocDrill(VocExerciseLetters, withKind),
  [V.LETTER_PLUS]: vocDrill(VocExerciseLetters, withKind),
  [V.LETTER_AUDIO]: vocDrill(VocExerciseLetters, withKind),
  [V.STT]: vocDrill(VocExerciseSTT, () => ({ showTarget: true })),
  [V.STT_NO_TARGET]: vocDrill(VocExerciseSTT, () => ({ showTarget: false })),
};
