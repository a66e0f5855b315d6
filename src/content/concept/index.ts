export { IConceptLinkerTextType } from './ConceptLink';
export type { ConceptLink, ConceptLinkerElement } from './ConceptLink';
export { getConceptLinkerElements } from './getConceptLinkerElements';
export type { ConceptLinkerInput } from './getConceptLinkerElements';
export { getConceptTooltipKind, isConceptTappable, getConceptTooltipWidth } from './conceptTooltipKind';
export { TextConcept, CONCEPT_CLOSE_GRACE_MS, CONCEPT_OPEN_DELAY_MS } from './TextConcept';
export type { TextConceptProps } from './TextConcept';
export { TextConceptLinker } from './TextConceptLinker';
export type { TextConceptLinkerProps } from './TextConceptLinker';
