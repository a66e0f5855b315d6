// Action types of the study cycle, of progress population and of vocabulary-review editing,
// each with its creator. Every type is the text of its name.
import { withoutPayload, withPayload } from './actionCreators';
import type { IActivities, IStudyCycleActivityStatus } from '../../config';
import type { MarkRecord, ProgressReviewsPopulatePayload } from './progressTypes';
import type { ActivityRecord, StudyCycleState } from './studyCycleTypes';

/**
 * Values are compared as plain strings: `studyCycleReducer` switches on the types without a
 * payload and uses the creator's `match` for those with one. Two constants holding the same text
 * would therefore trigger each other's case.
 */
export const STUDY_CYCLE_LAUNCH = 'STUDY_CYCLE_LAUNCH';
/**
 * `studyCycleReducer` has no case for this type and returns the very same state. A whole cycle
 * enters the slice through STUDY_CYCLE_LAUNCH or STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS.
 */
export const STUDY_CYCLE_POPULATE_CURATE = 'STUDY_CYCLE_POPULATE_CURATE';
export const STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS = 'STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS';
export const POPULATE_PROGRESS_REVIEWS = 'POPULATE_PROGRESS_REVIEWS';
export const POPULATE_PROGRESS_MARKS_EXERCISES = 'POPULATE_PROGRESS_MARKS_EXERCISES';
export const POPULATE_PROGRESS_MARKS_READINGS = 'POPULATE_PROGRESS_MARKS_READINGS';
export const POPULATE_PROGRESS_MARKS_DIALOGS = 'POPULATE_PROGRESS_MARKS_DIALOGS';
export const VOC_REVIEW_EDIT_ADD = 'VOC_REVIEW_EDIT_ADD';
export const VOC_REVIEW_EDIT_REMOVE = 'VOC_REVIEW_EDIT_REMOVE';
export const STUDY_CYCLE_INIT_LESSON = 'STUDY_CYCLE_INIT_LESSON';
export const STUDY_CYCLE_INIT_LESSON_API = 'STUDY_CYCLE_INIT_LESSON_API';
export const STUDY_CYCLE_CONTINUE = 'STUDY_CYCLE_CONTINUE';
export const STUDY_CYCLE_RESET_ALL = 'STUDY_CYCLE_RESET_ALL';
/**
 * The slice answers this one with its initial state, including the `uniqueId` drawn once per run.
 * STUDY_CYCLE_RESET_ALL has no case there, so on its own it leaves the slice as it is.
 */
export const STUDY_CYCLE_RESET_REDUX = 'STUDY_CYCLE_RESET_REDUX';
export const STUDY_CYCLE_CURRENT_ACTIVITY_INDEX = 'STUDY_CYCLE_CURRENT_ACTIVITY_INDEX';
export const STUDY_CYCLE_IS_LOADING = 'STUDY_CYCLE_IS_LOADING';
export const STUDY_CYCLE_IS_NOT_LOADING = 'STUDY_CYCLE_IS_NOT_LOADING';
export const STUDY_CYCLE_CONTENT_LOADED = 'STUDY_CYCLE_CONTENT_LOADED';
export const STUDY_CYCLE_AUDIO_CACHED = 'STUDY_CYCLE_AUDIO_CACHED';
export const STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED = 'STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED';
export const STUDY_CYCLE_CURRENT_ACTIVITY_MARK = 'STUDY_CYCLE_CURRENT_ACTIVITY_MARK';
export const STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS = 'STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS';
export const STUDY_CYCLE_SET_ACTIVITIES = 'STUDY_CYCLE_SET_ACTIVITIES';
export const STUDY_CYCLE_FORWARD = 'STUDY_CYCLE_FORWARD';
export const STUDY_CYCLE_SINGLE_ACTIVITY_START = 'STUDY_CYCLE_SINGLE_ACTIVITY_START';
export const STUDY_CYCLE_FETCH_CONTENT = 'STUDY_CYCLE_FETCH_CONTENT';
export const STUDY_CYCLE_SKIP_REVIEW_SEGMENT = 'STUDY_CYCLE_SKIP_REVIEW_SEGMENT';
export const STUDY_CYCLE_ROUTE_HIDE = 'STUDY_CYCLE_ROUTE_HIDE';
export const STUDY_CYCLE_ROUTE_UN_HIDE = 'STUDY_CYCLE_ROUTE_UN_HIDE';
export const STUDY_CYCLE_ROUTE_DELETE = 'STUDY_CYCLE_ROUTE_DELETE';
export const STUDY_CYCLE_ROUTE_RECOVER = 'STUDY_CYCLE_ROUTE_RECOVER';
export const STUDY_CYCLE_ROUTE_REDO = 'STUDY_CYCLE_ROUTE_REDO';
export const STUDY_CYCLE_ROUTE_RESTART = 'STUDY_CYCLE_ROUTE_RESTART';
export const STUDY_CYCLE_ROUTE_FINISH = 'STUDY_CYCLE_ROUTE_FINISH';
export const STUDY_CYCLE_SELECT_LESSON_VOC_REMOVE = 'STUDY_CYCLE_SELECT_LESSON_VOC_REMOVE';
export const STUDY_CYCLE_SELECT_LESSON_VOC_RECOVER = 'STUDY_CYCLE_SELECT_LESSON_VOC_RECOVER';

/**
 * The kind travels with the id because `activityId` may belong to an exercise, a reading or a
 * dialog, and the number does not say which.
 */
export interface SingleActivityStartPayload {
  activity: IActivities;
  /** Content id of the exercise, reading or dialog. */
  activityId: number;
}

/**
 * The slice lays the payload over its initial state and puts each record that is not done back to
 * its `initialStatus`. A record with status CORRECT, `initialStatus` NONE and `isDone` false is
 * launched as NONE; a done one keeps its status.
 */
export const studyCycleLaunch = withPayload<StudyCycleState>(STUDY_CYCLE_LAUNCH);
export const studyCyclePopulateCurate = withPayload<StudyCycleState>(STUDY_CYCLE_POPULATE_CURATE);
/**
 * Same overlay as a launch, but the records keep their statuses, so a cycle caught at CHECK stays
 * at CHECK. Something other than a list in `activities` becomes an empty list.
 */
export const studyCyclePopulateNoSideEffects = withPayload<StudyCycleState>(
  STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS,
);
export const progressReviewsPopulate = withPayload<ProgressReviewsPopulatePayload>(POPULATE_PROGRESS_REVIEWS);
export const progressMarksExercisesPopulate = withPayload<MarkRecord[]>(POPULATE_PROGRESS_MARKS_EXERCISES);
export const progressMarksReadingsPopulate = withPayload<MarkRecord[]>(POPULATE_PROGRESS_MARKS_READINGS);
export const progressMarksDialogsPopulate = withPayload<MarkRecord[]>(POPULATE_PROGRESS_MARKS_DIALOGS);
export const progressReviewsVocAdd = withPayload<number>(VOC_REVIEW_EDIT_ADD);
export const progressReviewsVocRemove = withPayload<number>(VOC_REVIEW_EDIT_REMOVE);
export const studyCycleInitLesson = withPayload<number>(STUDY_CYCLE_INIT_LESSON);
export const studyCycleInitLessonAPI = withPayload<number>(STUDY_CYCLE_INIT_LESSON_API);
export const studyCycleContinue = withoutPayload(STUDY_CYCLE_CONTINUE);
export const studyCycleResetAll = withoutPayload(STUDY_CYCLE_RESET_ALL);
export const studyCycleResetRedux = withoutPayload(STUDY_CYCLE_RESET_REDUX);
/**
 * Stored without a range check, since -1 and -2 are legal values. While the index is outside the
 * list, a mark or a status sent to the slice changes nothing: with two records, index 2 makes both
 * actions no-ops.
 */
export const studyCycleCurrentActivityIndex = withPayload<number>(STUDY_CYCLE_CURRENT_ACTIVITY_INDEX);
/**
 * Loading is on in the initial state, so a reset switches it on as well.
 */
export const studyCycleIsLoading = withoutPayload(STUDY_CYCLE_IS_LOADING);
export const studyCycleIsNotLoading = withoutPayload(STUDY_CYCLE_IS_NOT_LOADING);
/**
 * This flag and the audio one can be set to true but have no action that clears them; they return
 * to false when a reset, a launch or a populate replaces the whole state.
 */
export const studyCycleContentLoaded = withoutPayload(STUDY_CYCLE_CONTENT_LOADED);
export const studyCycleAudioCached = withoutPayload(STUDY_CYCLE_AUDIO_CACHED);
/**
 * Does not set `isDone` in the slice. There the flag changes only when a whole list of records
 * arrives.
 */
export const studyCycleCurrentActivityCompleted = withoutPayload(STUDY_CYCLE_CURRENT_ACTIVITY_COMPLETED);
/**
 * Lands on the record at the active index, so the index has to be set first. null is a legal
 * payload and means no result yet.
 */
export const studyCycleCurrentActivityMark = withPayload<number | null>(STUDY_CYCLE_CURRENT_ACTIVITY_MARK);
/**
 * Changes `status` alone; `initialStatus` stays, which lets a later launch put the record back.
 */
export const studyCycleCurrentActivitySetStatus = withPayload<IStudyCycleActivityStatus>(
  STUDY_CYCLE_CURRENT_ACTIVITY_SET_STATUS,
);
/**
 * Replaces the list without merging and leaves the active index alone. After a shorter list the
 * index may point past the end, so send a matching index with it.
 */
export const studyCycleSetActivities = withPayload<ActivityRecord[]>(STUDY_CYCLE_SET_ACTIVITIES);
/**
 * Moves nothing in the slice by itself; the index changes through
 * `studyCycleCurrentActivityIndex`.
 */
export const studyCycleForward = withoutPayload(STUDY_CYCLE_FORWARD);
export const studyCycleSingleActivityStart = withPayload<SingleActivityStartPayload>(
  STUDY_CYCLE_SINGLE_ACTIVITY_START,
);
export const studyCycleFetchContent = withoutPayload(STUDY_CYCLE_FETCH_CONTENT);
export const studyCycleSkipReviewSegment = withoutPayload(STUDY_CYCLE_SKIP_REVIEW_SEGMENT);
/**
 * The slice returns its state unchanged for the route actions from here to
 * `studyCycleRouteFinish`; a changed record reaches it through `studyCycleSetActivities`.
 */
export const studyCycleRouteHide = withPayload<number>(STUDY_CYCLE_ROUTE_HIDE);
export const studyCycleRouteUnHide = withPayload<number>(STUDY_CYCLE_ROUTE_UN_HIDE);
export const studyCycleRouteDelete = withPayload<number>(STUDY_CYCLE_ROUTE_DELETE);
export const studyCycleRouteRecover = withPayload<number>(STUDY_CYCLE_ROUTE_RECOVER);
export const studyCycleRouteRedo = withPayload<number>(STUDY_CYCLE_ROUTE_REDO);
export const studyCycleRouteRestart = withoutPayload(STUDY_CYCLE_ROUTE_RESTART);
export const studyCycleRouteFinish = withoutPayload(STUDY_CYCLE_ROUTE_FINISH);
export const studyCycleSelectLessonVocRemove = withPayload<number>(STUDY_CYCLE_SELECT_LESSON_VOC_REMOVE);
export const studyCycleSelectLessonVocRecover = withPayload<number>(STUDY_CYCLE_SELECT_LESSON_VOC_RECOVER);
