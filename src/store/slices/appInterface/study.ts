/*
 * Holds the ids and the index that study screens keep while a choice is pending, each starting at
 * null. Setters copy the payload into its field, and the feature object is joined with the others
 * into the flat slice.
 */
import { withoutPayload, withPayload } from '../actionCreators';
import { IAppInterfaceActionType as T } from './actionTypes';
import type { InterfaceFeature } from './feature';

/** Choices of the study screens awaiting their confirmation. */
export interface StudyInterfaceState {
  vocEditId: number | null;
  /**
   * 0 is a valid index, so test for null and not for truthiness.
   */
  routeActivityRemoveIndex: number | null;
  showSegmentPanelId: number | null;
}

export const studyInterface: InterfaceFeature<StudyInterfaceState> = {
  initialState: { vocEditId: null, routeActivityRemoveIndex: null, showSegmentPanelId: null },
  setters: {
    [T.APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID]: 'vocEditId',
    [T.APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX]: 'routeActivityRemoveIndex',
    [T.APP_INTERFACE_SHOW_SEGMENT_PANEL_ID]: 'showSegmentPanelId',
  },
  special: {
    [T.APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR]: (state) => ({ ...state, vocEditId: null }),
  },
};

export const progressReviewsVocEditSetId = withPayload<number>(T.APP_INTERFACE_VOC_REVIEW_EDIT_SET_ID);
/**
 * The only one of these creators without a payload, as the matching setter accepts numbers only.
 */
export const progressReviewsVocClear = withoutPayload(T.APP_INTERFACE_VOC_REVIEW_EDIT_CLEAR);
/**
 * Null withdraws the pending removal.
 */
export const appInterfaceRouteActivityRemoveIndexSet = withPayload<number | null>(
  T.APP_INTERFACE_SET_ROUTE_ACTIVITY_REMOVE_INDEX,
);
export const appInterfaceShowSegmentPanelId = withPayload<number | null>(
  T.APP_INTERFACE_SHOW_SEGMENT_PANEL_ID,
);
