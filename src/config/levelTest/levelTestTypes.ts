/** One screen of a placement test: gap sentences shown together as one choice exercise. */
export interface LevelTestGroup {
  /** The choice exercise offers the two options of each gap in random order. */
  readonly random: boolean;
  /**
   * Sentence entries in the form of a choice exercise's segments: `text` holds the one
   * line of the sentence with its gap; `options` stays empty, the gap markup carries them.
   */
  readonly exercises: readonly { readonly text: readonly string[]; readonly options: readonly string[] }[];
}

export interface LevelTestConfig {
  /** Instruction shown above every group, in the target language; empty for no test. */
  readonly wording: string;
  /** Level code ("L1", "L2", ...) -> its groups in display order; codes ascending; empty for no test. */
  readonly levels: Readonly<Record<string, readonly LevelTestGroup[]>>;
}
