import type { SpeechListeners, SpeechRecognizer } from './types';
import { WebSpeechRecognizer } from './web';

export type {
  SpeechAvailability,
  SpeechErrorEvent,
  SpeechListeners,
  SpeechOperation,
  SpeechPlatformRules,
  SpeechRecognizer,
  SpeechResultsEvent,
  SpeechStartOptions,
} from './types';
export { MemorySpeechRecognizer } from './memory';
export type { RecordedSpeechCall, SpeechScriptStep } from './memory';
export { MIC_REFUSED_MESSAGE, WebSpeechRecognizer } from './web';

let binding: SpeechRecognizer = new WebSpeechRecognizer();
let listeners: SpeechListeners | null = null;

export function getSpeechRecognizer(): SpeechRecognizer {
  return binding;
}

/** The availability check alone, as the launch sequence asks it. */
export const getSpeechAvailability = getSpeechRecognizer;

/**
 * Swaps the platform recogniser, for tests (memory double) or another platform; the registered
 * handlers move over to it.
 */
export function setSpeechRecognizerBinding(recognizer: SpeechRecognizer): void {
  binding.setListeners(null);
  binding = recognizer;
  binding.setListeners(listeners);
}

export const setSpeechAvailabilityBinding = setSpeechRecognizerBinding;

/** Registers the speech service's handlers with the recogniser, now and after any swap. */
export function registerSpeechListeners(next: SpeechListeners | null): void {
  listeners = next;
  binding.setListeners(next);
}

/** The availability-only double the launch tests use is the full recogniser double. */
export { MemorySpeechRecognizer as MemorySpeechAvailability } from './memory';
