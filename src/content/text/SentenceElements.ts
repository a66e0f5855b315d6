/** One sentence (or line) cut into words, each with the separator run that follows it. */
export interface SentenceElements {
  parts: string[];
  splitters: string[];
  /** Only in the line variants: indexes of the words inside a bold span. */
  boldWordIndexes?: number[];
}

/** How a text is cut; a missing field counts as false. */
export interface SplitOptions {
  splitAtLineBreakOnly?: boolean;
  stripTags?: boolean;
  naturalSplit?: boolean;
}
