import type { Action } from './action';
import {
  appConfigReducer,
  userCourseReducer,
  vocabularyReducer,
  panelsIntroReducer,
  panelsHeaderReducer,
  lessonsOutlineReducer,
  glossaryReducer,
  compoundReducer,
  culturalVocReducer,
  vocabularyCategoriesReducer,
  dashboardReducer,
  deviceReducer,
  onboardingReducer,
  onEnrollingReducer,
  userReducer,
  appInterfaceReducer,
  activityFooterReducer,
  userMetaCourseReducer,
  libraryReducer,
} from './slices';
import { dbReducer } from './db';
import { audioReducer, audioReadingReducer } from './pendingSlices';
import { studyCycleReducer, progressMarksReducer, progressReviewsReducer, reviewReducer } from '../study';
import { networkReducer } from '../services';

// Slice reducers are looked up on first use rather than at module load, so that subsystems
// which import the store's public names can themselves be imported by the store.
function sliceReducers() {
  return {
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
    onboarding: onboardingReducer,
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
  };
}

type SliceReducers = ReturnType<typeof sliceReducers>;

/** The whole live state: one member per slice, in this order. */
export type StoreState = { [K in keyof SliceReducers]: ReturnType<SliceReducers[K]> };

export const STORE_STATE_KEYS = Object.keys(sliceReducers()) as (keyof StoreState)[];

let reducers: SliceReducers | undefined;

/** Visits every slice in table order; returns the same record when no slice changed. */
export function rootReducer(state: StoreState | undefined, action: Action): StoreState {
  reducers ??= sliceReducers();
  let changed = state === undefined;
  const next: Record<string, unknown> = {};
  for (const key of STORE_STATE_KEYS) {
    const reduce = reducers[key] as (s: unknown, a: Action) => unknown;
    const before = state?.[key];
    const after = reduce(before, action);
    if (after !== before) changed = true;
    next[key] = after;
  }
  return changed ? (next as StoreState) : (state as StoreState);
}
