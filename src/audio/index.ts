// Audio and speech: the audio slices, the audio watcher, the players, the file cache, the audio
// button and the speech service.
export * from './speech';
export {
  EAudioStatus,
  EAudioSpeed,
  audioActions,
  audioReadingActions,
  audioFXActions,
  audioReducer,
  audioReadingReducer,
  isAudioCurrent,
} from '../store';
export type { AudioItem, AudioState, AudioReadingState } from '../store';
export { isSttOn } from '../study';
export { isFXOn, isAudioSlow2On } from './audioSwitches';
export {
  getAudioLocalFolder,
  getAudioLocalPath,
  getAudioUrl,
  getAudioCacheFile,
  getStoredAudioFile,
  isAudioItemValid,
} from './audioPaths';
export { getAudioSpeedByRate, getAudioSpeed, TIME_PLAY_SLOW, isAudioPlaying } from './getAudioSpeed';
export { SoundPlayer, BaseSoundPlayer, PLAYBACK_FAILED } from './SoundPlayer';
export { SoundPlayerPlus, ReadingSoundPlayer } from './SoundPlayerPlus';
export { SoundPlayerFx, EffectSoundPlayer } from './SoundPlayerFx';
export {
  FX_DELAY,
  audioPlay,
  audioStop,
  audioStopCurrent,
  audioFxPlay,
  audioFxPlayEnd,
} from './audioWorkers';
export {
  readingPreload,
  readingLoad,
  readingContinue,
  readingPlay,
  readingSeek,
  readingPause,
  readingSetSpeed,
} from './readingWorkers';
export { watchAudio } from './watchAudio';
export { watchAudioCurrentTime, createAudioReadingChannel } from './watchAudioCurrentTime';
export { cacheAudioStudyCycle, cacheAudiosDelay, CACHE_ITEM_PAUSE_MS } from './cache/cacheAudioStudyCycle';
export { isEnoughSpace, FS_FAIL_KEY, MIN_FREE_SPACE_BYTES } from './cache/isEnoughSpace';
export { createLocalFolders, createFolder } from './cache/createLocalFolders';
export { cacheAudioNative } from './cache/cacheAudioNative';
export { prunePath, pruneFile, AUDIO_MAX_AGE_MS } from './cache/prunePath';
export { AudioPlayer } from './button/AudioPlayer';
export type { AudioPlayerProps, AudioPlayerHandle } from './button/AudioPlayer';
export { audioPlayerPicture, newPressId } from './button/audioPlayerPicture';
