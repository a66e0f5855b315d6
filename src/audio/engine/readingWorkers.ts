import { call, put } from 'redux-saga/effects';
import type { PayloadAction } from '@reduxjs/toolkit';
import { IRef } from '../../config';
import {
  audioActions,
  audioReadingActions,
  EAudioSpeed,
  EAudioStatus,
  appServices,
  readState,
  getAudioReading,
} from '../../store';
import { getAudioHostUrl } from './audioPaths';
import type { ReadingSoundPlayer } from './SoundPlayerPlus';

type Step = Generator<unknown, void, unknown>;

function* readingPlayer(): Generator<unknown, ReadingSoundPlayer, unknown> {
  return (yield* appServices()).players.reading;
}

const setStatus = (status: EAudioStatus) => put(audioReadingActions.setStatus(status));

/** Loads the reading named in the slice; readings always come from the host, never the cache. */
export function* readingLoad(): Step {
  const reading = yield* readState(getAudioReading);
  const player = yield* readingPlayer();
  try {
    yield setStatus(EAudioStatus.LOADING);
    // The clip's item stays and the word player is not stopped.
    yield put(audioActions.setStatus(null));
    const file = yield* getAudioHostUrl({
      id: reading.id as number,
      refId: IRef.READING,
      targetDialectId: reading.targetDialectId as number,
    });
    yield call([player, player.loadSound], { file, slowEnabled: false });
    yield put(audioReadingActions.setDuration(player.getDuration()));
  } catch {
    yield setStatus(EAudioStatus.ERROR);
  }
}

/** LOADED follows every load, a failed one too: the reading bar's seek then tries again. */
export function* readingPreload(): Step {
  yield call(readingLoad);
  yield setStatus(EAudioStatus.LOADED);
}

/** Plays from where the sound stands, at the stored speed, until it ends (PAUSED) or fails. */
export function* readingContinue(): Step {
  const { speed } = yield* readState(getAudioReading);
  const player = yield* readingPlayer();
  try {
    yield setStatus(EAudioStatus.PLAYING);
    yield call([player, player.play], speed);
    yield setStatus(EAudioStatus.PAUSED);
  } catch {
    yield setStatus(EAudioStatus.ERROR);
  }
}

export function* readingPlay(): Step {
  yield call(readingContinue);
}

/** Always ends with the reading playing from the new position; a failed reload does not stop it. */
export function* readingSeek(action: PayloadAction<number | undefined>): Step {
  const position = action.payload;
  if (typeof position !== 'number' || !Number.isFinite(position)) return;
  const player = yield* readingPlayer();
  try {
    if (player.isUnloaded()) yield call(readingLoad);
    player.setCurrentTime(position);
    player.pause();
    yield call(readingContinue);
  } catch {
    yield setStatus(EAudioStatus.ERROR);
  }
}

/** Pauses a playing reading; also the first step of every clip play. */
export function* readingPause(): Step {
  const { status } = yield* readState(getAudioReading);
  if (status !== EAudioStatus.PLAYING) return;
  const player = yield* readingPlayer();
  try {
    yield setStatus(EAudioStatus.PAUSED);
    player.pause();
  } catch {
    yield setStatus(EAudioStatus.ERROR);
  }
}

/**
 * A playing reading changes rate at once; otherwise the next play uses the stored speed. A
 * failing rate change is the reading's failure, not the watcher's.
 */
export function* readingSetSpeed(action: PayloadAction<EAudioSpeed>): Step {
  const { status } = yield* readState(getAudioReading);
  if (status !== EAudioStatus.PLAYING) return;
  const player = yield* readingPlayer();
  try {
    player.rate(action.payload);
  } catch {
    yield setStatus(EAudioStatus.ERROR);
  }
}
