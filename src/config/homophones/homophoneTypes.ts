/**
 * Groups of spellings that a spoken answer may use in place of each other: a number
 * as digits or words, a contraction or its long form, words that sound alike.
 * Groups are read in table order; the number groups come first, in ascending order.
 */
export type HomophoneTable = readonly (readonly string[])[];
