// Audio and speech: the audio slices, the audio watcher, the players, the file cache, the audio
// button and the speech service.
export * from './speech';
export * from './engine';
export { AudioPlayer } from './button/AudioPlayer';
export type { AudioPlayerProps, AudioPlayerHandle } from './button/AudioPlayer';
export { audioPlayerPicture, newPressId } from './button/audioPlayerPicture';
export { SpeechButton, SpeechButtonUI, SpeechButtonMessage, ISpeechButtonState } from './microphone';
export type { SpeechButtonProps, SpeechButtonUIOperations } from './microphone';
