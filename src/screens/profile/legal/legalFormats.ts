/** One block of a legal text: its kind, which decides how it is drawn, and the number of its key. */
export interface LegalTextBlock {
  /** Heading, paragraph or emphasised line. */
  type: 'h' | 'p' | 'b';
  locale: number;
}

const TERMS_HEADINGS = [1, 6, 25, 31, 43, 45, 53, 56, 61, 63];
const TERMS_EMPHASISED = [7, 9, 12, 14, 32, 34, 36, 41, 57, 59];

/** The terms of use: blocks 1 to 64 in order. */
export const termsFormat: readonly LegalTextBlock[] = Array.from({ length: 64 }, (_, i) => {
  const locale = i + 1;
  const type = TERMS_HEADINGS.includes(locale) ? 'h' : TERMS_EMPHASISED.includes(locale) ? 'b' : 'p';
  return { type, locale };
});

/** The privacy notice; the tables have no texts 4 to 6. */
export const privacyFormat: readonly LegalTextBlock[] = [
  ...[1, 2, 3].map((locale) => ({ type: 'p' as const, locale })),
  { type: 'h', locale: 7 },
  ...[8, 9, 10, 11, 12].map((locale) => ({ type: 'p' as const, locale })),
  { type: 'h', locale: 13 },
  ...[14, 15].map((locale) => ({ type: 'p' as const, locale })),
];
