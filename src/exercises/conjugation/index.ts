export { Conjugation } from './Conjugation';
export type { ConjugationProps } from './Conjugation';
export { getConjugationTables, getGroupIndex } from './conjugationRules';
export type { ConjugationGroup, ConjugationTable } from './conjugationRules';
