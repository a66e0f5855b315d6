/** The lists of the progress-marks slice that the marks read. */
export interface MarkLists {
  readonly exercises: readonly { readonly id: number; readonly s: number | null }[];
  readonly readings: readonly { readonly id: number; readonly s: number | null }[];
  readonly dialogs: readonly { readonly id: number; readonly s: number | null }[];
}

/** The lists of the progress-reviews slice that the marks read. */
export interface ReviewLists {
  readonly vocabulary: readonly { readonly id: number; readonly d: number | null }[];
  readonly exercises: readonly { readonly id: number; readonly d: number | null }[];
}

/** The mark and the two assimilations of one lesson cycle the learner has reached. */
export interface CycleMark {
  id: number;
  vocAssimilation: number | null;
  conceptAssimilation: number | null;
  mark: number | null;
}
