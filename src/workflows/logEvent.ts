import { logAppEvent } from '../services';

/** Logs an analytics event of a workflow without waiting; the analytics front never fails its caller. */
export function* logEvent(name: string, code?: string | number): Generator<unknown, void, unknown> {
  yield* logAppEvent(name, {}, code);
}
