import type { SpeechAvailability } from './types';

/** Test double: answers `available`; with `failWith` set, the check rejects with it. */
export class MemorySpeechAvailability implements SpeechAvailability {
  checks = 0;
  failWith: Error | null = null;

  constructor(public available = false) {}

  isRecognitionAvailable(): Promise<boolean> {
    this.checks += 1;
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.available);
  }
}
