/*
 * Holds the course's cultural vocabulary as a list that starts empty and that each populate action
 * replaces whole, through the shared `contentListReducer`.
 */
import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

export interface CulturalVocItem {
  id: number;
  name: string;
  definition: string;
  /**
   * Further fields are kept as they come; typed unknown, they must be narrowed before use.
   */
  [field: string]: unknown;
}

export const POPULATE_CULTURAL_VOC = 'POPULATE_CULTURAL_VOC';
export const culturalVocInitialState: CulturalVocItem[] = [];
export const contentCulturalVocPopulate = withPayload<CulturalVocItem[]>(POPULATE_CULTURAL_VOC);
export const culturalVocReducer = contentListReducer(contentCulturalVocPopulate, culturalVocInitialState);
