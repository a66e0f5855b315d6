// The review groups on offer in the review tab, with the highlights of the tab bar and the
// lessons tab. Nothing of it is stored: the first dashboard build after a start suggests anew.
import { getTimeStamp } from './clock';
import { type Action } from '../action';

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
}) as ReviewState;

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

const withPayload =
  <P>(type: string) =>
  (payload: P): Action<P> & { payload: P } => ({ type, payload });
const withoutPayload = (type: string) => (): Action<never> => ({ type });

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

const groupsOf = (payload: unknown): ReviewGroup[] =>
  Array.isArray(payload) ? (payload as ReviewGroup[]) : [];

const markDone = (groups: readonly ReviewGroup[], id: unknown): ReviewGroup[] =>
  groups.map((g) => (g.group === id ? { ...g, done: true } : g));

const anySuggested = (groups: readonly ReviewGroup[]): boolean => groups.some((g) => g.initialSuggest);

export function reviewReducer(state: ReviewState = reviewInitialState, action: Action): ReviewState {
  switch (action.type) {
    case REVIEW_RESET:
      return { ...reviewInitialState, vocGroups: [], kLineGroups: [] };
    case REVIEW_VOC_SET_GROUPS: {
      const vocGroups = groupsOf(action.payload);
      return { ...state, vocGroups, highlightVoc: anySuggested(vocGroups), timeStamp: getTimeStamp() };
    }
    case REVIEW_VOC_ADD_GROUPS:
      return { ...state, vocGroups: [...state.vocGroups, ...groupsOf(action.payload)] };
    case REVIEW_VOC_SET_GROUP_DONE:
      return {
        ...state,
        vocGroups: markDone(state.vocGroups, action.payload),
        highlightVoc: false,
        highlightConcept: false,
      };
    case REVIEW_SEGMENT_SET_GROUPS: {
      const kLineGroups = groupsOf(action.payload);
      return {
        ...state,
        kLineGroups,
        highlightConcept: anySuggested(kLineGroups),
        timeStamp: getTimeStamp(),
      };
    }
    case REVIEW_SEGMENT_ADD_GROUPS:
      return { ...state, kLineGroups: [...state.kLineGroups, ...groupsOf(action.payload)] };
    case REVIEW_SEGMENT_SET_GROUP_DONE:
      return {
        ...state,
        kLineGroups: markDone(state.kLineGroups, action.payload),
        highlightVoc: false,
        highlightConcept: false,
      };
    default:
      return state;
  }
}
