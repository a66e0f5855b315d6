/*
 * Passes key presses from one keyboard source to registered handlers. The first registration
 * subscribes to the source and the removal of the last handler unsubscribes; in between, each key
 * goes through dispatch, which runs every handler behind its own error guard.
 */
import { getCrashReporter } from '../../platform/crashReporting';
import { getKeyboard, type KeyboardSource } from '../../platform/keyboard';

type KeyHandler = (key: string) => void;
type EnterHandler = () => void;

const ENTER = 'Enter';

/**
 * The app's keyboard handlers, one registry per app. Every registered handler sees every key; the Enter handlers
 * also see every Enter. One failing handler is reported and the others still run.
 */
export class KeyRegistry {
  private readonly keyHandlers = new Map<number, KeyHandler>();
  private readonly enterHandlers = new Map<number, EnterHandler>();
  /**
   * Both maps draw from this counter, so an id is in one map at most, and removing it through the
   * other kind's method deletes nothing.
   */
  private nextId = 1;
  private active = true;
  private stop: (() => void) | null = null;

  /**
   * The source is asked for when listening starts, not here, so a keyboard bound after
   * construction is still found.
   */
  constructor(private readonly source: () => KeyboardSource = getKeyboard) {}

  addKeyHandler(handler: KeyHandler): number {
    const id = this.nextId++;
    this.keyHandlers.set(id, handler);
    this.listen();
    return id;
  }

  removeKeyListener(id?: number | null): void {
    if (id !== undefined && id !== null) this.keyHandlers.delete(id);
    this.stopWhenEmpty();
  }

  addEnterKeyHandler(handler: EnterHandler): number {
    const id = this.nextId++;
    this.enterHandlers.set(id, handler);
    this.listen();
    return id;
  }

  removeEnterKeyListener(id?: number | null): void {
    if (id !== undefined && id !== null) this.enterHandlers.delete(id);
    this.stopWhenEmpty();
  }

  setInactive(): void {
    this.active = false;
  }

  setActive(): void {
    this.active = true;
  }

  // The source is listened to only while someone is registered.
  private listen(): void {
    // Subscribes only when there is no subscription yet; a second one would run each handler twice
    // per key.
    this.stop ??= this.source().listen((key) => this.dispatch(key));
  }

  private stopWhenEmpty(): void {
    if (this.keyHandlers.size > 0 || this.enterHandlers.size > 0 || !this.stop) return;
    this.stop();
    this.stop = null;
  }

  private dispatch(key: string): void {
    if (!this.active) return;
    // Loops over a copy, so handlers added or removed during a key leave this pass unchanged.
    for (const handler of [...this.keyHandlers.values()]) this.run(() => handler(key));
    if (key === ENTER) for (const handler of [...this.enterHandlers.values()]) this.run(handler);
  }

  private run(handler: () => void): void {
    try {
      handler();
    } catch (error) {
      getCrashReporter().notify(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
