/*
 * Combines the slice reducers into one reducer for the whole state. A single table drives
 * everything: the state's type, the list of its keys and the loop that passes an action through
 * the slices all derive from it, so a new entry there extends all three. A slice reducer sees its
 * own record and the action, never another slice's record. Whether anything changed is decided by
 * object identity alone.
 */
import type { Action } from './action';
import { appConfigReducer } from './slices/appConfig';
import { userCourseReducer } from './slices/userCourse';
import { vocabularyReducer } from './slices/vocabulary';
import { panelsIntroReducer } from './slices/panelsIntro';
import { panelsHeaderReducer } from './slices/panelsHeader';
import { lessonsOutlineReducer } from './slices/lessonsOutline';
import { glossaryReducer } from './slices/glossary';
import { compoundReducer } from './slices/compound';
import { culturalVocReducer } from './slices/culturalVoc';
import { vocabularyCategoriesReducer } from './slices/vocabularyCategories';
import { dashboardReducer } from './slices/dashboard';
import { deviceReducer } from './slices/device';
import { onEnrollingReducer } from './slices/onEnrolling';
import { userReducer } from './slices/user';
import { appInterfaceReducer } from './slices/appInterface';
import { requestsReducer } from './slices/requests';
import { activityFooterReducer } from './slices/activityFooter';
import { userMetaCourseReducer } from './slices/userMetaCourse';
import { libraryReducer } from './slices/library';
import { dbReducer } from './db/dbSlice';
import { audioReducer } from './slices/audio';
import { audioReadingReducer } from './slices/audioReading';
import { reviewReducer } from './slices/reviewSlice';
import { progressMarksReducer, progressReviewsReducer } from './slices/progressSlices';
import { studyCycleReducer } from './slices/studyCycleSlice';
import { networkReducer } from './slices/networkSlice';
import { currentCourseReducer } from './slices/currentCourse';

/** Every slice's reducer under its member of the state, in table order. */
const SLICE_REDUCERS = {
  appConfig: appConfigReducer,
  userCourse: userCourseReducer,
  db: dbReducer,
  vocabulary: vocabularyReducer,
  panelsIntro: panelsIntroReducer,
  panelsHeader: panelsHeaderReducer,
  lessonsOutline: lessonsOutlineReducer,
  glossary: glossaryReducer,
  compound: compoundReducer,
  culturalVoc: culturalVocReducer,
  vocabularyCategories: vocabularyCategoriesReducer,
  studyCycle: studyCycleReducer,
  progressMarks: progressMarksReducer,
  progressReviews: progressReviewsReducer,
  dashboard: dashboardReducer,
  device: deviceReducer,
  onEnrolling: onEnrollingReducer,
  user: userReducer,
  appInterface: appInterfaceReducer,
  audio: audioReducer,
  audioReading: audioReadingReducer,
  activityFooter: activityFooterReducer,
  network: networkReducer,
  userMetaCourse: userMetaCourseReducer,
  library: libraryReducer,
  review: reviewReducer,
  requests: requestsReducer,
  currentCourse: currentCourseReducer,
};

type SliceReducers = typeof SLICE_REDUCERS;

/** The whole live state: one member per slice, in this order. */
export type StoreState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

/**
 * `Object.keys` is typed as plain strings, hence the cast. Names that are not integers keep their
 * insertion order, so this list follows the table.
 */
export const STORE_STATE_KEYS = Object.keys(SLICE_REDUCERS) as (keyof StoreState)[];

/** Visits every slice in table order; returns the same record when no slice changed. */
export function rootReducer(state: StoreState | undefined, action: Action): StoreState {
  // Without a previous state there is nothing to hand back, so the first call must return the new
  // record.
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const key of STORE_STATE_KEYS) {
    // Indexing with a union of keys gives a union of functions that TypeScript would accept only
    // with an intersection of all slice states; the cast gives them one signature.
    const reduce = SLICE_REDUCERS[key] as (s: unknown, a: Action) => unknown;
    const before = state?.[key];
    const after = reduce(before, action);
    // A reducer that mutated its record and returned it would count as unchanged here, so a slice
    // must return a new object for each change.
    if (after !== before) changed = true;
    // Unchanged records are stored too, because a later slice may still change. If only `device`
    // changes, `next` holds its new record and the old references of all others.
    next[key] = after;
  }
  // `state` is defined whenever `changed` is false, which makes the second cast sound. A member of
  // `state` that is not in the table is absent from `next`.
  return changed ? (next as StoreState) : (state as StoreState);
}
