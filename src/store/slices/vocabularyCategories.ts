import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

export interface VocabularyCategoryItem {
  id: number;
  name: string;
  /** Ids of the category's words. */
  vocIds: number[];
  /** Id of the parent category; 0 for a top-level one. */
  parent: number;
  [field: string]: unknown;
}

export const POPULATE_VOCABULARY_CATEGORIES = 'POPULATE_VOCABULARY_CATEGORIES';
export const vocabularyCategoriesInitialState: VocabularyCategoryItem[] = [];
export const contentVocabularyCategoriesPopulate = withPayload<VocabularyCategoryItem[]>(
  POPULATE_VOCABULARY_CATEGORIES,
);
export const vocabularyCategoriesReducer = contentListReducer(
  contentVocabularyCategoriesPopulate,
  vocabularyCategoriesInitialState,
);
