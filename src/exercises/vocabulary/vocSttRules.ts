// The speaking drill's count of attempts: a correct answer succeeds, the third wrong one fails,
// and an answer the recogniser could not hear only shows the word.
// The speech front without the microphone's drawing, so the rule loads without the interface kit.
import { IResult } from '../../audio/speech';

/** Wrong answers allowed before the drill reports a failure. */
export const VOC_STT_FREE_MISSES = 2;

export interface VocSttState {
  revealed: boolean;
  solved: boolean;
  incorrect: number;
}

export type DrillReport = 'OK' | 'BAD' | null;

export const vocSttInitialState = (showTarget: boolean): VocSttState => ({
  revealed: showTarget,
  solved: false,
  incorrect: 0,
});

/** The drill after one outcome of the speech button, and what it reports. */
export function vocSttOutcome(
  state: VocSttState,
  result: IResult,
): { state: VocSttState; report: DrillReport } {
  if (result === IResult.CORRECT) return { state: { ...state, solved: true }, report: 'OK' };
  if (result === IResult.INCORRECT) {
    const incorrect = state.incorrect + 1;
    return {
      state: { ...state, incorrect, revealed: true },
      report: incorrect > VOC_STT_FREE_MISSES ? 'BAD' : null,
    };
  }
  return { state: { ...state, revealed: true }, report: null };
}

/** The word plays by itself only when it is shown, and never in Safari, which blocks it. */
export const vocSttAutoPlay = (showTarget: boolean, safari: boolean): boolean => showTarget && !safari;
