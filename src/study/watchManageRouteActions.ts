// The route of a cycle: hiding, showing, removing, taking back and redoing its activities,
// restarting or finishing it at once, and the lesson-vocabulary selection. Each handler reads
// the cycle once and puts its new list in place before it waits for anything.
import { call, put, takeEvery } from 'redux-saga/effects';
import {
  type Action,
  type ActionWith,
  type ActivityRecord,
  type StudyCycleState,
  readState,
  getStudyCycle,
  getProgressReviews,
} from '../store';
import { IActivities } from '../config';
import { isStudyCycleDone } from './activityPredicates';
import { segmentRemoveFromReview, vocabularyRemoveFromReview } from './reviewSteps';
import { saveReviewResultsTakenOut } from './saveProgressDoneActivity';
import {
  deleteRouteActivity,
  finishRouteCycle,
  recoverRouteActivity,
  redoRouteActivity,
  restartRouteCycle,
  setNewVocDeleted,
  setRouteHidden,
} from './routeChanges';
import * as T from '../store/slices/studyCycleActions';

type Step = Generator<unknown, void, unknown>;
type IndexAction = Action<number>;

/** The payload when it names an activity of the cycle; a stale or broken one changes nothing. */
function indexOf(cycle: StudyCycleState, action: IndexAction): number | null {
  const k = action.payload;
  return typeof k === 'number' && Number.isInteger(k) && k >= 0 && k < cycle.activities.length ? k : null;
}

/**
 * Puts the new list in place, then moves the screen on when the current activity changed. When
 * the list takes records out, the review states it leaves with nothing to do are written first,
 * so that the forward step stores the cycle with them marked written.
 */
function* setThenForward(
  cycle: StudyCycleState,
  k: number,
  activities: ActivityRecord[],
  takesOut = false,
): Step {
  yield put(T.studyCycleSetActivities(activities));
  if (takesOut) yield call(saveReviewResultsTakenOut, cycle.activities);
  if (k === cycle.activeActivityIndex) yield put(T.studyCycleForward());
}

/** Puts the new list in place, then launches an ended cycle again with it. */
function* setThenRelaunch(cycle: StudyCycleState, activities: ActivityRecord[]): Step {
  yield put(T.studyCycleSetActivities(activities));
  if (isStudyCycleDone(cycle)) yield put(T.studyCycleLaunch({ ...cycle, activities }));
}

export function* routeActivityHide(action: IndexAction): Step {
  const cycle = yield* readState(getStudyCycle);
  const k = indexOf(cycle, action);
  if (k === null) return;
  yield* setThenForward(cycle, k, setRouteHidden(cycle.activities, k, true), true);
}

export function* routeActivityUnHide(action: IndexAction): Step {
  const cycle = yield* readState(getStudyCycle);
  const k = indexOf(cycle, action);
  if (k === null) return;
  yield* setThenRelaunch(cycle, setRouteHidden(cycle.activities, k, false));
}

/**
 * While the cycle runs, the removed activity's mark -1 takes the item out of review when the
 * cycle's review results are written, here when it was the last of its kind left; after the end
 * they have been written, so the item leaves review here. A new word has no review state to
 * remove.
 */
export function* routeActivityDelete(action: IndexAction): Step {
  const cycle = yield* readState(getStudyCycle);
  const reviews = yield* readState(getProgressReviews);
  const k = indexOf(cycle, action);
  if (k === null) return;
  const ended = isStudyCycleDone(cycle);
  yield* setThenForward(cycle, k, deleteRouteActivity(cycle.activities, k), !ended);
  if (!ended) return;
  const removed = cycle.activities[k];
  if (removed?.activity === IActivities.REVIEW_VOCABULARY)
    yield call(vocabularyRemoveFromReview, removed.id, reviews.vocabulary);
  else if (removed?.activity === IActivities.REVIEW_SEGMENT)
    yield call(segmentRemoveFromReview, removed.id, reviews.exercises);
}

/** After the end the recovered activity waits, not done, for the next launch. */
export function* routeActivityRecover(action: IndexAction): Step {
  const cycle = yield* readState(getStudyCycle);
  const k = indexOf(cycle, action);
  if (k === null) return;
  yield* setThenForward(cycle, k, recoverRouteActivity(cycle.activities, k));
}

export function* routeActivityRedo(action: IndexAction): Step {
  const cycle = yield* readState(getStudyCycle);
  const k = indexOf(cycle, action);
  if (k === null) return;
  yield* setThenRelaunch(cycle, redoRouteActivity(cycle.activities, k));
}

export function* routeRestart(): Step {
  const cycle = yield* readState(getStudyCycle);
  yield put(T.studyCycleLaunch(restartRouteCycle(cycle)));
}

/**
 * The launch finds nothing left to do and completes the cycle as usual. It leaves no activity,
 * so the review states of the words and segments finished so far are written before it.
 */
export function* routeFinish(): Step {
  const cycle = yield* readState(getStudyCycle);
  yield put(T.studyCycleSetActivities(finishRouteCycle(cycle).activities));
  yield call(saveReviewResultsTakenOut, cycle.activities);
  // the list as it stands now, its records marked written
  yield put(T.studyCycleLaunch(finishRouteCycle(yield* readState(getStudyCycle))));
}

export function* updateNewVocDeleted(vocId: number, deleted: boolean): Step {
  const cycle = yield* readState(getStudyCycle);
  yield put(T.studyCycleSetActivities(setNewVocDeleted(cycle.activities, vocId, deleted)));
}

export function* newVocRemove(action: ActionWith<number>): Step {
  yield* updateNewVocDeleted(action.payload, true);
}

export function* newVocRecover(action: ActionWith<number>): Step {
  yield* updateNewVocDeleted(action.payload, false);
}

export function* watchManageRouteActions(): Step {
  yield takeEvery(T.STUDY_CYCLE_ROUTE_HIDE, routeActivityHide);
  yield takeEvery(T.STUDY_CYCLE_ROUTE_UN_HIDE, routeActivityUnHide);
  yield takeEvery(T.STUDY_CYCLE_ROUTE_DELETE, routeActivityDelete);
  yield takeEvery(T.STUDY_CYCLE_ROUTE_RECOVER, routeActivityRecover);
  yield takeEvery(T.STUDY_CYCLE_ROUTE_REDO, routeActivityRedo);
  yield takeEvery(T.STUDY_CYCLE_ROUTE_RESTART, routeRestart);
  yield takeEvery(T.STUDY_CYCLE_ROUTE_FINISH, routeFinish);
  yield takeEvery(T.studyCycleSelectLessonVocRemove.type, newVocRemove);
  yield takeEvery(T.studyCycleSelectLessonVocRecover.type, newVocRecover);
}
