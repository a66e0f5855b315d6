import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ICourseId, IDialectId } from '../../config';
import { mergeById, moveToEnd, without } from './listOps';

export { getDay, getTimeStamp } from './clock';

/** Where the changes not yet sent stand. */
export enum IUserCourseSyncStatus {
  /** Changes wait to be sent. */
  NO_SYNC = 'NO_SYNC',
  /** A progress save is running. */
  SYNCING = 'SYNCING',
  /** Nothing waits. */
  SYNC = 'SYNC',
}

/** A mark or review record of the study engine; this slice only reads its id. */
export interface UserCourseDeltaRecord {
  id: number;
}

/** One day of use of one course. */
export interface DailyUseEntry {
  /** UTC day number (`getDay`). */
  day: number;
  courseId: ICourseId;
  /** Seconds of active use since the previous entry was logged. */
  time: number;
  lessons: number;
  reviews: number;
  voc: number;
  segments: number;
  concepts: number;
  exercises: number;
  readings: number;
  dialogs: number;
}

/**
 * A progress save sent without an answer: the server may have taken it. It is sent again as it
 * was, under its key, so the server can tell it applied it already.
 */
export interface PendingSave<Body = unknown> {
  key: string;
  body: Body;
}

/** The changes the server has not received yet. */
export interface UserCourseSync {
  status: IUserCourseSyncStatus;
  /** True: the next progress save sends no running study cycle. */
  resetStudyCycle: boolean;
  deltaLessonStudied: number[];
  deltaMarksReading: UserCourseDeltaRecord[];
  deltaMarksDialog: UserCourseDeltaRecord[];
  deltaMarksExercise: UserCourseDeltaRecord[];
  deltaReviewsVoc: UserCourseDeltaRecord[];
  deltaReviewsSegment: UserCourseDeltaRecord[];
  dailyUse: DailyUseEntry[];
  /** The save built last and not yet answered; absent once one is answered. */
  pendingSave?: PendingSave;
}

/** The learner's progress in the current course, as the device knows it. */
export interface UserCourseState {
  id: ICourseId;
  /** The stored record has been looked for since the slice was last reset. */
  populated: boolean;
  version: number;
  targetDialectId: IDialectId;
  sourceDialectId: IDialectId;
  startLevel: string;
  /** Study cycles started in this course: the clock of spaced review. */
  cycle: number;
  lessonStudied: number[];
  lessonCyclesStudied: number[];
  currentLesson: number | null;
  diplomas: string[];
  dailyUse: DailyUseEntry[];
  /** The server's copy must be loaded before local changes are sent. */
  forceGetProgress: boolean;
  sync: UserCourseSync;
}

export function createUserCourseSync(): UserCourseSync {
  return {
    status: IUserCourseSyncStatus.SYNC,
    resetStudyCycle: false,
    deltaLessonStudied: [],
    deltaMarksReading: [],
    deltaMarksDialog: [],
    deltaMarksExercise: [],
    deltaReviewsVoc: [],
    deltaReviewsSegment: [],
    dailyUse: [],
  };
}

export const userCourseInitialState: UserCourseState = {
  id: 0,
  populated: false,
  version: 1,
  targetDialectId: 0,
  sourceDialectId: 0,
  startLevel: '',
  cycle: 0,
  lessonStudied: [],
  lessonCyclesStudied: [],
  currentLesson: null,
  diplomas: [],
  dailyUse: [],
  forceGetProgress: true,
  sync: createUserCourseSync(),
};

/**
 * Merges one day's usage into a list: the entry of the same day and course adds the counted
 * fields and takes the new totals; otherwise the entry is appended. Returns a new list and
 * never shares an entry with the caller.
 */
export function mergeDailyUse(list: readonly DailyUseEntry[], entry: DailyUseEntry): DailyUseEntry[] {
  const index = list.findIndex((old) => old.day === entry.day && old.courseId === entry.courseId);
  const old = list[index];
  if (!old) return [...list, { ...entry }];
  const merged: DailyUseEntry = {
    ...old,
    time: old.time + entry.time,
    lessons: old.lessons + entry.lessons,
    reviews: old.reviews + entry.reviews,
    voc: entry.voc,
    segments: entry.segments,
    concepts: entry.concepts,
    exercises: entry.exercises,
    readings: entry.readings,
    dialogs: entry.dialogs,
  };
  return list.map((current, i) => (i === index ? merged : current));
}

/** The key of a course's stored record. */
export function getUserCourseAsyncStorageKey(courseId: ICourseId | number): string {
  return `userCourse_${courseId}`;
}

type DeltaList =
  'deltaMarksReading' | 'deltaMarksDialog' | 'deltaMarksExercise' | 'deltaReviewsVoc' | 'deltaReviewsSegment';

// A new mark or review state must reach the server, and the running cycle with it.
function recordDelta(state: UserCourseState, list: DeltaList, records: UserCourseDeltaRecord[]): void {
  state.sync[list] = mergeById(state.sync[list], records);
  state.sync.status = IUserCourseSyncStatus.NO_SYNC;
  state.sync.resetStudyCycle = false;
}

function logUsage(state: UserCourseState, entry: DailyUseEntry): void {
  state.dailyUse = mergeDailyUse(state.dailyUse, entry);
  state.sync.dailyUse = mergeDailyUse(state.sync.dailyUse, entry);
}

const slice = createSlice({
  name: 'userCourse',
  initialState: userCourseInitialState,
  reducers: {
    set(state, action: PayloadAction<Partial<UserCourseState>>) {
      Object.assign(state, action.payload);
      state.populated = true;
    },
    setId(state, action: PayloadAction<ICourseId>) {
      state.id = action.payload;
    },
    setPopulated(state) {
      state.populated = true;
    },
    setDiplomas(state, action: PayloadAction<string[]>) {
      state.diplomas = action.payload;
    },
    setDailyUse(state, action: PayloadAction<DailyUseEntry[]>) {
      state.dailyUse = action.payload;
    },
    reset() {
      return { ...userCourseInitialState, sync: createUserCourseSync() };
    },
    setVersion(state, action: PayloadAction<number>) {
      state.version = action.payload;
    },
    setTargetDialect(state, action: PayloadAction<IDialectId>) {
      state.targetDialectId = action.payload;
    },
    setForceGetProgress(state, action: PayloadAction<boolean>) {
      state.forceGetProgress = action.payload;
    },
    setSourceDialect(state, action: PayloadAction<IDialectId>) {
      state.sourceDialectId = action.payload;
    },
    setStartLevel(state, action: PayloadAction<string>) {
      state.startLevel = action.payload;
    },
    setStudiedLessons(state, action: PayloadAction<number[]>) {
      state.lessonStudied = action.payload;
    },
    setCycle(state, action: PayloadAction<number>) {
      state.cycle = action.payload;
    },
    setStudiedLessonCycles(state, action: PayloadAction<number[]>) {
      state.lessonCyclesStudied = action.payload;
    },
    setSyncStatus(state, action: PayloadAction<IUserCourseSyncStatus>) {
      state.sync.status = action.payload;
    },
    setCurrentLesson(state, action: PayloadAction<number | null>) {
      const lessonId = action.payload;
      state.currentLesson = lessonId;
      if (lessonId === null) return;
      // A lesson under way is not a finished one, locally or in what the server will be told.
      if (state.lessonStudied.includes(lessonId))
        state.lessonStudied = without(state.lessonStudied, lessonId);
      if (state.sync.deltaLessonStudied.includes(lessonId)) {
        state.sync.deltaLessonStudied = without(state.sync.deltaLessonStudied, lessonId);
      }
    },
    setStudiedLesson(state, action: PayloadAction<number>) {
      state.lessonStudied = moveToEnd(state.lessonStudied, action.payload);
      state.sync.deltaLessonStudied = moveToEnd(state.sync.deltaLessonStudied, action.payload);
      state.lessonCyclesStudied = [];
      state.currentLesson = null;
      state.sync.status = IUserCourseSyncStatus.NO_SYNC;
      state.sync.resetStudyCycle = true;
    },
    setStudiedLessonCycle(state, action: PayloadAction<number>) {
      state.lessonCyclesStudied = moveToEnd(state.lessonCyclesStudied, action.payload);
      state.sync.status = IUserCourseSyncStatus.NO_SYNC;
      state.sync.resetStudyCycle = true;
    },
    increaseCycle(state) {
      state.cycle += 1;
    },
    setMarksDialog(state, action: PayloadAction<UserCourseDeltaRecord[]>) {
      recordDelta(state, 'deltaMarksDialog', action.payload);
    },
    setMarksReading(state, action: PayloadAction<UserCourseDeltaRecord[]>) {
      recordDelta(state, 'deltaMarksReading', action.payload);
    },
    setMarksExercise(state, action: PayloadAction<UserCourseDeltaRecord[]>) {
      recordDelta(state, 'deltaMarksExercise', action.payload);
    },
    setReviewsVoc(state, action: PayloadAction<UserCourseDeltaRecord[]>) {
      recordDelta(state, 'deltaReviewsVoc', action.payload);
    },
    setReviewsSegment(state, action: PayloadAction<UserCourseDeltaRecord[]>) {
      recordDelta(state, 'deltaReviewsSegment', action.payload);
    },
    setReviewCycleDone(state) {
      state.sync.resetStudyCycle = true;
    },
    syncDone(state) {
      state.sync = createUserCourseSync();
    },
    logActivity(state, action: PayloadAction<DailyUseEntry>) {
      logUsage(state, action.payload);
    },
    logLessonDone(state, action: PayloadAction<DailyUseEntry>) {
      logUsage(state, { ...action.payload, lessons: 1 });
    },
    logReviewDone(state, action: PayloadAction<DailyUseEntry>) {
      logUsage(state, { ...action.payload, reviews: 1 });
    },
  },
});

/** The operations of the slice; each creator's `type` is "userCourse/" + the operation name. */
export const userCourseActions = slice.actions;
export const userCourseReducer = slice.reducer;
