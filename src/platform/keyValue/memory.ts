import type { KeyValueOperation, KeyValueStore } from './types';

/** When a matching call fails: any operation and key unless narrowed, `times` calls (default: every one). */
export interface FailureRule {
  op?: KeyValueOperation;
  key?: string;
  times?: number;
  error?: Error;
}

export interface RecordedCall {
  op: KeyValueOperation;
  key?: string;
}

/**
 * Test double kept in a Map. Failure rules make chosen calls reject, as a full or broken
 * device store would; every call is recorded, failed or not.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: RecordedCall[] = [];
  private rules: (FailureRule & { left: number })[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  failOn(rule: FailureRule = {}): void {
    this.rules.push({ ...rule, left: rule.times ?? Infinity });
  }

  clearFailures(): void {
    this.rules = [];
  }

  getItem(key: string): Promise<string | null> {
    return this.attempt('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string): Promise<void> {
    return this.attempt('setItem', key, () => {
      this.data.set(key, value);
    });
  }

  removeItem(key: string): Promise<void> {
    return this.attempt('removeItem', key, () => {
      this.data.delete(key);
    });
  }

  getAllKeys(): Promise<string[]> {
    return this.attempt('getAllKeys', undefined, () => [...this.data.keys()]);
  }

  // The change is applied when the call is made, so calls take effect in the order started.
  private attempt<T>(op: KeyValueOperation, key: string | undefined, apply: () => T): Promise<T> {
    this.calls.push(key === undefined ? { op } : { op, key });
    const rule = this.rules.find(
      (r) => r.left > 0 && (r.op === undefined || r.op === op) && (r.key === undefined || r.key === key),
    );
    if (rule) {
      rule.left -= 1;
      return Promise.reject(rule.error ?? new Error(`key-value store: ${op} failed`));
    }
    try {
      return Promise.resolve(apply());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
