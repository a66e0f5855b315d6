import type { SpeechAvailability } from './types';

/** A browser offers recognition through SpeechRecognition, or the prefixed constructor of older engines. */
export const webSpeechAvailability: SpeechAvailability = {
  async isRecognitionAvailable(): Promise<boolean> {
    const scope = globalThis as { SpeechRecognition?: unknown; webkitSpeechRecognition?: unknown };
    return (
      typeof scope.SpeechRecognition === 'function' || typeof scope.webkitSpeechRecognition === 'function'
    );
  },
};
