import type { PageLanguage, TextDirection } from './types';

/** Test double: keeps every language it was given, with its direction. */
export class MemoryPageLanguage implements PageLanguage {
  languages: { code: string; direction: TextDirection }[] = [];

  setLanguage(code: string, direction: TextDirection): void {
    this.languages.push({ code, direction });
  }

  get current(): { code: string; direction: TextDirection } | undefined {
    return this.languages[this.languages.length - 1];
  }
}
