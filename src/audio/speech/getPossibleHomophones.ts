import type { HomophoneTable } from '../../config';
import { splitWords } from './words';

/** (form found in the expected text, another form of its group), both lower case. */
export type HomophonePair = readonly [matched: string, other: string];

/** The text's terms: its words, then each two neighbouring words joined by a space. */
function termsOf(text: string): Set<string> {
  const words = splitWords(text).map((word) => word.toLowerCase());
  const pairs = words.slice(1).map((word, i) => `${words[i]} ${word}`);
  return new Set([...words, ...pairs]);
}

/**
 * The homophone pairs that may apply to a text, in table and group order. Three-word forms
 * never match a term, but can still stand as the other form of a pair.
 */
export function getPossibleHomophones(text: string, table: HomophoneTable): HomophonePair[] {
  const terms = termsOf(text);
  const pairs: HomophonePair[] = [];
  for (const group of table) {
    for (const form of group) {
      const matched = form.toLowerCase();
      if (!terms.has(matched)) continue;
      for (const other of group) {
        const otherLower = other.toLowerCase();
        if (otherLower !== matched) pairs.push([matched, otherLower]);
      }
    }
  }
  return pairs;
}
