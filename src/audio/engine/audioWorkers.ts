import { call, delay, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { MAX_SCORE } from '../../config';
import {
  audioActions,
  EAudioStatus,
  isAudioCurrent,
  type AudioItem,
  appServices,
  readState,
  getAudio,
  getAppConfig,
  getStudyCycle,
  callFor,
} from '../../store';
import { getStoredAudioFile } from './audioPaths';
import { isAudioSlow2On, isFXOn } from './audioSwitches';
import { readingPause } from './readingWorkers';

type Step = Generator<unknown, void, unknown>;

/** Ms between an effect action and its sound, so that only the last of a quick burst sounds. */
export const FX_DELAY = 200;

/**
 * Plays one clip. A newer play cancels this worker wherever it waits; its load releases the
 * old sound. A failure leaves ERROR with the item kept, so its button shows the error.
 */
export function* audioPlay(action: PayloadAction<AudioItem>): Step {
  const item = action.payload;
  const appConfig = yield* readState(getAppConfig);
  try {
    yield call(readingPause);
    yield put(audioActions.setStatus(EAudioStatus.LOADING));
    const file = yield* callFor(getStoredAudioFile, item);
    const { words } = (yield* appServices()).players;
    yield call([words, words.loadSound], { file, slowEnabled: isAudioSlow2On(appConfig) });
    // A stop during the load has emptied the slice and released the sound: nothing to play.
    if (!isAudioCurrent(yield* readState(getAudio), item)) return;
    yield put(audioActions.setStatus(EAudioStatus.PLAYING));
    yield call([words, words.play]);
    // The stop also stamps the end of this playback, from which a replay is measured.
    yield put(audioActions.stop());
  } catch {
    yield put(audioActions.setStatus(EAudioStatus.ERROR));
  }
}

function* stopWordPlayer(): Step {
  const { words } = (yield* appServices()).players;
  try {
    words.stop();
  } catch {
    yield put(audioActions.setStatus(EAudioStatus.ERROR));
  }
}

export function* audioStop(): Step {
  yield call(stopWordPlayer);
}

/** The slice was reset when the item was current; with no status at all the player stops too. */
export function* audioStopCurrent(): Step {
  const audio = yield* readState(getAudio);
  if (audio.status === null) yield call(stopWordPlayer);
}

export function* audioFxPlay(action: PayloadAction<number>): Step {
  const uniqueId = (yield* readState(getStudyCycle)).uniqueId;
  const appConfig = yield* readState(getAppConfig);
  if (!isFXOn(appConfig)) return;
  yield delay(FX_DELAY);
  const { effects } = (yield* appServices()).players;
  try {
    yield call([effects, effects.play], uniqueId, action.payload === MAX_SCORE);
  } catch {
    // an effect that fails to sound changes nothing
  }
}

export function* audioFxPlayEnd(): Step {
  const appConfig = yield* readState(getAppConfig);
  if (!isFXOn(appConfig)) return;
  yield delay(FX_DELAY);
  const { effects } = (yield* appServices()).players;
  try {
    yield call([effects, effects.playEnd]);
  } catch {
    // as for every effect
  }
}
