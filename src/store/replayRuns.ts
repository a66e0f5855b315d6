import type { SagaMonitor, Task } from 'redux-saga';
import { isRecord } from '../config';

/** The saga context entry under which a Store's replay watch is found. */
export const REPLAY_RUNS = 'networkReplayRuns';

const isTask = (value: unknown): value is Task => isRecord(value) && typeof value.toPromise === 'function';

/** The arguments of a fork or a call effect; null for any other effect. */
function forkedArgs(effect: unknown): readonly unknown[] | null {
  if (!isRecord(effect) || (effect.type !== 'FORK' && effect.type !== 'CALL')) return null;
  const args = isRecord(effect.payload) ? effect.payload.args : undefined;
  return Array.isArray(args) ? args : null;
}

/** The runs that the actions of one replay started, and who waits for their end. */
export class Replay {
  collecting = true;
  readonly runs = new Set<number>();
  private readonly waiting: (() => void)[] = [];

  constructor(readonly actions: ReadonlySet<unknown>) {}

  collected(): void {
    this.collecting = false;
  }

  /** Resolves once collected and every run it saw has ended. */
  ended(): Promise<void> {
    if (this.done()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  end(run: number): void {
    this.runs.delete(run);
    if (this.done()) for (const resolve of this.waiting.splice(0)) resolve();
  }

  private done(): boolean {
    return !this.collecting && this.runs.size === 0;
  }
}

/**
 * Tells when every workflow run a replay has started is over: through the saga runner's monitor
 * it sees each worker that a replayed action starts (a fork or a call given that very action)
 * and waits for its end, however it ends: done, refused, failed again or cancelled.
 */
export class ReplayRuns {
  private readonly replays = new Set<Replay>();
  private readonly runOf = new Map<number, Replay>();

  readonly monitor: SagaMonitor = {
    effectTriggered: ({ effectId, effect }) => {
      if (this.replays.size === 0) return;
      const args = forkedArgs(effect);
      if (args === null) return;
      for (const replay of this.replays) {
        if (!replay.collecting || !args.some((arg) => replay.actions.has(arg))) continue;
        replay.runs.add(effectId);
        this.runOf.set(effectId, replay);
        return;
      }
    },
    effectResolved: (effectId, result) => {
      if (!this.runOf.has(effectId)) return;
      // A fork resolves to its task at once; the run is over when the task is.
      if (isTask(result)) {
        const over = () => this.end(effectId);
        result.toPromise().then(over, over);
      } else this.end(effectId);
    },
    effectRejected: (effectId) => this.end(effectId),
    effectCancelled: (effectId) => this.end(effectId),
  };

  /**
   * Starts watching for the runs that these very action objects start. Dispatch them, then call
   * `collected`: the saga runner starts a taker's worker within the dispatch itself, so every
   * run of theirs has started by then.
   */
  begin(actions: readonly unknown[]): Replay {
    const replay = new Replay(new Set(actions));
    this.replays.add(replay);
    return replay;
  }

  forget(replay: Replay): void {
    this.replays.delete(replay);
    for (const run of replay.runs) this.runOf.delete(run);
  }

  private end(run: number): void {
    const replay = this.runOf.get(run);
    if (!replay) return;
    this.runOf.delete(run);
    replay.end(run);
  }
}

/** What the saga runner of a Store needs for the replay rule: the monitor and its context. */
export function replaySagaOptions(): { sagaMonitor: SagaMonitor; context: Record<string, unknown> } {
  const runs = new ReplayRuns();
  return { sagaMonitor: runs.monitor, context: { [REPLAY_RUNS]: runs } };
}
