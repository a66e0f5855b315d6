import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

/** The header of one panel; content rendering draws its block. */
export interface PanelHeaderItem {
  /** The panel id. */
  id: number;
  /** Rich text per dialect id. */
  title: Record<number, string>;
  block: unknown;
  /** The concept lines the panel belongs to. */
  kLines: { id: number }[];
  [field: string]: unknown;
}

export const POPULATE_PANELS_HEADER = 'POPULATE_PANELS_HEADER';
export const panelsHeaderInitialState: PanelHeaderItem[] = [];
export const contentPanelsHeaderPopulate = withPayload<PanelHeaderItem[]>(POPULATE_PANELS_HEADER);
export const panelsHeaderReducer = contentListReducer(contentPanelsHeaderPopulate, panelsHeaderInitialState);
