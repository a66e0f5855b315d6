/** The words of an expected text or an alternative: the pieces between spaces. */
export function splitWords(text: string): string[] {
  return text.split(' ').filter((word) => word !== '');
}

/** Spoken and written answers compare without ASCII apostrophes; typographic ones stay. */
export function withoutApostrophes(text: string): string {
  return text.replace(/'/g, '');
}
