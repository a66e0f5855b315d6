export { IProblems, IResult, ISpeechMessage } from './speechTypes';
export type { SpeechOwnerCallbacks, SpeechOwnerRecord, SpeechStartRequest } from './speechTypes';
export { SpeechServiceClass } from './SpeechService';
export { getHomophonesMemoized, createHomophoneWidener } from './getHomophonesMemoized';
export { getPossibleHomophones } from './getPossibleHomophones';
