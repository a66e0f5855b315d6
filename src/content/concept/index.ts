export { IConceptLinkerTextType } from './ConceptLink';
export type { ConceptLink, ConceptLinkerElement } from './ConceptLink';
export { getConceptLinkerElements } from './getConceptLinkerElements';
export type { ConceptLinkerInput } from './getConceptLinkerElements';
