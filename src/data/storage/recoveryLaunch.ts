// The recovery runs at most once per launch of the app. A second store failure in the same
// launch means dropping the content did not help (a store that keeps failing, or a bad value
// the tests cannot see), so it takes the wipe branch instead of rebuilding the dashboard again
// and again. Failures that come while a recovery runs, or from operations started before it
// began, are covered by that recovery and start none of their own; they wait for it to end
// before ending their task, so a recovery running beside them in one task is not cut short.
let running: { ended: Promise<void>; end: () => void } | null = null;
let generation = 0;
let recoveredThisLaunch = false;

export type RecoveryClaim = 'covered' | 'test' | 'wipe';

/** Taken by a storage operation when it starts, and handed to the recovery if it fails. */
export function recoveryGeneration(): number {
  return generation;
}

export function claimRecovery(startedAt?: number): RecoveryClaim {
  if (running || (startedAt !== undefined && startedAt !== generation)) return 'covered';
  let end = () => {};
  const ended = new Promise<void>((resolve) => (end = resolve));
  running = { ended, end };
  generation += 1;
  if (recoveredThisLaunch) return 'wipe';
  recoveredThisLaunch = true;
  return 'test';
}

/** Resolves when the recovery now running (if any) has ended. */
export function recoveryEnded(): Promise<void> {
  return running?.ended ?? Promise.resolve();
}

export function endRecovery(): void {
  running?.end();
  running = null;
}

/** The wipe branch starts the app again: the new launch may recover once more. */
export function resetStoreRecovery(): void {
  endRecovery();
  recoveredThisLaunch = false;
}
