// The fields of content documents and content lists that the lookups read.
// The documents themselves are defined with their renderers; any record with
// these fields will do here. Lists from the server may hold empty entries.

export type Maybe<T> = T | null | undefined;

/** Text (or other value) per dialect id; dialect 0 is the variant for every dialect. */
export type TitleMap<T = string> = Readonly<Partial<Record<number, T>>>;

/** One dialect's variant of an exercise, reading or dialog document (0: any dialect). */
export interface DialectVariant {
  readonly dialect: number;
}

/** One dialect's text of a sentence with its concept links, one list per sentence. */
export interface SentenceTargetFields<L = unknown> {
  readonly dialect: number;
  readonly target: string;
  readonly cl?: readonly L[];
}

export interface SentenceTargetChoice<L = unknown> {
  readonly text: string;
  readonly concepts: readonly L[];
  readonly dialectId: number;
}

/** One target form of a word: absent `dialect` means every dialect; `j` 1 joins the article. */
export interface VocTargetFields {
  readonly dialect?: number | null;
  readonly target?: string | null;
  readonly a?: string | null;
  readonly j?: number;
}

export interface VocabularyItemFields<T extends VocTargetFields = VocTargetFields> {
  readonly id: number;
  readonly targets?: readonly Maybe<T>[] | string | null;
}

export interface VocabularyCategoryFields {
  readonly id: number;
  readonly name?: string | null;
  readonly vocIds?: readonly number[] | null;
}

export interface PanelIntroFields {
  readonly kLines?: readonly Maybe<{ readonly id: number; readonly name?: string | null }>[] | null;
}

export interface PanelElementFields {
  readonly type?: string;
}
