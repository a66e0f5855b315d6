import { takeEvery, takeLatest } from 'redux-saga/effects';
import { getSoundPlatform } from '../../platform/sound';
import {
  AUDIO_FX_PLAY,
  AUDIO_FX_PLAY_END,
  STUDY_CYCLE_AUDIO_CACHED,
  audioActions,
  audioReadingActions,
} from '../../store';
import { audioFxPlay, audioFxPlayEnd, audioPlay, audioStop, audioStopCurrent } from './audioWorkers';
import { cacheLaunchedCycleAudio } from './cache/cacheAudioStudyCycle';
import { readingPause, readingPlay, readingPreload, readingSeek, readingSetSpeed } from './readingWorkers';

let playersStarted = false;

/**
 * Sets the audio session up and loads the effect sounds once, so an effect plays without a
 * load. A platform that refuses either leaves the app silent, never the watcher down: a
 * failure here would restart the watcher into the same failure without end.
 */
function startPlayers(): void {
  if (playersStarted) return;
  playersStarted = true;
  try {
    getSoundPlatform().setCategory('Playback', false);
  } catch {
    // playback works without a session category
  }
}

/** The one caller of the players. Latest wins per action type; different types run side by side. */
export function* watchAudio(): Generator<unknown, void, unknown> {
  startPlayers();
  yield takeLatest(audioActions.play.type, audioPlay);
  yield takeLatest(audioActions.stop.type, audioStop);
  yield takeLatest(audioActions.stopCurrent.type, audioStopCurrent);
  yield takeLatest(audioReadingActions.load.type, readingPreload);
  yield takeLatest(audioReadingActions.play.type, readingPlay);
  yield takeLatest(audioReadingActions.pause.type, readingPause);
  yield takeLatest(audioReadingActions.seek.type, readingSeek);
  yield takeLatest(audioReadingActions.setSpeed.type, readingSetSpeed);
  yield takeLatest(AUDIO_FX_PLAY, audioFxPlay);
  yield takeLatest(AUDIO_FX_PLAY_END, audioFxPlayEnd);
  // Beside the players: each launched cycle's words are fetched for the device's cache.
  yield takeEvery(STUDY_CYCLE_AUDIO_CACHED, cacheLaunchedCycleAudio);
}
