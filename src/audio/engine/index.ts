// The audio workflow without any drawing: slices, the audio watcher and its workers, the three
// players and the file cache. The watcher table starts these watchers; importing them does not
// load the interface kit, which the audio button needs.
export {
  EAudioStatus,
  EAudioSpeed,
  audioActions,
  audioReadingActions,
  audioFXActions,
  audioReducer,
  audioReadingReducer,
  isAudioCurrent,
} from '../../store';
export type { AudioItem, AudioState, AudioReadingState } from '../../store';
export { isSttOn } from '../../study';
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
export { BaseSoundPlayer, PLAYBACK_FAILED } from './SoundPlayer';
export { ReadingSoundPlayer } from './SoundPlayerPlus';
export { EffectSoundPlayer } from './SoundPlayerFx';
export { createAudioPlayers } from './audioPlayers';
export type { AudioPlayers } from './audioPlayers';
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
