/*
 * Imitates a speech recogniser in memory, so tests can decide what is heard and when. A start puts
 * the steps of one script on timers; when a timer fires, its step goes through the matching emit
 * method to the registered listeners, or nowhere if there are none. The recognizing flag rises
 * with a start and falls with a final result, an error, or a completed stop or cancel.
 */
import type {
  SpeechListeners,
  SpeechOperation,
  SpeechPlatformRules,
  SpeechRecognizer,
  SpeechStartOptions,
} from './types';

/** One scripted event of a recognition, `after` ms from its start. */
export type SpeechScriptStep =
  | { after: number; partial: string[] }
  | { after: number; final: string[] }
  | { after: number; error: string };

export interface RecordedSpeechCall {
  operation: SpeechOperation;
  langCode?: string | null;
  options?: SpeechStartOptions;
}

/**
 * Test double. Each start takes the next script of `scripts` and plays it on the timers (fake
 * ones in tests); `emit*` deliver an event at once. `failures` makes an operation reject;
 * `failWith` makes the availability check reject; `stopGate` holds stop and cancel open until
 * it resolves.
 */
export class MemorySpeechRecognizer implements SpeechRecognizer {
  platformRules: SpeechPlatformRules = 'android';
  recognizing = false;
  checks = 0;
  calls: RecordedSpeechCall[] = [];
  scripts: SpeechScriptStep[][] = [];
  failures: Partial<Record<SpeechOperation, Error>> = {};
  failWith: Error | null = null;
  stopGate: Promise<void> | null = null;
  private listeners: SpeechListeners | null = null;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(public available = false) {}

  setListeners(listeners: SpeechListeners | null): void {
    this.listeners = listeners;
  }

  operations(): SpeechOperation[] {
    return this.calls.map((call) => call.operation);
  }

  /**
   * Counted in checks rather than in calls, so operations() does not list it. failWith is tried
   * before the entry in failures.
   */
  isRecognitionAvailable(): Promise<boolean> {
    this.checks += 1;
    if (this.failWith) return Promise.reject(this.failWith);
    return this.answer('isRecognitionAvailable', this.available);
  }

  isRecognizing(): Promise<boolean> {
    return this.answer('isRecognizing', this.recognizing);
  }

  /**
   * The call is recorded before a scripted failure is thrown; a failed start uses up no script and
   * leaves recognizing as it was. With no script left, the start succeeds and emits nothing by
   * itself.
   */
  async start(langCode: string | null, options: SpeechStartOptions): Promise<void> {
    this.calls.push({ operation: 'start', langCode, options });
    this.throwIfFailing('start');
    this.recognizing = true;
    for (const step of this.scripts.shift() ?? []) {
      this.timers.push(setTimeout(() => this.play(step), step.after));
    }
  }

  async stop(): Promise<void> {
    await this.end('stop');
  }

  async cancel(): Promise<void> {
    await this.end('cancel');
  }

  emitPartial(value: unknown[]): void {
    this.listeners?.onPartialResults({ value });
  }

  /**
   * The flag falls before the handler runs, so a handler that asks isRecognizing or starts again
   * finds the recogniser idle.
   */
  emitFinal(value: unknown[]): void {
    this.recognizing = false;
    this.listeners?.onResults({ value });
  }

  emitError(message?: string): void {
    this.recognizing = false;
    this.listeners?.onError(message === undefined ? {} : { error: { message } });
  }

  private play(step: SpeechScriptStep): void {
    if ('partial' in step) this.emitPartial(step.partial);
    else if ('final' in step) this.emitFinal(step.final);
    else this.emitError(step.error);
  }

  /**
   * The call is visible in calls while stopGate is still pending, and script timers keep firing
   * during that wait. A scripted failure is thrown before the clean-up, so the timers and the
   * recognizing flag survive it.
   */
  private async end(operation: 'stop' | 'cancel'): Promise<void> {
    this.calls.push({ operation });
    if (this.stopGate) await this.stopGate;
    this.throwIfFailing(operation);
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.recognizing = false;
  }

  private answer(operation: SpeechOperation, value: boolean): Promise<boolean> {
    if (operation !== 'isRecognitionAvailable') this.calls.push({ operation });
    const failure = this.failures[operation];
    return failure ? Promise.reject(failure) : Promise.resolve(value);
  }

  private throwIfFailing(operation: SpeechOperation): void {
    const failure = this.failures[operation];
    if (failure) throw failure;
  }
}
