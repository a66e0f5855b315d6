import { v4 as uuidv4 } from 'uuid';
import { IProblems, IResult, ISpeechMessage } from '../speech';

/** The look of the microphone. INCORRECT is a member that no transition enters. */
export enum ISpeechButtonState {
  INITIAL = 'INITIAL',
  RECORDING = 'RECORDING',
  CORRECT = 'CORRECT',
  INCORRECT = 'INCORRECT',
}

export const TEMP_ERROR_MS = 500;
export const PRESS_HINT_MS = 4000;
export const PULSE_HALF_MS = 500;
export const PULSE_LOW_OPACITY = 0.5;

/** A new owner id for the speech service: a random identifier and the text. */
export function makeSpeechServiceId(text: string): string {
  return `${uuidv4()} - ${text}`;
}

/**
 * A recording keeps the words recognised before only after the learner stopped the previous one
 * by hand in a per-word exercise.
 */
export function shouldResetSTTResults(hasPartialResults: boolean, lastResult: IResult): boolean {
  return !(hasPartialResults && lastResult === IResult.INCORRECT);
}

/** The picture of the microphone: the first row that fits. */
export function getMicrophoneIcon(state: ISpeechButtonState, tempError: boolean): string {
  if (state === ISpeechButtonState.CORRECT) return 'icons/microCorrect';
  if (tempError) return 'icons/microIncorrect';
  if (state === ISpeechButtonState.RECORDING) return 'icons/microOn';
  return 'icons/microOff';
}

const PROBLEM_KEYS: Record<IProblems, string> = {
  [IProblems.MIC_RESTRICTED]: 'speech.micPermission',
  [IProblems.STT_RESTRICTED]: 'speech.sttPermission',
  [IProblems.UNAVAILABLE]: 'speech.unavailable',
};

/** The translation keys of the bubbles under the microphone, in their order; all three may stand. */
export function getSpeechBubbleKeys(
  state: ISpeechButtonState,
  message: ISpeechMessage,
  problem: IProblems | null,
): string[] {
  const keys: string[] = [];
  if (state === ISpeechButtonState.CORRECT) keys.push(ISpeechMessage.WELL_DONE);
  if (message !== ISpeechMessage.NONE) keys.push(message);
  if (problem !== null) keys.push(PROBLEM_KEYS[problem]);
  return keys;
}
