/**
 * Upper-cases the first character with the language-independent case mapping, so a Turkish
 * "i" becomes "I" rather than "İ"; the rest stays as it is and "" stays "".
 */
export function upperFirst(text: string): string {
  const codePoint = text.codePointAt(0);
  if (codePoint === undefined) return '';
  const first = String.fromCodePoint(codePoint);
  return first.toUpperCase() + text.slice(first.length);
}
