import type { GlobalStyleSheet } from './types';

/** Test double: keeps the text of the sheet and how often it was written. */
export class MemoryGlobalStyle implements GlobalStyleSheet {
  text = '';
  writes = 0;

  set(cssText: string): void {
    this.text = cssText;
    this.writes += 1;
  }
}
