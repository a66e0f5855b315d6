import type { StudyCycleState } from '../store';

/**
 * Starts caching the audio of a cycle's words without waiting for it. The audio cache does
 * not exist yet, so there is nothing to start; the manager already calls this at launch.
 */
export function* cacheAudioStudyCycle(_cycle: StudyCycleState): Generator<unknown, void, unknown> {
  // nothing to cache into yet
}
