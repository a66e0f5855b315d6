import { setterReducer, withoutPayload, withPayload } from './actionCreators';

/** The lessons tab while it is rebuilt, and the running cycle found at the last rebuild. */
export interface DashboardState {
  isLoading: boolean;
  studyCycleSectionStarted: boolean;
  lessonIdStarted: number | null;
  lessonCycleIdStarted: number | null;
}

// Loading until the first rebuild has run, so the tab never shows an empty outline as done.
export const dashboardInitialState: DashboardState = {
  isLoading: true,
  studyCycleSectionStarted: false,
  lessonIdStarted: null,
  lessonCycleIdStarted: null,
};

export const DASHBOARD_INIT = 'DASHBOARD_INIT';
export const DASHBOARD_SET_IS_LOADING = 'DASHBOARD_SET_IS_LOADING';
export const DASHBOARD_SET_STUDY_CYCLE_SECTION_STARTED = 'DASHBOARD_SET_STUDY_CYCLE_SECTION_STARTED';
export const DASHBOARD_SET_STUDY_CYCLE_LESSON_ID_STARTED = 'DASHBOARD_SET_STUDY_CYCLE_LESSON_ID_STARTED';
export const DASHBOARD_SET_STUDY_CYCLE_LESSON_CYCLE_ID_STARTED =
  'DASHBOARD_SET_STUDY_CYCLE_LESSON_CYCLE_ID_STARTED';

/** Asks the dashboard workflow to rebuild the lessons tab. */
export const dashboardInit = withoutPayload(DASHBOARD_INIT);
export const dashboardSetIsLoading = withPayload<boolean>(DASHBOARD_SET_IS_LOADING);
export const dashboardSetStudyCycleSectionStarted = withPayload<boolean>(
  DASHBOARD_SET_STUDY_CYCLE_SECTION_STARTED,
);
export const dashboardSetStudyCycleLessonIdStarted = withPayload<number | null>(
  DASHBOARD_SET_STUDY_CYCLE_LESSON_ID_STARTED,
);
export const dashboardSetStudyCycleLessonCycleIdStarted = withPayload<number | null>(
  DASHBOARD_SET_STUDY_CYCLE_LESSON_CYCLE_ID_STARTED,
);

export const dashboardReducer = setterReducer<DashboardState>(dashboardInitialState, {
  [DASHBOARD_SET_IS_LOADING]: 'isLoading',
  [DASHBOARD_SET_STUDY_CYCLE_SECTION_STARTED]: 'studyCycleSectionStarted',
  [DASHBOARD_SET_STUDY_CYCLE_LESSON_ID_STARTED]: 'lessonIdStarted',
  [DASHBOARD_SET_STUDY_CYCLE_LESSON_CYCLE_ID_STARTED]: 'lessonCycleIdStarted',
});
