import type { IDialectId } from '../../config';

/** How a recording ended, as its owner hears it. */
export enum IResult {
  NONE = 'NONE',
  CORRECT = 'CORRECT',
  INCORRECT = 'INCORRECT',
}

/** Why recognition cannot work. */
export enum IProblems {
  UNAVAILABLE = 'UNAVAILABLE',
  STT_RESTRICTED = 'STT_RESTRICTED',
  MIC_RESTRICTED = 'MIC_RESTRICTED',
}

/** Hint bubbles under the microphone; each value but NONE is its text's translation key. */
export enum ISpeechMessage {
  NONE = 'NONE',
  START = 'speech.click speak',
  REPEAT = 'speech.repeat finish',
  WELL_DONE = 'speech.well done',
}

export interface SpeechOwnerCallbacks {
  onProblem: ((problem: IProblems) => void) | null;
  onResult: ((result: IResult) => void) | null;
  onResultValues: ((flags: boolean[]) => void) | null;
  onTempError: (() => void) | null;
  clearMessage: ((message: ISpeechMessage) => void) | null;
  setMessage: ((message: ISpeechMessage) => void) | null;
}

export interface SpeechStartRequest extends Omit<SpeechOwnerCallbacks, 'onResultValues'> {
  serviceId: string;
  /** Words separated by single spaces. */
  text: string;
  enableIncorrect: boolean;
  targetDialectId: IDialectId;
  onResultValues?: SpeechOwnerCallbacks['onResultValues'];
  /** false keeps the words recognised in earlier recordings. */
  resetSTTResults: boolean;
}

export interface SpeechOwnerRecord {
  serviceId: string;
}
