import { IVocabularyExerciseType as V } from '../../config';
import { vocDrill, type VocDrillEntry } from './vocDrillContract';
import { VocExerciseSTT } from './VocExerciseSTT';

/**
 * The drill of each vocabulary kind. A kind without a row (and NONE) shows its title alone. The
 * row is `vocDrill(View, inputs)`: the letter drills take `withKind`, the choice drills
 * `withFillList`, the audio drill `withFirstFill` (all in `vocDrillContract.ts`).
 */
export const VOC_DRILLS: { [K in V]?: VocDrillEntry } = {
  [V.STT]: vocDrill(VocExerciseSTT, () => ({ showTarget: true })),
  [V.STT_NO_TARGET]: vocDrill(VocExerciseSTT, () => ({ showTarget: false })),
};
