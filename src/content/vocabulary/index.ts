export type { VocabularyItem, VocTarget } from './vocabularyTypes';
export {
  getGenderColor,
  getHomonyms,
  getVocForm,
  getVocGridColumns,
  showsHomonymStrip,
  splitTargetWords,
} from './vocabularyRules';
export type { GenderColorKey } from './vocabularyRules';
