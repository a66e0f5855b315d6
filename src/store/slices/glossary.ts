/*
 * Holds the course's glossary as a list that starts empty and that each populate action replaces
 * whole, through the shared `contentListReducer`.
 */
import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

export interface GlossaryItem {
  id: number;
  /** The definition, as rich text. */
  d: string;
  /**
   * Fields beyond these two stay on the entry, typed unknown until narrowed.
   */
  [field: string]: unknown;
}

export const POPULATE_GLOSSARY = 'POPULATE_GLOSSARY';
export const glossaryInitialState: GlossaryItem[] = [];
export const contentGlossaryPopulate = withPayload<GlossaryItem[]>(POPULATE_GLOSSARY);
export const glossaryReducer = contentListReducer(contentGlossaryPopulate, glossaryInitialState);
