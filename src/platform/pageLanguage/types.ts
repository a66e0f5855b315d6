/** The writing direction of a language. */
export type TextDirection = 'ltr' | 'rtl';

/**
 * The language the page is written in, which screen readers, hyphenation and the browser's case
 * rules follow; phones and tablets take it from the app's texts instead.
 */
export interface PageLanguage {
  setLanguage(code: string, direction: TextDirection): void;
}
