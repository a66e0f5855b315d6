/*
 * Runs the route watcher on a store filled with a prepared cycle, dispatches one route action and
 * compares the resulting records and the action types put. Two base cycles serve the tests, one
 * running and one ended, and a test that needs another state spreads a changed copy of them. The
 * test starts no watcher for forward steps or launches, so these are checked as actions put and
 * the cycle stays as the handler left it. Handlers that write review results may wait for storage,
 * and the tests of removal let them settle before they look.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Task } from 'redux-saga';
import {
  userCourseActions,
  studyCycleInitialState,
  type ActivityRecord,
  type StudyCycleState,
} from '../store';
import { forwardStudyCycle } from './forwardStudyCycle';
import * as actions from '../store/slices/studyCycleActions';
import { A, S, numbered, rec, segment, word } from '../testing/activityRecords';
import { watchManageRouteActions } from './watchManageRouteActions';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';
import { ICourseId } from '../config';
import { courseOf } from '../testing/useCourse';

// The general Russian course: one try for a segment review.
const courseRecord = courseOf(ICourseId.RUSSIAN);

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn,
 * which is enough for handlers that wait on promises alone.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A lesson cycle in the middle: the panel's first block and a word are done.
const activities = numbered([
  rec(A.SELECT_VOC_LESSON, 0, S.NONE, { isDone: true, status: S.NEXT }), // 0
  rec(A.NEW_VOCABULARY, 5, S.NONE, { isDone: true, status: S.NEXT, nTries: 1 }), // 1
  word(5, { isDone: true, status: S.NEXT, mark: 100, nTries: 1, saved: true }), // 2
  rec(A.PANEL, 10, S.NO_ACTIVITY, { blocks: [0], isDone: true, status: S.NEXT }), // 3
  rec(A.PANEL, 10, S.NO_ACTIVITY, { blocks: [1], status: S.CHECK }), // 4 current
  segment(20), // 5
  rec(A.DIALOG, 40, S.NONE, { part: 0 }), // 6
  rec(A.DIALOG, 40, S.NONE, { part: 1 }), // 7
  rec(A.DIALOG, 40, S.NO_ACTIVITY, { part: -1 }), // 8
  rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY, { isDone: true, status: S.NEXT }), // 9
  word(6), // 10
]);

/**
 * Stands on index 4, the panel's second block. Indexes 3 and 4 thus name the same panel, but only
 * 4 names the current record, and only a change made through the current index asks for a forward
 * step.
 */
const running: StudyCycleState = {
  ...studyCycleInitialState,
  isLesson: true,
  lessonId: 1,
  lessonCycleId: 11,
  activeActivityIndex: 4,
  isLoading: false,
  isContentLoaded: true,
  activities,
};

/** Every record of the list finished, as the end of the cycle leaves it. */
const ended: StudyCycleState = {
  ...running,
  activeActivityIndex: -2,
  activities: activities.map((r) => ({ ...r, isDone: true, status: S.NEXT, mark: r.mark ?? 100 })),
};

/**
 * Kept outside the tests so that the watcher is cancelled even when an assertion throws.
 */
let task: Task | undefined;
afterEach(() => task?.cancel());

/**
 * The cycle is filled in before the watcher starts. These set-up actions do not show up in
 * types(), so a test can compare the whole list with what its own dispatch caused.
 */
function routeStore(cycle: StudyCycleState) {
  const t = testApp({ course: 14, platforms: bindTestPlatforms() });
  t.given(userCourseActions.setId(14), actions.studyCyclePopulateNoSideEffects(cycle));
  task = t.store.sagaMiddleware.run(watchManageRouteActions);
  const records = () => t.store.getState().studyCycle.activities;
  // The payload of a launch is the whole cycle, so it shows the index and the list that a relaunch
  // would start from.
  const launched = () =>
    t.seen.filter((a) => a.type === actions.STUDY_CYCLE_LAUNCH).map((a) => a.payload as StudyCycleState);
  return { ...t, records, launched };
}

const flags = (records: readonly ActivityRecord[], ...picked: (keyof ActivityRecord)[]) =>
  records.map((r) => Object.fromEntries(picked.map((k) => [k, r[k]])));

describe('hiding and showing a row', () => {
  it('hides every block of a split panel and moves on when one of them is on screen', () => {
    const t = routeStore(running);
    t.store.dispatch(actions.studyCycleRouteHide(3));
    // The row is found by its id, so hiding index 3 also hides index 4. Comparing with true lets a
    // record without the field count as shown.
    expect(t.records().map((r) => r.hide === true)).toEqual(activities.map((r) => r.id === 10));
    // The row stands on block 0; block 1 is the current one, so no forward step.
    expect(t.types()).toEqual([actions.STUDY_CYCLE_ROUTE_HIDE, actions.STUDY_CYCLE_SET_ACTIVITIES]);
    t.store.dispatch(actions.studyCycleRouteUnHide(3));
    expect(t.records().some((r) => r.hide === true)).toBe(false);
    // Showing a row launches again only when the cycle has ended; a running one just gets the new
    // list.
    expect(t.launched()).toEqual([]);
  });

  it('hides every part of a dialog, the closing part included', () => {
    // Here the row's index is also the current one, so the handler ends with a forward step, put
    // after the new list so that the step sees the hidden parts.
    const t = routeStore({ ...running, activeActivityIndex: 7 });
    t.store.dispatch(actions.studyCycleRouteHide(7));
    expect(
      t
        .records()
        .filter((r) => r.hide === true)
        .map((r) => r.i),
    ).toEqual([6, 7, 8]);
    // Can be compared without settling: no review result has to be written, so the handler reaches
    // its forward step within the dispatch.
    expect(t.types()).toEqual([
      actions.STUDY_CYCLE_ROUTE_HIDE,
      actions.STUDY_CYCLE_SET_ACTIVITIES,
      actions.STUDY_CYCLE_FORWARD,
    ]);
  });

  it('showing again after the end relaunches the ended cycle with the new list', () => {
    const hidden = {
      ...ended,
      activities: ended.activities.map((r) => (r.i === 10 ? { ...r, hide: true } : r)),
    };
    const t = routeStore(hidden);
    t.store.dispatch(actions.studyCycleRouteUnHide(10));
    const [relaunch] = t.launched();
    // The relaunch spreads the ended cycle and replaces only its activities, so the index is still
    // -2 and the unique id is the same.
    expect(relaunch?.activeActivityIndex).toBe(-2);
    expect(relaunch?.activities[10]?.hide).toBe(false);
    expect(relaunch?.uniqueId).toBe(hidden.uniqueId);
  });
});

describe('removing and taking back', () => {
  it('marks a removed review item -1 and leaves its review state to the running cycle', async () => {
    const t = routeStore(running);
    t.store.dispatch(actions.studyCycleRouteDelete(10));
    // Needed although nothing is expected: a review write that came late would otherwise slip past
    // the checks below.
    await settle();
    expect(t.records()[10]).toMatchObject({ deleted: true, mark: -1 });
    expect(t.store.getState().userCourse.sync.deltaReviewsVoc).toEqual([]);
    expect(t.types()).not.toContain(actions.STUDY_CYCLE_FORWARD);
  });

  it.each([
    ['a word', 10, 'deltaReviewsVoc', 'vocabulary', 6],
    ['a segment', 5, 'deltaReviewsSegment', 'exercises', 20],
  ] as const)('takes %s out of review at once after the end', async (_, k, delta, list, id) => {
    const t = routeStore(ended);
    const reviews = { vocabulary: [{ id: 6, d: 2, c: 9 }], exercises: [{ id: 20, d: 3, c: 9 }] };
    // The stored copy and the Store start out with the same reviews, so the removal finds the item
    // in both.
    t.keyValue.data.set('progress_reviews_14', JSON.stringify(reviews));
    t.given(actions.progressReviewsPopulate(reviews));
    t.store.dispatch(actions.studyCycleRouteDelete(k));
    await settle();
    const state = t.store.getState();
    // After the end no later write will pick up the -1 mark, so the handler itself queues the
    // removal as ok -1.
    expect(state.userCourse.sync[delta]).toEqual([expect.objectContaining({ id, ok: -1 })]);
    expect(state.progressReviews[list]).toEqual([]);
    // An index that names an activity is 0 or more and can never equal -2, so removing after the
    // end asks for no forward step.
    expect(state.studyCycle.activeActivityIndex).toBe(-2);
  });

  it('removing a new word after the end only marks the activity', async () => {
    const t = routeStore(ended);
    // Word 5 does have a review state here, yet index 1 is its NEW_VOCABULARY record. Only the two
    // review kinds lead to a removal, so no delta is queued.
    t.given(actions.progressReviewsPopulate({ vocabulary: [{ id: 5, d: 2, c: 9 }], exercises: [] }));
    t.store.dispatch(actions.studyCycleRouteDelete(1));
    await settle();
    expect(t.records()[1]).toMatchObject({ deleted: true, mark: -1 });
    expect(t.store.getState().userCourse.sync.deltaReviewsVoc).toEqual([]);
  });

  it('taking back after the end leaves the cycle ended, the activity undone', () => {
    const removed = {
      ...ended,
      activities: ended.activities.map((r) =>
        r.i === 10 ? { ...r, deleted: true, mark: -1, saved: true } : r,
      ),
    };
    const t = routeStore(removed);
    t.store.dispatch(actions.studyCycleRouteRecover(10));
    expect(t.records()[10]).toMatchObject({
      deleted: false,
      isDone: false,
      saved: false,
      mark: null,
      status: S.NOT_DONE,
    });
    expect(t.store.getState().studyCycle.activeActivityIndex).toBe(-2);
    // Taking back differs from showing again: it never launches by itself, even on an ended cycle.
    expect(t.launched()).toEqual([]);
  });

  it('unselecting a word of the lesson takes out its new-word and review activities, selecting it brings them back', () => {
    const t = routeStore(running);
    // The payload is a word id, not an index: 5 finds records 1 and 2, while index 5 would be the
    // segment.
    t.store.dispatch(actions.studyCycleSelectLessonVocRemove(5));
    expect(
      t
        .records()
        .filter((r) => r.deleted === true)
        .map((r) => r.i),
    ).toEqual([1, 2]);
    t.store.dispatch(actions.studyCycleSelectLessonVocRecover(5));
    expect(t.records().some((r) => r.deleted === true)).toBe(false);
    // The marks survive the round trip, for example the 100 of record 2. A removal through the
    // route would have replaced it with -1.
    expect(t.records().map((r) => r.mark)).toEqual(activities.map((r) => r.mark));
  });
});

describe('redo', () => {
  it('starts a review item again from 0 tries and relaunches the ended cycle', () => {
    const t = routeStore(ended);
    t.store.dispatch(actions.studyCycleRouteRedo(2));
    expect(t.records()[2]).toMatchObject({
      mark: null,
      isDone: false,
      saved: false,
      nTries: 0,
      status: S.NOT_DONE,
    });
    expect(t.launched()).toHaveLength(1);
  });

  it('redoes a whole dialog, so that a running cycle replays it from its first part', () => {
    const doneDialog = activities.map((r) =>
      r.activity === A.DIALOG ? { ...r, isDone: true, status: S.NEXT, mark: 80, saved: true } : r,
    );
    const t = routeStore({ ...running, activities: doneDialog });
    // Naming the middle part resets records 6 to 8, each to its own initial status, which is why
    // the closing part returns to NO_ACTIVITY. Resetting only record 7 would make the replay start
    // in the middle.
    t.store.dispatch(actions.studyCycleRouteRedo(7));
    expect(flags(t.records().slice(6, 9), 'mark', 'isDone', 'saved', 'status')).toEqual([
      { mark: null, isDone: false, saved: false, status: S.NONE },
      { mark: null, isDone: false, saved: false, status: S.NONE },
      { mark: null, isDone: false, saved: false, status: S.NO_ACTIVITY },
    ]);
    expect(t.launched()).toEqual([]);
    // The next forward step stops at the dialog's first part, not its last.
    expect(forwardStudyCycle(courseRecord, t.records().slice(6, 9)).nextIndex).toBe(0);
  });
});

describe('restart and finish', () => {
  it('restart undoes every activity but tips, account steps and the selection, keeping hidden and removed ones', () => {
    const marked = ended.activities.map((r) =>
      r.i === 5 ? { ...r, hide: true } : r.i === 10 ? { ...r, deleted: true } : r,
    );
    const t = routeStore({ ...ended, activities: marked });
    t.store.dispatch(actions.studyCycleRouteRestart());
    // The launch carries the new list itself, so no separate action sets the activities first.
    expect(t.types()).toEqual([actions.STUDY_CYCLE_ROUTE_RESTART, actions.STUDY_CYCLE_LAUNCH]);
    const [restart] = t.launched();
    // Index -1 stands before the first activity, so the next forward step looks from index 0. This
    // check also guards the loop below, which would pass without comparing anything if there were
    // no launch.
    expect(restart?.activeActivityIndex).toBe(-1);
    // The vocabulary selection at 0 and the tip at 9 must come back exactly as they were. The
    // hidden segment at 5 and the removed word at 10 are undone like the rest but keep their
    // flags.
    const kept = [0, 9];
    restart?.activities.forEach((r, i) => {
      if (kept.includes(i)) expect(r).toEqual(marked[i]);
      else
        expect(r).toMatchObject({
          mark: null,
          isDone: false,
          saved: false,
          nTries: 0,
          status: r.initialStatus,
        });
    });
    expect(restart?.activities[5]?.hide).toBe(true);
    expect(restart?.activities[10]?.deleted).toBe(true);
  });

  it('finish hides every activity not done and shows every done one', () => {
    // Record 2 is done but hidden, which shows that finishing also clears the flag and does not
    // only set it.
    const t = routeStore({
      ...running,
      activities: activities.map((r) => (r.i === 2 ? { ...r, hide: true } : r)),
    });
    t.store.dispatch(actions.studyCycleRouteFinish());
    const [finish] = t.launched();
    expect(finish?.activeActivityIndex).toBe(-1);
    // The rule works per record, not per row: block 0 of the panel is done and shown, block 1 is
    // not done and hidden. Indexes 0 to 3 and 9 stay visible, the other six are hidden.
    expect(finish?.activities.map((r) => r.hide)).toEqual(activities.map((r) => !r.isDone));
  });
});

it('ignores an index that names no activity', () => {
  const t = routeStore(running);
  // One case for each way to miss the eleven records: below 0, one past the last index 10, and not
  // a whole number. The redo after them covers the path that relaunches instead of stepping
  // forward.
  for (const k of [-1, 11, 2.5]) t.store.dispatch(actions.studyCycleRouteHide(k));
  t.store.dispatch(actions.studyCycleRouteRedo(99));
  // The filter drops the dispatched route actions themselves, so anything left would have been put
  // by a handler.
  expect(t.types().filter((type) => !type.startsWith('STUDY_CYCLE_ROUTE'))).toEqual([]);
  expect(t.store.getState().studyCycle.activities).toEqual(activities);
});
