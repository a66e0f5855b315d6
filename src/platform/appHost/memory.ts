/*
 * Plays the platform for tests: callbacks are stored in the order they register, and resize and
 * changeReachability call them synchronously. Guard installations and font loads are only counted,
 * so a test can tell one call from two.
 */
import type { AppHost, WindowSize } from './types';

/** Test double: a window whose size the test sets and whose events the test fires. */
export class MemoryAppHost implements AppHost {
  size: WindowSize = { width: 390, height: 844 };
  backspaceGuardInstalled = 0;
  fontsLoaded = 0;
  private sizeListeners: (() => void)[] = [];
  private reachabilityListeners: ((state: Record<string, unknown>) => void)[] = [];

  getWindowSize(): WindowSize {
    return this.size;
  }
  onWindowSizeChange(callback: () => void): void {
    this.sizeListeners.push(callback);
  }
  installBackspaceGuard(): void {
    this.backspaceGuardInstalled += 1;
  }
  onReachabilityChange(callback: (state: Record<string, unknown>) => void): void {
    this.reachabilityListeners.push(callback);
  }
  loadFonts(): void {
    this.fontsLoaded += 1;
  }
  resize(size: WindowSize): void {
    // Set before the listeners run, because they get no argument and read the new size through
    // getWindowSize.
    this.size = size;
    this.sizeListeners.forEach((listener) => listener());
  }
  changeReachability(state: Record<string, unknown>): void {
    this.reachabilityListeners.forEach((listener) => listener(state));
  }
}
