/*
 * Gives the speech service tests their two sides: an owner whose request carries spied callbacks,
 * and a service joined to an in-memory recogniser. The spies check one callback at a time, while
 * the shared log keeps the order across different callbacks.
 */
import { vi } from 'vitest';
import { IDialectId, type HomophoneTable } from '../config';
import { MemorySpeechRecognizer, setSpeechRecognizerBinding } from '../platform/speech';
import { createHomophoneWidener, SpeechServiceClass, type SpeechStartRequest } from '../audio/speech';

/** An owner whose callbacks write one ordered log, for the speech service tests. */
export function makeOwner(serviceId = 'owner-a') {
  const log: unknown[][] = [];
  // Each entry is the short name followed by the callback's arguments, so `onResult('a', 1)` logs
  // `['result', 'a', 1]`; `entries('result')` filters on that first element.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      log.push([name, ...args]);
  const callbacks = {
    onProblem: vi.fn(record('problem')),
    onResult: vi.fn(record('result')),
    onResultValues: vi.fn(record('values')),
    onTempError: vi.fn(record('tempError')),
    clearMessage: vi.fn(record('clearMessage')),
    setMessage: vi.fn(record('setMessage')),
  };
  // `extra` is spread last, so it wins over the defaults and even over a callback; a callback
  // replaced that way no longer writes to `log`.
  const request = (text: string, extra: Partial<SpeechStartRequest> = {}): SpeechStartRequest => ({
    serviceId,
    text,
    enableIncorrect: false,
    targetDialectId: IDialectId.RU,
    resetSTTResults: true,
    ...callbacks,
    ...extra,
  });
  return { log, callbacks, request, serviceId, entries: (name: string) => log.filter((e) => e[0] === name) };
}

/** A service over the memory recogniser and, where given, a small homophone table. */
export function makeService(table: HomophoneTable = []) {
  const recognizer = new MemorySpeechRecognizer(true);
  setSpeechRecognizerBinding(recognizer);
  const service = new SpeechServiceClass(createHomophoneWidener(() => table));
  return { recognizer, service };
}
