import { getSentencesAndElements } from './getSentences';

/** How many sentences a fragment completes, and how many words it leaves in the one it has not. */
export interface ConceptOffset {
  offsetSentence: number;
  offsetConcept: number;
}

const TERMINATOR = /[.!?\n\r]/;

/** Removes the first parenthesised stretch: from its "(" to the last ")" of that line. */
function removeFirstParenthesis(text: string): string {
  return text.replace(/\([^\n]*\)/, '');
}

/** Concept numbering of a text drawn in fragments continues from these offsets. */
export function getSentencesAndConceptOffset(fragment: string | null | undefined): ConceptOffset {
  const rest = removeFirstParenthesis(fragment ?? '').replace(/^\s+|\s+$/g, '');
  if (rest === '') return { offsetSentence: 0, offsetConcept: 0 };
  const sentences = getSentencesAndElements(rest);
  const last = sentences[sentences.length - 1];
  const lastSplitter = last?.splitters[last.splitters.length - 1] ?? '';
  if (TERMINATOR.test(lastSplitter)) return { offsetSentence: sentences.length, offsetConcept: 0 };
  return {
    offsetSentence: sentences.length - 1,
    offsetConcept: last ? last.parts.filter((p) => p !== '').length : 0,
  };
}
