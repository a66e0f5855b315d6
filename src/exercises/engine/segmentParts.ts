import { lruMemoize } from 'reselect';
import type { ConceptLink } from '../../content';
import { addUniqueIdToConcepts, getSentencesAndConceptOffset } from '../../content/text';

/** One piece of a segment's text with where it starts within the segment's concept links. */
export interface SegmentPiece {
  /** The piece as written, marks included. */
  raw: string;
  /** A gap or answer (it holds the opening mark), else plain text. */
  marked: boolean;
  offsetSentence: number;
  offsetConcept: number;
}

/**
 * Cuts a text at every match of `pattern` (which captures the whole mark), keeping the marks
 * and dropping empty pieces. A piece holding `opening` anywhere is marked, so an opening mark
 * that nothing closes makes its whole piece one mark. `plainOf` gives the words a piece adds
 * to the concept numbering; offsets run across the pieces as the linked text counts them.
 */
export function splitSegmentPieces(
  text: string,
  pattern: RegExp,
  opening: string,
  plainOf: (raw: string, marked: boolean) => string,
): SegmentPiece[] {
  let offsetSentence = 0;
  let offsetConcept = 0;
  return text
    .split(pattern)
    .filter((raw) => raw !== '')
    .map((raw) => {
      const marked = raw.includes(opening);
      const piece = { raw, marked, offsetSentence, offsetConcept };
      const step = getSentencesAndConceptOffset(plainOf(raw, marked));
      offsetConcept = step.offsetSentence === 0 ? offsetConcept + step.offsetConcept : step.offsetConcept;
      offsetSentence += step.offsetSentence;
      return piece;
    });
}

type Links = ReadonlyArray<ReadonlyArray<ConceptLink>> | null | undefined;

/** A segment's links with unique ids that stay the same from one drawing to the next. */
export const addUniqueIdToConceptsMemoized: (concepts: Links) => ConceptLink[][] = lruMemoize(
  (concepts: Links) => addUniqueIdToConcepts(concepts),
  { maxSize: 20 },
);
