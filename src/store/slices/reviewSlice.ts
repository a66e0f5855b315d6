// The review groups on offer in the review tab, with the highlights of the tab bar and the
// lessons tab. Nothing of it is stored: the first dashboard build after a start suggests anew.
import { getTimeStamp } from './clock';
import { type Action } from '../action';
import { withoutPayload, withPayload } from './actionCreators';

/** One suggested group: a vocabulary category or a concept line with its most urgent items. */
export interface ReviewGroup {
  /** The category's or the concept line's id. */
  group: number;
  /** Word or segment ids, most urgent first. */
  items: number[];
  /** The group's urgency sum is above 0. */
  initialSuggest: boolean;
  /** A review cycle of the group has ended. */
  done: boolean;
}

export interface ReviewState {
  /** Unix seconds of the last replacement of the suggestions. */
  timeStamp: number;
  vocGroups: ReviewGroup[];
  highlightVoc: boolean;
  kLineGroups: ReviewGroup[];
  highlightConcept: boolean;
}

/** Groups suggested at a time; more are offered once this many are listed and all are done. */
export const N_REVIEW_GROUPS_TO_SUGGEST = 3;

export const reviewInitialState: ReviewState = Object.freeze({
  timeStamp: 0,
  vocGroups: [],
  highlightVoc: false,
  kLineGroups: [],
  highlightConcept: false,
});

export const REVIEW_RESET = 'REVIEW_RESET';
export const REVIEW_VOC_SET_GROUPS = 'REVIEW_VOC_SET_GROUPS';
export const REVIEW_VOC_ADD_GROUPS = 'REVIEW_VOC_ADD_GROUPS';
export const REVIEW_VOC_REQUEST_ADD_GROUPS = 'REVIEW_VOC_REQUEST_ADD_GROUPS';
export const REVIEW_VOC_SET_GROUP_DONE = 'REVIEW_VOC_SET_GROUP_DONE';
export const REVIEW_VOC_START_GROUP = 'REVIEW_VOC_START_GROUP';
export const REVIEW_SEGMENT_SET_GROUPS = 'REVIEW_SEGMENT_SET_GROUPS';
export const REVIEW_SEGMENT_ADD_GROUPS = 'REVIEW_SEGMENT_ADD_GROUPS';
export const REVIEW_SEGMENT_REQUEST_ADD_GROUPS = 'REVIEW_SEGMENT_REQUEST_ADD_GROUPS';
export const REVIEW_SEGMENT_SET_GROUP_DONE = 'REVIEW_SEGMENT_SET_GROUP_DONE';
export const REVIEW_SEGMENT_START_GROUP = 'REVIEW_SEGMENT_START_GROUP';

export const reviewReset = withoutPayload(REVIEW_RESET);
export const reviewSetVocGroups = withPayload<ReviewGroup[]>(REVIEW_VOC_SET_GROUPS);
export const reviewAddVocGroups = withPayload<ReviewGroup[]>(REVIEW_VOC_ADD_GROUPS);
export const reviewAddVocGroupsRequest = withoutPayload(REVIEW_VOC_REQUEST_ADD_GROUPS);
export const reviewSetVocGroupDone = withPayload<number>(REVIEW_VOC_SET_GROUP_DONE);
export const reviewVocStartGroup = withPayload<number>(REVIEW_VOC_START_GROUP);
export const reviewSetSegmentGroups = withPayload<ReviewGroup[]>(REVIEW_SEGMENT_SET_GROUPS);
export const reviewAddSegmentGroups = withPayload<ReviewGroup[]>(REVIEW_SEGMENT_ADD_GROUPS);
export const reviewAddSegmentGroupsRequest = withoutPayload(REVIEW_SEGMENT_REQUEST_ADD_GROUPS);
export const reviewSetSegmentGroupDone = withPayload<number>(REVIEW_SEGMENT_SET_GROUP_DONE);
export const reviewSegmentStartGroup = withPayload<number>(REVIEW_SEGMENT_START_GROUP);

// A list sent without one (no groups to offer) offers none.
const groupsOf = (groups: ReviewGroup[] | undefined): ReviewGroup[] => (Array.isArray(groups) ? groups : []);

const markDone = (groups: readonly ReviewGroup[], id: number): ReviewGroup[] =>
  groups.map((g) => (g.group === id ? { ...g, done: true } : g));

const anySuggested = (groups: readonly ReviewGroup[]): boolean => groups.some((g) => g.initialSuggest);

export function reviewReducer(state: ReviewState = reviewInitialState, action: Action): ReviewState {
  if (action.type === REVIEW_RESET) return { ...reviewInitialState, vocGroups: [], kLineGroups: [] };
  if (reviewSetVocGroups.match(action)) {
    const vocGroups = groupsOf(action.payload);
    return { ...state, vocGroups, highlightVoc: anySuggested(vocGroups), timeStamp: getTimeStamp() };
  }
  if (reviewAddVocGroups.match(action)) {
    return { ...state, vocGroups: [...state.vocGroups, ...groupsOf(action.payload)] };
  }
  if (reviewSetVocGroupDone.match(action)) {
    return {
      ...state,
      vocGroups: markDone(state.vocGroups, action.payload),
      highlightVoc: false,
      highlightConcept: false,
    };
  }
  if (reviewSetSegmentGroups.match(action)) {
    const kLineGroups = groupsOf(action.payload);
    return {
      ...state,
      kLineGroups,
      highlightConcept: anySuggested(kLineGroups),
      timeStamp: getTimeStamp(),
    };
  }
  if (reviewAddSegmentGroups.match(action)) {
    return { ...state, kLineGroups: [...state.kLineGroups, ...groupsOf(action.payload)] };
  }
  if (reviewSetSegmentGroupDone.match(action)) {
    return {
      ...state,
      kLineGroups: markDone(state.kLineGroups, action.payload),
      highlightVoc: false,
      highlightConcept: false,
    };
  }
  return state;
}
