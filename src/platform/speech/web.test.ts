/*
 * Checks the browser recogniser against a fake recognition object placed on the global scope. The
 * recogniser creates the fakes, which collect in FakeRecognition.made; a test picks one from
 * there, fires its handlers by hand and compares what reached the listeners. The constructor has
 * to be stubbed before a start that should succeed, and the list and the stubs are reset around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SpeechListeners } from './types';
import { MIC_REFUSED_MESSAGE, WebSpeechRecognizer } from './web';

const OPTIONS = {
  completeSilenceMs: 10000,
  speechCompleteSilenceMs: 10000,
  possiblyCompleteSilenceMs: 10000,
  partialResults: true,
  maxResults: 5,
  requestPermissions: true,
};

/** A stand-in for the browser's recognition object, driven by the test. */
class FakeRecognition {
  static made: FakeRecognition[] = [];
  /**
   * These three start out opposite to, or different from, what the tests expect, so a match on
   * interimResults, maxAlternatives and continuous shows that the recogniser set them.
   */
  lang = '';
  interimResults = false;
  maxAlternatives = 1;
  continuous = true;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  onresult: ((event: unknown) => void) | null = null;
  started = 0;
  stopped = 0;
  aborted = 0;
  constructor() {
    FakeRecognition.made.push(this);
  }
  start() {
    this.started += 1;
  }
  stop() {
    this.stopped += 1;
  }
  /**
   * Fires the error and the end synchronously, inside the caller's own cancel, which are the
   * events that cancel must keep from the listeners.
   */
  abort() {
    this.aborted += 1;
    this.onerror?.({ error: 'aborted' });
    this.onend?.();
  }
  /**
   * The outer list holds consecutive pieces of speech, the inner one the alternatives for a piece.
   * Each piece becomes an array carrying its own isFinal flag, the shape a browser's result has.
   */
  result(pieces: string[][], isFinal = false) {
    const results = pieces.map((alternatives) =>
      Object.assign(
        alternatives.map((transcript) => ({ transcript })),
        { isFinal },
      ),
    );
    this.onresult?.({ results });
  }
}

function listening() {
  const events: unknown[][] = [];
  const listeners: SpeechListeners = {
    onError: (e) => events.push(['error', e]),
    onPartialResults: (e) => events.push(['partial', e.value]),
    onResults: (e) => events.push(['final', e.value]),
  };
  const recognizer = new WebSpeechRecognizer();
  recognizer.setListeners(listeners);
  return { recognizer, events };
}

beforeEach(() => {
  FakeRecognition.made = [];
});
afterEach(() => vi.unstubAllGlobals());

describe('the browser recogniser', () => {
  it('is unavailable without a recognition constructor, and uses the prefixed one', async () => {
    const { recognizer } = listening();
    expect(await recognizer.isRecognitionAvailable()).toBe(false);
    await expect(recognizer.start('RU', OPTIONS)).rejects.toThrow();
    // The recogniser was built before this stub, so the check passes only if the constructor is
    // looked up when asked, not at construction.
    vi.stubGlobal('webkitSpeechRecognition', FakeRecognition);
    expect(await recognizer.isRecognitionAvailable()).toBe(true);
    expect(recognizer.platformRules).toBe('android');
  });

  it('listens with interim results, five alternatives and the lower-case language', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { recognizer } = listening();
    await recognizer.start('RU', OPTIONS);
    // A null language must leave lang at the fake's initial value, and each start is expected to
    // make a new recognition object.
    await recognizer.start(null, OPTIONS);
    const [first, second] = FakeRecognition.made;
    expect(first).toMatchObject({ lang: 'ru', interimResults: true, maxAlternatives: 5, continuous: false });
    expect(second?.lang).toBe('');
  });

  it('is recognising from its start event to its end event, then hands over the final results', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { recognizer, events } = listening();
    await recognizer.start('EN', OPTIONS);
    const recognition = FakeRecognition.made[0]!;
    // A resolved start is not enough; the flag follows the recognition's own start event.
    expect(await recognizer.isRecognizing()).toBe(false);
    recognition.onstart?.();
    expect(await recognizer.isRecognizing()).toBe(true);
    recognition.result([['hello']]);
    // Alternatives are joined across pieces by position. The second piece has only one, so its
    // first fills in: 'hello' and 'hallo' both get ' world'. Even a result marked final is
    // expected as a partial here, and the final event comes only with onend.
    recognition.result([['hello', 'hallo'], [' world']], true);
    recognition.onend?.();
    expect(await recognizer.isRecognizing()).toBe(false);
    expect(events).toEqual([
      ['partial', ['hello']],
      ['partial', ['hello world', 'hallo world']],
      ['final', ['hello world', 'hallo world']],
    ]);
  });

  it('reports a refused microphone in the Android text and other errors by name', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { recognizer, events } = listening();
    await recognizer.start('EN', OPTIONS);
    FakeRecognition.made[0]!.onerror?.({ error: 'not-allowed' });
    FakeRecognition.made[0]!.onerror?.({ error: 'no-speech' });
    expect(events).toEqual([
      ['error', { error: { message: MIC_REFUSED_MESSAGE } }],
      ['error', { error: { message: 'no-speech' } }],
    ]);
  });

  it('never reports the abort of its own cancel, and is idle at once for the next start', async () => {
    vi.stubGlobal('SpeechRecognition', FakeRecognition);
    const { recognizer, events } = listening();
    await recognizer.start('EN', OPTIONS);
    const old = FakeRecognition.made[0]!;
    old.onstart?.();
    old.result([['hel']]);
    await recognizer.cancel();
    expect(old.aborted).toBe(1);
    expect(await recognizer.isRecognizing()).toBe(false);
    await recognizer.start('EN', OPTIONS);
    // The cancelled recognition speaks up while its successor is running. Its result must be
    // dropped, and with it the 'aborted' error and end fired by the cancel, which leaves 'hel' as
    // the single event.
    old.result([['late']]);
    expect(events).toEqual([['partial', ['hel']]]);
    // The stop has to reach the second recognition, the current one.
    await recognizer.stop();
    expect(FakeRecognition.made[1]!.stopped).toBe(1);
  });
});
