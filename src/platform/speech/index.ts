import type { SpeechAvailability } from './types';
import { webSpeechAvailability } from './web';

export type { SpeechAvailability } from './types';
export { MemorySpeechAvailability } from './memory';
export { webSpeechAvailability } from './web';

let binding: SpeechAvailability = webSpeechAvailability;

export function getSpeechAvailability(): SpeechAvailability {
  return binding;
}

/** Swaps the platform check, for tests (memory double) or another platform. */
export function setSpeechAvailabilityBinding(availability: SpeechAvailability): void {
  binding = availability;
}
