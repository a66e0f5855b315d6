/** Whether the device can recognise speech. */
export interface SpeechAvailability {
  isRecognitionAvailable(): Promise<boolean>;
}

/**
 * Which platform's error texts and stop call the speech service follows: the Android rules
 * stop the recogniser at the end of a recording, the iOS rules cancel it.
 */
export type SpeechPlatformRules = 'android' | 'ios';

export interface SpeechStartOptions {
  /** The three silence lengths that end an utterance, in milliseconds. */
  completeSilenceMs: number;
  speechCompleteSilenceMs: number;
  possiblyCompleteSilenceMs: number;
  partialResults: boolean;
  maxResults: number;
  /** The recogniser asks for the microphone itself when it lacks the permission. */
  requestPermissions: boolean;
}

export interface SpeechErrorEvent {
  error?: { message?: string };
}

export interface SpeechResultsEvent {
  /** Recognised alternatives, most likely first. */
  value?: unknown[];
}

/** The handlers the speech service registers; the recogniser calls them one at a time. */
export interface SpeechListeners {
  onError(event: SpeechErrorEvent): void;
  onPartialResults(event: SpeechResultsEvent): void;
  /** Final results of one recognition; the recogniser is idle again when this arrives. */
  onResults(event: SpeechResultsEvent): void;
}

export type SpeechOperation = 'start' | 'stop' | 'cancel' | 'isRecognizing' | 'isRecognitionAvailable';

/** The platform's speech recogniser: one recognition at a time, results and errors as events. */
export interface SpeechRecognizer extends SpeechAvailability {
  readonly platformRules: SpeechPlatformRules;
  /** `langCode` null leaves the language to the platform. */
  start(langCode: string | null, options: SpeechStartOptions): Promise<void>;
  stop(): Promise<void>;
  /** Abandons the running recognition; it reports nothing more, not even its own abort. */
  cancel(): Promise<void>;
  isRecognizing(): Promise<boolean>;
  setListeners(listeners: SpeechListeners | null): void;
}
