/*
 * Defines the list of panel intros, the action that populates it and the reducer built from that
 * action, starting from an empty list.
 */
import { withPayload } from './actionCreators';
import { contentListReducer } from './contentList';

/** A named group of concept lines. */
export interface PanelIntroItem {
  name: string;
  kLines: { id: number; name: string }[];
  [field: string]: unknown;
}

export const POPULATE_PI = 'POPULATE_PI';
export const panelsIntroInitialState: PanelIntroItem[] = [];
export const contentPanelsIntroPopulate = withPayload<PanelIntroItem[]>(POPULATE_PI);
export const panelsIntroReducer = contentListReducer(contentPanelsIntroPopulate, panelsIntroInitialState);
