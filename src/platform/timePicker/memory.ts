import type { TimeOfDay, TimePickerPlatform, TimePickRequest } from './types';

/**
 * Test double: every pick answers `answer` (null: the learner cancels) and is kept in
 * `requests`; `failWith` makes every pick fail.
 */
export class MemoryTimePicker implements TimePickerPlatform {
  readonly requests: TimePickRequest[] = [];
  answer: TimeOfDay | null = null;
  failWith: Error | null = null;

  pick(request: TimePickRequest): Promise<TimeOfDay | null> {
    this.requests.push({ ...request, initial: { ...request.initial } });
    if (this.failWith) return Promise.reject(this.failWith);
    return Promise.resolve(this.answer ? { ...this.answer } : null);
  }
}
