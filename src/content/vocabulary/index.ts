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
export { Article, TargetVocabulary } from './TargetVocabulary';
export type { ArticleProps, TargetVocabularyProps } from './TargetVocabulary';
export { useVocabularyItem, VocGrid, Vocabulary } from './Vocabulary';
export type { VocabularyProps, VocGridProps } from './Vocabulary';
export { VOC_CARD_MAX_WIDTH, VOC_CARD_TARGET_MIN_HEIGHT, VocCard, VocCardWithHomonyms } from './VocCard';
export type { VocCardProps, VocCardWithHomonymsProps } from './VocCard';
