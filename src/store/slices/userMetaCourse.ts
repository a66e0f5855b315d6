import type { ICourseId, IDialectId } from '../../config';
import { on, setterReducer, withoutPayload, withPayload } from './actionCreators';
import { getMinutesDayMod5 } from './calendar';
import { IGoal } from './goal';

/** One enrolled course as the server sends it; further fields are kept as they come. */
export interface EnrolledCourse {
  id: ICourseId;
  /** Starting level code ("L1" and so on). */
  level: string;
  sourceDialectId: IDialectId;
  targetDialectId: IDialectId;
  /** Version of the course's content on the server. */
  contentVersion: number;
  nLessonsStudied: number;
  [field: string]: unknown;
}

/** When the server sends a study reminder; no week days means no reminder. */
export interface StudyReminderRecord {
  /** Minutes after local midnight, 0 to 1435. */
  dayTime: number;
  /** Weekday numbers, 0 (Sunday) to 6, in the order the learner chose them. */
  weekDays: number[];
}

/** The account's record in this meta-course, as the server keeps it. */
export interface UserMetaCourseState {
  id: number;
  courses: EnrolledCourse[];
  studyReminder: StudyReminderRecord;
  goal: IGoal;
  goalAchieved: IGoal;
}

// The reminder time proposed by default is the time of day the app started; a reset returns
// to that same time, not to the time of the reset.
export const userMetaCourseInitialState: UserMetaCourseState = {
  id: 0,
  courses: [],
  studyReminder: { dayTime: getMinutesDayMod5(), weekDays: [] },
  goal: IGoal.OFF,
  goalAchieved: IGoal.OFF,
};

export const USER_META_COURSE_RESET = 'USER_META_COURSE_RESET';
export const USER_META_COURSE_SET = 'USER_META_COURSE_SET';
export const USER_META_COURSE_SET_ID = 'USER_META_COURSE_SET_ID';
export const USER_META_COURSE_SET_COURSES = 'USER_META_COURSE_SET_COURSES';
export const USER_META_COURSE_SET_STUDY_REMINDER = 'USER_META_COURSE_SET_STUDY_REMINDER';
export const USER_META_COURSE_SET_GOAL = 'USER_META_COURSE_SET_GOAL';
export const USER_META_COURSE_SET_GOAL_ACHIEVED = 'USER_META_COURSE_SET_GOAL_ACHIEVED';
export const INIT_USER_META_COURSE = 'INIT_USER_META_COURSE';
export const SELECT_CURRENT_COURSE_META_COURSE = 'SELECT_CURRENT_COURSE_META_COURSE';
export const USER_META_COURSE_SAVE_STUDY_REMINDER = 'USER_META_COURSE_SAVE_STUDY_REMINDER';
export const USER_META_COURSE_COURSE_SAVE_GOAL = 'USER_META_COURSE_COURSE_SAVE_GOAL';

/** The action types of the family, each a string equal to its name. */
export const IUserMetaCourseActionType = {
  USER_META_COURSE_RESET,
  USER_META_COURSE_SET,
  USER_META_COURSE_SET_ID,
  USER_META_COURSE_SET_COURSES,
  USER_META_COURSE_SET_STUDY_REMINDER,
  USER_META_COURSE_SET_GOAL,
  USER_META_COURSE_SET_GOAL_ACHIEVED,
  INIT_USER_META_COURSE,
  SELECT_CURRENT_COURSE_META_COURSE,
  USER_META_COURSE_SAVE_STUDY_REMINDER,
  USER_META_COURSE_COURSE_SAVE_GOAL,
} as const;
export type IUserMetaCourseActionType =
  (typeof IUserMetaCourseActionType)[keyof typeof IUserMetaCourseActionType];

export const userMetaCourseReset = withoutPayload(USER_META_COURSE_RESET);
export const userMetaCourseSet = withPayload<Partial<UserMetaCourseState>>(USER_META_COURSE_SET);
export const userMetaCourseIdChange = withPayload<number>(USER_META_COURSE_SET_ID);
export const userMetaCourseCoursesChange = withPayload<EnrolledCourse[]>(USER_META_COURSE_SET_COURSES);
export const userMetaCourseStudyReminderSet = withPayload<StudyReminderRecord>(
  USER_META_COURSE_SET_STUDY_REMINDER,
);
export const userMetaCourseGoalChange = withPayload<IGoal>(USER_META_COURSE_SET_GOAL);
export const userMetaCourseGoalAchievedChange = withPayload<IGoal>(USER_META_COURSE_SET_GOAL_ACHIEVED);
export const initUserMetaCourse = withoutPayload(INIT_USER_META_COURSE);
export const selectCurrentCourseUserMetaCourse = withPayload<ICourseId>(SELECT_CURRENT_COURSE_META_COURSE);
export const userMetaCourseStudyReminderSave = withPayload<StudyReminderRecord>(
  USER_META_COURSE_SAVE_STUDY_REMINDER,
);
export const userMetaCourseCourseGoalSave = withPayload<IGoal>(USER_META_COURSE_COURSE_SAVE_GOAL);

type S = UserMetaCourseState;

// Fields of an older stored record that are missing keep their current values.
function merge(state: S, payload: unknown): S {
  if (typeof payload !== 'object' || payload === null || Object.keys(payload).length === 0) return state;
  return { ...state, ...payload };
}

// A reminder with a negative time is not applied: the slice keeps the one it holds.
function setStudyReminder(state: S, reminder: StudyReminderRecord): S {
  return reminder.dayTime < 0 ? state : { ...state, studyReminder: reminder };
}

export const userMetaCourseReducer = setterReducer<S>(
  userMetaCourseInitialState,
  {
    [USER_META_COURSE_SET_ID]: 'id',
    [USER_META_COURSE_SET_COURSES]: 'courses',
    [USER_META_COURSE_SET_GOAL]: 'goal',
    [USER_META_COURSE_SET_GOAL_ACHIEVED]: 'goalAchieved',
  },
  {
    [USER_META_COURSE_RESET]: () => userMetaCourseInitialState,
    [USER_META_COURSE_SET]: (state, action) => merge(state, action.payload),
    ...on(userMetaCourseStudyReminderSet, setStudyReminder),
  },
);
