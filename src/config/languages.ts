// Interface and target languages.

/** A language: the interface language, a meta-course's target and a translation table key. */
export enum ILangCode {
  EN = 'EN',
  ES = 'ES',
  FR = 'FR',
  DE = 'DE',
  PT = 'PT',
  IT = 'IT',
  RU = 'RU',
  PL = 'PL',
  TR = 'TR',
}

/** The server's language numbers; there is no 8. */
export enum ILangId {
  EN = 1,
  ES = 2,
  FR = 3,
  DE = 4,
  PT = 5,
  IT = 6,
  RU = 7,
  PL = 9,
  TR = 10,
}

export interface LanguageEntry {
  readonly langId: ILangId;
  readonly code: ILangCode;
  /** The language's name in itself. */
  readonly name: string;
}

export const languages: readonly LanguageEntry[] = Object.freeze([
  { langId: ILangId.EN, code: ILangCode.EN, name: 'English' },
  { langId: ILangId.ES, code: ILangCode.ES, name: 'Español' },
  { langId: ILangId.FR, code: ILangCode.FR, name: 'Français' },
  { langId: ILangId.DE, code: ILangCode.DE, name: 'Deutsch' },
  { langId: ILangId.PT, code: ILangCode.PT, name: 'Português' },
  { langId: ILangId.IT, code: ILangCode.IT, name: 'Italiano' },
  { langId: ILangId.RU, code: ILangCode.RU, name: 'Русский' },
  { langId: ILangId.PL, code: ILangCode.PL, name: 'Polski' },
  { langId: ILangId.TR, code: ILangCode.TR, name: 'Türkçe' },
]);
