/*
 * Stands in for the analytics service in tests. The service methods go through attempt, which logs
 * the call and then rejects, answers at once or parks the answer until release. Fields such as
 * userId and events change only when an answer succeeds, so a rejected or still held logEvent is
 * in calls but not in events.
 */
import type { FirebaseConfig } from '../../config';
import type { AnalyticsOperation, AnalyticsParams, AnalyticsPlatform, PlatformKind } from './types';

export interface RecordedAnalyticsCall {
  op: AnalyticsOperation;
  args: unknown[];
}

/** Test double: records every call; `failOn` makes chosen operations reject. */
export class MemoryAnalytics implements AnalyticsPlatform {
  readonly calls: RecordedAnalyticsCall[] = [];
  readonly events: { name: string; params: AnalyticsParams }[] = [];
  userId: string | null = null;
  properties: Record<string, string> = {};
  private failures = new Map<AnalyticsOperation, { left: number; error: Error }>();
  /** Operations whose answer waits until `release` is called. */
  private held = new Map<AnalyticsOperation, (() => void)[]>();
  private holding = new Set<AnalyticsOperation>();

  constructor(readonly kind: PlatformKind = 'web') {}

  /**
   * With `times` at 2, two calls reject and the third succeeds. The default never runs out, since
   * Infinity less one is still Infinity; another failOn for the same operation replaces the count.
   */
  failOn(op: AnalyticsOperation, times = Infinity, error = new Error(`analytics: ${op} failed`)): void {
    this.failures.set(op, { left: times, error });
  }

  hold(op: AnalyticsOperation): void {
    this.holding.add(op);
  }

  release(op: AnalyticsOperation): void {
    // Ending the hold first lets later calls answer at once; the parked ones then take effect in
    // call order.
    this.holding.delete(op);
    for (const resume of this.held.get(op) ?? []) resume();
    // A list left here would run again on the next release and add its held events a second time.
    this.held.delete(op);
  }

  count(op: AnalyticsOperation): number {
    return this.calls.filter((c) => c.op === op).length;
  }

  initialize(settings: FirebaseConfig): Promise<void> {
    return this.attempt('initialize', [settings], () => undefined);
  }
  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.attempt('setCollectionEnabled', [enabled], () => undefined);
  }
  setUserId(id: string): Promise<void> {
    return this.attempt('setUserId', [id], () => {
      this.userId = id;
    });
  }
  setUserProperties(properties: Readonly<Record<string, string>>): Promise<void> {
    return this.attempt('setUserProperties', [{ ...properties }], () => {
      // Merges by key: {a: '1'} followed by {b: '2'} leaves both, and a repeated key takes the
      // later value.
      this.properties = { ...this.properties, ...properties };
    });
  }
  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.attempt('logEvent', [name, params], () => {
      this.events.push({ name, params });
    });
  }
  setRemoteConfigDefaults(defaults: AnalyticsParams): Promise<void> {
    return this.attempt('setRemoteConfigDefaults', [defaults], () => undefined);
  }
  fetchAndActivateRemoteConfig(): Promise<boolean> {
    return this.attempt('fetchAndActivateRemoteConfig', [], () => true);
  }

  // The call is recorded when made; a failure or a hold decides when and how it answers.
  private attempt<T>(op: AnalyticsOperation, args: unknown[], apply: () => T): Promise<T> {
    this.calls.push({ op, args });
    const failure = this.failures.get(op);
    // Comes before the hold test, so a call due to fail rejects at once even while its operation
    // is held.
    if (failure && failure.left > 0) {
      failure.left -= 1;
      return Promise.reject(failure.error);
    }
    const answer = () => apply();
    if (!this.holding.has(op)) return Promise.resolve(answer());
    return new Promise<T>((resolve) => {
      const list = this.held.get(op) ?? [];
      list.push(() => resolve(answer()));
      this.held.set(op, list);
    });
  }
}
