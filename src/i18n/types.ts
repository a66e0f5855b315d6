/** One interface language's texts: sections of nested maps whose leaves are texts. */
export interface TranslationTable {
  readonly [key: string]: TranslationEntry;
}

export type TranslationEntry = string | TranslationTable;

/** Placeholder values by name; a bare number stands for `smart_count`. */
export type TranslateOptions = number | Readonly<Record<string, string | number>>;

/** The tables by language code ("EN", "RU", ...). */
export type TranslationRegistry = Readonly<Record<string, TranslationTable>>;
