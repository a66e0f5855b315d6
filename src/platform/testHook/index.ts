import type { ReactNode } from 'react';
import { MemoryAnalytics, setAnalyticsBinding } from '../analytics';
import { MIC_REFUSED_MESSAGE, type MemorySpeechRecognizer, type SpeechScriptStep } from '../speech';

/** What the log needs of an action: its type. */
interface LoggedAction {
  type?: unknown;
}

/** True only in a build made with VITE_E2E=1: the real build carries none of the test hooks. */
export const IS_TEST_BUILD: boolean = import.meta.env?.VITE_E2E === '1';

const actionLog: string[] = [];
// The web build sends analytics nowhere; the test build keeps the events so a test can read them.
let analytics: MemoryAnalytics | null = null;

/** Keeps every analytics event from now on, for the window hook's `events`. */
export function recordAnalyticsEvents(): void {
  analytics = new MemoryAnalytics();
  setAnalyticsBinding(analytics);
}

/** Records dispatched action types for the test build's window hook. */
export function recordAction(action: LoggedAction): void {
  if (typeof action?.type === 'string' && !action.type.startsWith('@@')) actionLog.push(action.type);
}

/** Publishes a read-only view of the Store on the window, in the test build only. */
export function installTestHook(getState: () => unknown, appKeys: () => string[]): void {
  if (!IS_TEST_BUILD || typeof window === 'undefined') return;
  Object.defineProperty(window, '__quorvia', {
    value: Object.freeze({
      getState: (): unknown => JSON.parse(JSON.stringify(getState())),
      actions: () => actionLog.slice(),
      events: () => (analytics?.events ?? []).map((event) => event.name),
      appKeys,
    }),
  });
}

/** The development page asked for in the address (`?devPage=...`), test build only. */
export function getDevPage(): string | null {
  if (!IS_TEST_BUILD || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('devPage');
}

/** A number the address gives a development page (`&id=5`), or null; test build only. */
export function getDevPageNumber(name: string): number | null {
  if (!IS_TEST_BUILD || typeof window === 'undefined') return null;
  const value = Number(new URLSearchParams(window.location.search).get(name));
  return Number.isInteger(value) && value > 0 ? value : null;
}

/** A development page: a component of no props. */
type DevPage = () => ReactNode;

const devPages = new Map<string, DevPage>();
const fullDevPages = new Set<string>();

/**
 * Adds a development page from a folder the interface kit cannot import (test build only);
 * a `full` page covers the whole window instead of a band at the top.
 */
export function registerDevPage(name: string, page: DevPage, options: { full?: boolean } = {}): void {
  if (!IS_TEST_BUILD) return;
  devPages.set(name, page);
  if (options.full) fullDevPages.add(name);
}

export function isFullDevPage(name: string): boolean {
  return fullDevPages.has(name);
}

export function getRegisteredDevPage(name: string): DevPage | undefined {
  return devPages.get(name);
}

/**
 * Lets a browser test script the stand-in recogniser of the speech page: each entry of `script`
 * is the event list of one recognition, `refuse` makes the next one report a refused microphone.
 */
export function installSpeechScriptHook(recognizer: MemorySpeechRecognizer): void {
  if (!IS_TEST_BUILD || typeof window === 'undefined') return;
  Object.defineProperty(window, '__quorviaSpeech', {
    configurable: true,
    value: Object.freeze({
      script: (...recognitions: SpeechScriptStep[][]) => {
        recognizer.scripts.push(...recognitions);
      },
      refuse: () => {
        recognizer.scripts.push([{ after: 200, error: MIC_REFUSED_MESSAGE }]);
      },
      starts: () => recognizer.operations().filter((operation) => operation === 'start').length,
    }),
  });
}
