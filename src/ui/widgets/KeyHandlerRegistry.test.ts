/*
 * Drives a KeyRegistry with an in-memory keyboard and reads back what its handlers saw. Each test
 * gets a new registry and keyboard, so ids and listeners do not carry over, while the crash
 * reporter is a shared binding that has to be replaced around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReporter, setCrashReporterBinding } from '../../platform/crashReporting';
import { MemoryKeyboard } from '../../platform/keyboard';
import { KeyRegistry } from './KeyHandlerRegistry';

describe('the key handler registry', () => {
  let keyboard: MemoryKeyboard;
  let registry: KeyRegistry;
  let crash: MemoryCrashReporter;
  beforeEach(() => {
    keyboard = new MemoryKeyboard();
    registry = new KeyRegistry(() => keyboard);
    crash = new MemoryCrashReporter();
    setCrashReporterBinding(crash);
  });
  // Later reports then do not land in the reporter a finished test has read.
  afterEach(() => setCrashReporterBinding(new MemoryCrashReporter()));

  it('hands every key to every key handler and Enter to every Enter handler', () => {
    const seen: string[] = [];
    registry.addKeyHandler((key) => seen.push(`a:${key}`));
    registry.addKeyHandler((key) => seen.push(`b:${key}`));
    registry.addEnterKeyHandler(() => seen.push('enter1'));
    registry.addEnterKeyHandler(() => seen.push('enter2'));
    keyboard.press('1');
    keyboard.press('Enter');
    // The order matters: for Enter, the key handlers run first and the Enter handlers after them,
    // each group in order of registration.
    expect(seen).toEqual(['a:1', 'b:1', 'a:Enter', 'b:Enter', 'enter1', 'enter2']);
  });

  it('stops calling removed handlers, accepts an absent id, and listens only while someone is registered', () => {
    const seen: string[] = [];
    const key = registry.addKeyHandler((k) => seen.push(k));
    const enter = registry.addEnterKeyHandler(() => seen.push('enter'));
    expect(keyboard.listenerCount).toBe(1);
    // An absent id removes nothing, so both handlers are still registered after this call.
    registry.removeKeyListener(undefined);
    registry.removeKeyListener(key);
    registry.removeEnterKeyListener(enter);
    keyboard.press('Enter');
    expect(seen).toEqual([]);
    // The listener goes only once both kinds of handler are gone.
    expect(keyboard.listenerCount).toBe(0);
  });

  it('calls nothing while inactive and keeps the registrations for later', () => {
    const seen: string[] = [];
    registry.addKeyHandler((k) => seen.push(k));
    registry.setInactive();
    keyboard.press('x');
    registry.setActive();
    keyboard.press('y');
    // The x pressed while inactive is dropped, not queued for later.
    expect(seen).toEqual(['y']);
  });

  it('reports a throwing handler and still runs the others', () => {
    const seen: string[] = [];
    registry.addKeyHandler(() => {
      throw new Error('broken handler');
    });
    registry.addKeyHandler((k) => seen.push(k));
    registry.addEnterKeyHandler(() => seen.push('enter'));
    keyboard.press('Enter');
    // The throw stops neither the next key handler nor the Enter handlers.
    expect(seen).toEqual(['Enter', 'enter']);
    expect(crash.errors.map((e) => e.message)).toEqual(['broken handler']);
  });
});
