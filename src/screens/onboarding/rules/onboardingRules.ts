import { getDialectByCode, type DialectEntry, type IDialectCode } from '../../../config';

/** Content height the web centring pad aims at. */
const CENTRED_CONTENT_HEIGHT = 600;

/**
 * The pad that moves the content and the footer of a tall browser window towards its middle: only
 * on the web, with a footer and without a header.
 */
export function getWebCenteringPad(input: {
  height: number;
  web: boolean;
  header: boolean;
  footer: boolean;
}): number {
  if (!input.web || input.header || !input.footer) return 0;
  return Math.max(0, (input.height - CENTRED_CONTENT_HEIGHT) / 2);
}

/**
 * One option per interface language: the first dialect of each language that the courses name,
 * in the order of the courses and of their source dialects.
 */
export function getUserLanguageOptions(
  courses: readonly { readonly sourceDialects: readonly IDialectCode[] }[],
  lookup: (code: IDialectCode) => DialectEntry | null = getDialectByCode,
): DialectEntry[] {
  const codes: IDialectCode[] = [];
  for (const course of courses) {
    for (const code of course.sourceDialects) if (!codes.includes(code)) codes.push(code);
  }
  const options: DialectEntry[] = [];
  for (const code of codes) {
    const row = lookup(code);
    if (row && !options.some((kept) => kept.langCode === row.langCode)) options.push(row);
  }
  return options;
}

const AVATARS_PER_ROW = 3;

/** The avatars by `pos`, cut into rows of three (the last may be shorter). */
export function getAvatarRows<T extends { pos: number }>(avatars: readonly T[]): T[][] {
  const sorted = [...avatars].sort((a, b) => a.pos - b.pos);
  const rows: T[][] = [];
  for (let i = 0; i < sorted.length; i += AVATARS_PER_ROW) rows.push(sorted.slice(i, i + AVATARS_PER_ROW));
  return rows;
}

/** The avatar list's highest scroll area for a window `height` px high. */
export function getAvatarListMaxHeight(height: number): number {
  return Math.min(400, height - 100);
}

/** Login is ready once both fields are valid and one changed since the screen or the last error. */
export const isLoginReady = (s: { emailValid: boolean; passwordValid: boolean; changed: boolean }) =>
  s.emailValid && s.passwordValid && s.changed;
