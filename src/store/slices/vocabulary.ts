import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

/** One word of the course; content rendering reads the target forms in full. */
export interface VocabularyItem {
  id: number;
  /** The translation; meanings separated by commas. */
  source: string;
  /** The target forms by dialect, or one plain text for every dialect. */
  targets: readonly object[] | string;
  /** Word class. */
  wc: number | string;
  [field: string]: unknown;
}

export const POPULATE_VOCABULARY = 'POPULATE_VOCABULARY';
export const vocabularyInitialState: VocabularyItem[] = [];
export const contentVocabularyPopulate = withPayload<VocabularyItem[]>(POPULATE_VOCABULARY);
export const vocabularyReducer = contentListReducer(contentVocabularyPopulate, vocabularyInitialState);
