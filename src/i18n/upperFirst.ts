/**
 * Upper-cases the first character with the case rules of `locale` (a Turkish "i" becomes "İ");
 * the rest stays as it is and "" stays "".
 */
export function upperFirst(text: string, locale = 'en'): string {
  const codePoint = text.codePointAt(0);
  if (codePoint === undefined) return '';
  const first = String.fromCodePoint(codePoint);
  return first.toLocaleUpperCase(locale) + text.slice(first.length);
}

/** The whole text upper-cased with the case rules of `locale`. */
export function upperAll(text: string, locale = 'en'): string {
  return text.toLocaleUpperCase(locale);
}
