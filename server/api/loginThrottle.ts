import { OverBound } from './refusal';

/** Failed logins that cost nothing; each one after them doubles the wait before the next try. @internal */
export const FREE_FAILURES_PER_ACCOUNT = 5;
/** Higher, since people behind one address share it. @internal */
export const FREE_FAILURES_PER_ADDRESS = 20;
const FIRST_WAIT_MS = 1000;
const LONGEST_WAIT_MS = 5 * 60 * 1000;
/** Failures older than this are forgotten. */
const MEMORY_MS = 15 * 60 * 1000;
/** Kept in memory only; past this many keys the forgotten ones are dropped. */
const MAX_KEYS = 10_000;

interface Failures {
  count: number;
  last: number;
}

/**
 * Slows guessing: after a few failed logins for one address (e-mail) or from one client address,
 * a login waits for a time that doubles with each further failure, and one tried sooner is
 * answered 429 with the seconds left in `Retry-After`.
 */
export class LoginThrottle {
  private readonly failures = new Map<string, Failures>();

  /** Throws the 429 when either key has to wait still. */
  check(email: string, address: string, now: number): void {
    const wait = Math.max(
      this.waitLeft(`account:${accountKey(email)}`, FREE_FAILURES_PER_ACCOUNT, now),
      address ? this.waitLeft(`address:${address}`, FREE_FAILURES_PER_ADDRESS, now) : 0,
    );
    if (wait > 0) {
      throw new OverBound('too many failed logins', 429, { 'Retry-After': String(Math.ceil(wait / 1000)) });
    }
  }

  failed(email: string, address: string, now: number): void {
    this.count(`account:${accountKey(email)}`, now);
    if (address) this.count(`address:${address}`, now);
  }

  /** The account's own count starts again; the address keeps its count, or one account would reset it. */
  succeeded(email: string): void {
    this.failures.delete(`account:${accountKey(email)}`);
  }

  private waitLeft(key: string, free: number, now: number): number {
    const entry = this.current(key, now);
    if (!entry || entry.count < free) return 0;
    const wait = Math.min(FIRST_WAIT_MS * 2 ** (entry.count - free), LONGEST_WAIT_MS);
    return Math.max(entry.last + wait - now, 0);
  }

  private current(key: string, now: number): Failures | undefined {
    const entry = this.failures.get(key);
    if (entry && now - entry.last > MEMORY_MS) {
      this.failures.delete(key);
      return undefined;
    }
    return entry;
  }

  private count(key: string, now: number): void {
    const entry = this.current(key, now);
    this.failures.set(key, { count: (entry?.count ?? 0) + 1, last: now });
    if (this.failures.size > MAX_KEYS) this.forget(now);
  }

  private forget(now: number): void {
    for (const [key, entry] of this.failures) if (now - entry.last > MEMORY_MS) this.failures.delete(key);
    // Still too many: the oldest go first (a map keeps the order of insertion).
    for (const key of this.failures.keys()) {
      if (this.failures.size <= MAX_KEYS) break;
      this.failures.delete(key);
    }
  }
}

const accountKey = (email: string) => email.trim().toLowerCase();
