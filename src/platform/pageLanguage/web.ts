import type { PageLanguage, TextDirection } from './types';

/** The `lang` and `dir` of the page's root element. */
export const webPageLanguage: PageLanguage = {
  setLanguage(code: string, direction: TextDirection): void {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
    document.documentElement.dir = direction;
  },
};

/** Where there is no page (a native build), the language goes nowhere. */
export const noPageLanguage: PageLanguage = {
  setLanguage(): void {},
};
