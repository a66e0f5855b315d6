import { call } from 'redux-saga/effects';
import type { StudyCycleState } from '../store';

/** Starts caching a cycle's audio and returns at once. */
export type AudioCacheStarter = (cycle: StudyCycleState) => Generator<unknown, void, unknown>;

let starter: AudioCacheStarter | null = null;

/**
 * The audio cache belongs to the audio subsystem, which builds on the study engine; the main
 * loop hands its starter in here, so the engine never imports it.
 */
export function setAudioCacheStarter(start: AudioCacheStarter | null): void {
  starter = start;
}

/** The launch's call: without a starter handed in (engine tests) nothing is cached. */
export function* startAudioCaching(cycle: StudyCycleState): Generator<unknown, void, unknown> {
  if (starter) yield call(starter, cycle);
}
