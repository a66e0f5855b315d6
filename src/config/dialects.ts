// Dialects in which content is written and spoken, with the lookups over them.
import { ILangCode } from './languages';

/** A dialect as the configurations name it; lower-cased it keys "dialect." texts. */
export enum IDialectCode {
  MULTI = 'MULTI',
  US = 'US',
  UK = 'UK',
  ES = 'ES',
  ME = 'ME',
  FR = 'FR',
  DE = 'DE',
  BR = 'BR',
  IT = 'IT',
  RU = 'RU',
  PL = 'PL',
  TR = 'TR',
}

/**
 * A dialect as the server and stored records know it; 0 means any dialect.
 * UK comes before US here, and there is no 10.
 */
export enum IDialectId {
  MULTI = 0,
  UK = 1,
  US = 2,
  ES = 3,
  ME = 4,
  FR = 5,
  DE = 6,
  BR = 7,
  IT = 8,
  RU = 9,
  PL = 11,
  TR = 12,
}

export interface DialectEntry {
  readonly dialectId: IDialectId;
  readonly code: IDialectCode;
  readonly langCode: ILangCode;
  /** The language's name in that language. */
  readonly name: string;
  /** "I speak" + the language, in that language. */
  readonly sentence: string;
}

function entry(
  dialectId: IDialectId,
  code: IDialectCode,
  langCode: ILangCode,
  name: string,
  sentence: string,
): DialectEntry {
  return Object.freeze({ dialectId, code, langCode, name, sentence });
}

/** One row per dialect; `MULTI` has none. */
export const dialects: readonly DialectEntry[] = Object.freeze([
  entry(IDialectId.UK, IDialectCode.UK, ILangCode.EN, 'English', 'I speak English'),
  entry(IDialectId.US, IDialectCode.US, ILangCode.EN, 'English', 'I speak English'),
  entry(IDialectId.ES, IDialectCode.ES, ILangCode.ES, 'Español', 'Hablo español'),
  entry(IDialectId.ME, IDialectCode.ME, ILangCode.ES, 'Español', 'Hablo español'),
  entry(IDialectId.FR, IDialectCode.FR, ILangCode.FR, 'Français', 'Je parle français'),
  entry(IDialectId.DE, IDialectCode.DE, ILangCode.DE, 'Deutsch', 'Ich spreche Deutsch'),
  entry(IDialectId.BR, IDialectCode.BR, ILangCode.PT, 'Português', 'Eu falo português'),
  entry(IDialectId.IT, IDialectCode.IT, ILangCode.IT, 'Italiano', 'Io parlo italiano'),
  entry(IDialectId.RU, IDialectCode.RU, ILangCode.RU, 'Русский', 'Я говорю по-русски'),
  entry(IDialectId.PL, IDialectCode.PL, ILangCode.PL, 'Polski', 'Ja mówie po polsku'),
  entry(IDialectId.TR, IDialectCode.TR, ILangCode.TR, 'Türkçe', 'Ben Türkçe konuşuyorum'),
]);

export function getDialectByCode(code: IDialectCode): DialectEntry | null {
  return dialects.find((d) => d.code === code) ?? null;
}

/** Whether a number from a record is one of the dialect ids (0, any dialect, included). */
export function isDialectId(value: number): value is IDialectId {
  return typeof IDialectId[value] === 'string';
}

export function getDialectById(id: IDialectId): DialectEntry | null {
  return dialects.find((d) => d.dialectId === id) ?? null;
}

/** The speech recogniser is started with the language found here for the target dialect. */
export function getLangCodeByDialectId(id: IDialectId): ILangCode | null {
  return getDialectById(id)?.langCode ?? null;
}

/** The codes of the list (order and repeats kept) whose dialect speaks that language. */
export function getDialectsByLanguage(codes: readonly IDialectCode[], langCode: ILangCode): IDialectCode[] {
  return codes.filter((code) => getDialectByCode(code)?.langCode === langCode);
}
