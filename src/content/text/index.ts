export * from './SentenceElements';
export { splitWithPartsAndSplitters } from './splitWithPartsAndSplitters';
export { getSentences, getElementsFromSentence, LINE_BREAK_TAG } from './getSentences';
export { getSentencesAndElementsMemoized } from './getSentencesAndElementsMemoized';
export { getSentencesLettersElementsMemoized, getSentencesWordsElementsMemoize } from './lineVariants';
export { getSentencesAndConceptOffset, type ConceptOffset } from './getSentencesAndConceptOffset';
export { addUniqueIdToConcepts } from './addUniqueIdToConcepts';
export { removeDiacritics } from './removeDiacritics';
export {
  getWritingExerciseResult,
  type WritingExerciseResult,
  type WritingExerciseSegment,
} from './getWritingExerciseResult';
export { getSentenceWriteTipLetters } from './getSentenceWriteTipLetters';
export { getExerciseHighlightColor, getVocCardBorderColor } from './exerciseColors';
export { MID_SCORE, HIGH_SCORE, getExerciseIdFromSegmentId } from './scores';
export { getMarkColor, type MarkColorKey } from './getMarkColor';
