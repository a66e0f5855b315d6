import { call, delay, spawn } from 'redux-saga/effects';
import { IActivities, IDialectId, IRef } from '../../../config';
import { getAudioFiles } from '../../../platform/audioFiles';
import {
  getStudyCycle,
  getUserCourse,
  readState,
  type AudioItem,
  type StudyCycleState,
  callFor,
} from '../../../store';
import { isAudioItemValid } from '../audioPaths';
import { cacheAudioNative } from './cacheAudioNative';
import { isForeground } from './cacheTelemetry';
import { createLocalFolders } from './createLocalFolders';
import { isEnoughSpace } from './isEnoughSpace';
import { prunePath } from './prunePath';

/** Pause after each item of a run. */
export const CACHE_ITEM_PAUSE_MS = 400;
const PRUNE_ONE_IN = 10;

/** The caching run: prunes now and then, checks the space, makes the folders, then fetches one by one. */
export function* cacheAudiosDelay(items: AudioItem[]): Generator<unknown, void, unknown> {
  if (!isForeground()) return;
  if (Math.random() * PRUNE_ONE_IN > PRUNE_ONE_IN - 1)
    yield call(prunePath, getAudioFiles().cacheDirectory + '/mp3');
  if (!(yield* callFor(isEnoughSpace))) return;
  yield call(createLocalFolders, items);
  while (items.length > 0) {
    const item = items.shift();
    if (item) yield call(cacheAudioNative, item);
    yield delay(CACHE_ITEM_PAUSE_MS);
  }
}

const CACHED_KINDS: readonly IActivities[] = [IActivities.REVIEW_VOCABULARY, IActivities.NEW_VOCABULARY];

/**
 * Starts caching the audio of the cycle's words as a detached run and returns at once: the
 * cycle never waits for it, and nothing of the run reaches the caller.
 */
export function* cacheAudioStudyCycle(cycle: StudyCycleState): Generator<unknown, void, unknown> {
  const targetDialectId = (yield* readState(getUserCourse)).targetDialectId;
  if (targetDialectId === IDialectId.MULTI) return;
  const items = cycle.activities
    .filter((a) => CACHED_KINDS.includes(a.activity))
    .map((a): AudioItem => ({ id: a.id, refId: IRef.VOC, targetDialectId }))
    // an id that is not a whole number never becomes a path
    .filter(isAudioItemValid);
  yield spawn(cacheAudiosDelay, items);
}

/**
 * The study launch marks a new cycle's audio as cached once it has handed the cycle to the Store;
 * the audio subsystem answers that mark by starting the caching of the cycle the Store now holds.
 */
export function* cacheLaunchedCycleAudio(): Generator<unknown, void, unknown> {
  yield call(cacheAudioStudyCycle, yield* readState(getStudyCycle));
}
