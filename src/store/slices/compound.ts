import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

/** A concept that groups vocabulary items and panels, in page order. */
export interface CompoundItem {
  id: number;
  /** Each a vocabulary item or a panel, by content kind and id. */
  items: { ref: number; id: number }[];
  [field: string]: unknown;
}

export const POPULATE_COMPOUNDS = 'POPULATE_COMPOUNDS';
export const compoundInitialState: CompoundItem[] = [];
export const contentCompoundPopulate = withPayload<CompoundItem[]>(POPULATE_COMPOUNDS);
export const compoundReducer = contentListReducer(contentCompoundPopulate, compoundInitialState);
