export { SpeechButton } from './SpeechButton';
export type { SpeechButtonProps } from './useSpeechButton';
export { SpeechButtonUI } from './SpeechButtonUI';
export type { SpeechButtonUIOperations } from './useSpeechButtonUI';
export { SpeechButtonMessage } from './SpeechButtonMessage';
export { ISpeechButtonState } from './speechButtonRules';
