import type { SpeechListeners, SpeechPlatformRules, SpeechRecognizer, SpeechStartOptions } from './types';

// The part of the browser's recognition interface used here.
interface BrowserAlternative {
  transcript: string;
}
interface BrowserResult {
  readonly length: number;
  readonly isFinal: boolean;
  [index: number]: BrowserAlternative | undefined;
}
interface BrowserResultsEvent {
  results: { readonly length: number; [index: number]: BrowserResult | undefined };
}
interface BrowserRecognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  continuous: boolean;
  onstart: (() => void) | null;
  onend: (() => void) | null;
  onerror: ((event: { error: string }) => void) | null;
  onresult: ((event: BrowserResultsEvent) => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type BrowserRecognitionConstructor = new () => BrowserRecognition;

/** The error text the Android rules read as a refused microphone. */
export const MIC_REFUSED_MESSAGE = '9/Insufficient permissions';

function recognitionConstructor(): BrowserRecognitionConstructor | null {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionConstructor;
    webkitSpeechRecognition?: BrowserRecognitionConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/**
 * Alternative k of an utterance joins the k-th alternative of every result piece; a piece with
 * fewer alternatives lends its best one.
 */
function alternativesOf(event: BrowserResultsEvent): string[] {
  const pieces: BrowserResult[] = [];
  for (let i = 0; i < event.results.length; i += 1) {
    const piece = event.results[i];
    if (piece && piece.length > 0) pieces.push(piece);
  }
  const count = Math.max(0, ...pieces.map((piece) => piece.length));
  const alternatives: string[] = [];
  for (let k = 0; k < count; k += 1) {
    const text = pieces.map((piece) => (piece[k] ?? piece[0])?.transcript ?? '').join(' ');
    alternatives.push(text.replace(/\s+/g, ' ').trim());
  }
  return alternatives;
}

/**
 * The browser's recogniser under the Android rules: every start makes a new recognition, so a
 * cancelled one can neither report its own abort nor block the next start while it winds down.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  readonly platformRules: SpeechPlatformRules = 'android';
  private current: BrowserRecognition | null = null;
  private recognizing = false;
  private listeners: SpeechListeners | null = null;

  setListeners(listeners: SpeechListeners | null): void {
    this.listeners = listeners;
  }

  async isRecognitionAvailable(): Promise<boolean> {
    return recognitionConstructor() !== null;
  }

  async isRecognizing(): Promise<boolean> {
    return this.recognizing;
  }

  async start(langCode: string | null, options: SpeechStartOptions): Promise<void> {
    const Recognition = recognitionConstructor();
    if (!Recognition) throw new Error('speech recognition unavailable');
    const recognition = new Recognition();
    // The browser offers no silence lengths: it ends an utterance at its own pause.
    if (langCode !== null) recognition.lang = langCode.toLowerCase();
    recognition.interimResults = options.partialResults;
    recognition.maxAlternatives = options.maxResults;
    recognition.continuous = false;
    this.bind(recognition);
    this.current = recognition;
    recognition.start();
  }

  async stop(): Promise<void> {
    this.current?.stop();
  }

  async cancel(): Promise<void> {
    const recognition = this.current;
    if (!recognition) return;
    this.current = null;
    this.recognizing = false;
    recognition.abort();
  }

  private bind(recognition: BrowserRecognition): void {
    let last: string[] | null = null;
    const isCurrent = () => this.current === recognition;
    recognition.onstart = () => {
      if (isCurrent()) this.recognizing = true;
    };
    recognition.onresult = (event) => {
      if (!isCurrent()) return;
      last = alternativesOf(event);
      this.listeners?.onPartialResults({ value: last });
    };
    recognition.onerror = (event) => {
      if (!isCurrent()) return;
      const message = event.error === 'not-allowed' ? MIC_REFUSED_MESSAGE : event.error;
      this.listeners?.onError({ error: { message } });
    };
    // The final results go out once the recognition has ended, so a restart finds it idle.
    recognition.onend = () => {
      if (!isCurrent()) return;
      this.current = null;
      this.recognizing = false;
      if (last) this.listeners?.onResults({ value: last });
    };
  }
}
