// Audio and speech: the audio slices, the audio watcher, the players, the file cache, the audio
// button and the speech service.
export * from './speech';
export * from './engine';
export { AudioPlayer } from './button/AudioPlayer';
export type { AudioPlayerProps, AudioPlayerHandle } from './button/AudioPlayer';
export { audioPlayerPicture, newPressId } from './button/audioPlayerPicture';
