/*
 * Checks how finished activities become marks and saved progress. The mark functions are tested on
 * plain records, without a store. The saving step runs in a test app whose cycle is launched with
 * chosen records: a test completes the step for one index, then reads the store to see what was
 * written. Several tests run it twice on the same app, because what an earlier save did, or held
 * back, decides what the later one may write.
 */
import { describe, expect, it } from 'vitest';
import {
  userCourseActions,
  appConfigDoneDidYouKnowChange,
  studyCycleInitialState,
  type ActivityRecord,
} from '../store';
import { getMarkActivityMultiStep, getMarkDialog, getMarkReading } from './multiStepMarks';
import { saveProgressDoneActivity } from './saveProgressDoneActivity';
import * as actions from '../store/slices/studyCycleActions';
import { A, S, rec, segment, word } from '../testing/activityRecords';
import { testApp } from '../testing/testApp';
import { bindTestPlatforms } from '../testing/platforms';

describe('getMarkActivityMultiStep', () => {
  // The first mark decides when it is negative: -2 or -1 is returned as it is, whatever follows.
  // Otherwise the result is the mean of the marks that are not negative, so 80, -1, -2 gives 80,
  // where counting the negatives as 0 would give 27. A mean of 87.5 becomes 88, and an empty list
  // gives -1.
  it.each([
    [[100, 50, 0], 50],
    [[100, 75], 88],
    [[-2, 100, 100], -2],
    [[-1, 100], -1],
    [[80, -1, -2], 80],
    [[], -1],
  ])('%j gives %i', (marks, result) => {
    expect(getMarkActivityMultiStep(marks)).toBe(result);
  });
});

describe('getMarkReading and getMarkDialog', () => {
  const reading = (mark: number | null, fields: Partial<ActivityRecord> = {}) =>
    rec(A.READING, 30, S.NONE, { type: 'choice', mark, ...fields });
  // A null mark holds back the whole result, so the rows with a null that still expect a number
  // prove that the record was left out: the closing record, hidden or unavailable ones, and those
  // of another id. A deleted exercise is still counted, and its leading -1 becomes the result.
  it.each<[string, ActivityRecord[], number | null]>([
    ['null while an exercise has no mark', [reading(100), reading(null)], null],
    ['the mean, rounded up', [reading(100), reading(75)], 88],
    ['the closing record does not count', [reading(60), reading(null, { type: 'none' })], 60],
    [
      'hidden and unavailable exercises do not count',
      [reading(null, { hide: true }), reading(null, { noAvailable: true }), reading(40)],
      40,
    ],
    ['a deleted exercise counts with its mark', [reading(-1, { deleted: true }), reading(100)], -1],
    ['every exercise out gives -1', [reading(null, { hide: true })], -1],
    ['another reading does not count', [reading(null, { id: 31 }), reading(90)], 90],
  ])('%s', (_, activities, result) => {
    expect(getMarkReading({ activities }, 30)).toBe(result);
  });

  it('reads dialogs the same way', () => {
    const activities = [
      rec(A.DIALOG, 40, S.NONE, { type: 'choice', mark: 100 }),
      rec(A.DIALOG, 40, S.NONE, { type: 'write', mark: 50 }),
    ];
    expect(getMarkDialog({ activities }, 40)).toBe(75);
  });
});

describe('saveProgressDoneActivity', () => {
  // Builds an app on course 14 with empty stored marks and reviews under that course's keys, so
  // the entries a test finds come from the saving step.
  function cycle(activities: ActivityRecord[]) {
    const t = testApp({ course: 14, platforms: bindTestPlatforms() });
    t.keyValue.data.set('progress_marks_14', JSON.stringify({ readings: [], exercises: [], dialogs: [] }));
    t.keyValue.data.set('progress_reviews_14', JSON.stringify({ vocabulary: [], exercises: [] }));
    t.given(
      userCourseActions.setId(14),
      userCourseActions.setCycle(10),
      actions.studyCycleLaunch({ ...studyCycleInitialState, activities }),
    );
    return t;
  }
  // Marks a record as finished. The extra fields are spread last, so a test can override the flag
  // or status as well as add a mark.
  const done = (r: ActivityRecord, fields: Partial<ActivityRecord> = {}) => ({
    ...r,
    isDone: true,
    status: S.NEXT,
    ...fields,
  });

  // The record at index 1 has a mark of 60 but is not done, so a mark alone is not enough to be
  // saved.
  it.each([
    ['the index before the start', -1],
    ['an index past the list', 5],
    ['a record not done', 1],
  ])('writes nothing for %s', async (_, index) => {
    const t = cycle([
      done(rec(A.EXERCISE, 1, S.NONE), { mark: 60 }),
      rec(A.EXERCISE, 2, S.NONE, { mark: 60 }),
    ]);
    await t.complete(saveProgressDoneActivity, index);
    expect(t.seen).toEqual([]);
  });

  it('saves the score of a finished exercise and reports the activity', async () => {
    const t = cycle([done(rec(A.EXERCISE, 301, S.NONE, { version: 3 }), { mark: 60 })]);
    await t.complete(saveProgressDoneActivity, 0);
    // The same entry must land in the course's marks and in the list of changes under `sync`.
    expect(t.store.getState().progressMarks.exercises).toEqual([{ id: 301, s: 60, version: 3 }]);
    expect(t.store.getState().userCourse.sync.deltaMarksExercise).toEqual([{ id: 301, s: 60, version: 3 }]);
    // Polled because the event may arrive after the step has completed; the check of its
    // parameters relies on this wait.
    await expect.poll(() => t.analytics.events.map((e) => e.name)).toEqual(['Activity_EXERCISE_Done']);
    expect(t.analytics.events[0]?.params).toMatchObject({ activity: 'EXERCISE', activityId: 301, score: 60 });
  });

  it('records nothing for a skipped exercise', async () => {
    // A negative mark means there is no score to keep, so no change is queued even though the
    // record is done.
    const t = cycle([done(rec(A.EXERCISE, 301, S.NONE), { mark: -2 })]);
    await t.complete(saveProgressDoneActivity, 0);
    expect(t.store.getState().userCourse.sync.deltaMarksExercise).toEqual([]);
  });

  it('saves a reading once all its exercises have marks', async () => {
    const r = (mark: number | null) => rec(A.READING, 30, S.NONE, { type: 'choice', version: 2, mark });
    // Only one of the three exercises has a mark, so the reading's mark is still null and the
    // first save writes nothing.
    const t = cycle([done(r(100)), r(null), r(null), rec(A.READING, 30, S.NO_ACTIVITY, { type: 'none' })]);
    await t.complete(saveProgressDoneActivity, 0);
    expect(t.store.getState().progressMarks.readings).toEqual([]);
    t.store.dispatch(
      actions.studyCycleSetActivities([
        done(r(100)),
        done(r(50)),
        done(r(0)),
        done(rec(A.READING, 30, S.NO_ACTIVITY, { type: 'none' })),
      ]),
    );
    // Now the marks are 100, 50 and 0, so the reading is saved with their mean, 50.
    await t.complete(saveProgressDoneActivity, 2);
    expect(t.store.getState().progressMarks.readings).toEqual([{ id: 30, s: 50, version: 2 }]);
    // Finishing the closing record must not queue the reading a second time.
    await t.complete(saveProgressDoneActivity, 3);
    expect(t.store.getState().userCourse.sync.deltaMarksReading).toHaveLength(1);
  });

  it('records nothing for a dialog whose first counted part was skipped', async () => {
    // The leading -2 becomes the mark of the whole dialog, so the 100 of the second part does not
    // rescue it.
    const t = cycle([
      done(rec(A.DIALOG, 40, S.NONE, { type: 'choice', mark: -2 })),
      done(rec(A.DIALOG, 40, S.NONE, { type: 'write', mark: 100 })),
    ]);
    await t.complete(saveProgressDoneActivity, 1);
    expect(t.store.getState().userCourse.sync.deltaMarksDialog).toEqual([]);
  });

  it("writes the words' review states once the last word activity is left, and marks their records saved", async () => {
    const t = cycle([
      done(rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY)),
      done(word(1), { mark: 100, nTries: 1 }),
      done(rec(A.NEW_VOCABULARY, 2, S.NO_ACTIVITY)),
      word(2),
    ]);
    // Word 2 is still to do, so the finished word 1 has to wait and no review state is written
    // yet.
    await t.complete(saveProgressDoneActivity, 1);
    expect(t.store.getState().userCourse.sync.deltaReviewsVoc).toEqual([]);
    // Starts from the records as the first save left them and finishes only word 2, the last one
    // open.
    const activities = t.store
      .getState()
      .studyCycle.activities.map((r, i) => (i === 3 ? done(r, { mark: 0, nTries: 3 }) : r));
    t.store.dispatch(actions.studyCycleSetActivities(activities));
    await t.complete(saveProgressDoneActivity, 3);
    const { userCourse, studyCycle } = t.store.getState();
    // One save writes both words, and the order is part of the check: word 2 comes before word 1.
    expect(userCourse.sync.deltaReviewsVoc.map((r) => r.id)).toEqual([2, 1]);
    // The introduction records are marked saved along with the drills.
    expect(studyCycle.activities.map((r) => r.saved)).toEqual([true, true, true, true]);
  });

  it('leaves hidden and unavailable records unmarked, so that they are written if they come back', async () => {
    const t = cycle([
      done(rec(A.NEW_VOCABULARY, 1, S.NO_ACTIVITY)),
      done(word(1), { mark: 100, nTries: 1 }),
      rec(A.NEW_VOCABULARY, 2, S.NO_ACTIVITY, { hide: true }),
      word(2, { hide: true }),
      word(3, { noAvailable: true }),
      done(segment(50), { mark: 100, nTries: 1 }),
      segment(51, { hide: true }),
    ]);
    // Two saves are needed, one for the words and one for the segments. The hidden and unavailable
    // records do not hold either back, although they are not done.
    await t.complete(saveProgressDoneActivity, 1);
    await t.complete(saveProgressDoneActivity, 5);
    const { studyCycle } = t.store.getState();
    // Comparing with true lets a record without the flag count as not saved. Only indexes 0, 1 and
    // 5, the finished records, carry it.
    expect(studyCycle.activities.map((r) => r.saved === true)).toEqual([
      true,
      true,
      false,
      false,
      false,
      true,
      false,
    ]);
  });

  it("writes the segments' review states when the last segment is left", async () => {
    const t = cycle([done(segment(50), { mark: 100, nTries: 1 }), done(segment(51), { mark: 0, nTries: 2 })]);
    await t.complete(saveProgressDoneActivity, 1);
    // Saving index 1 also writes segment 50, finished earlier. A mark of 100 on the first try
    // gives `ok` 1, and a mark of 0 after two tries gives 0.
    expect(t.store.getState().userCourse.sync.deltaReviewsSegment).toEqual([
      expect.objectContaining({ id: 50, ok: 1 }),
      expect.objectContaining({ id: 51, ok: 0 }),
    ]);
    expect(t.store.getState().studyCycle.activities.every((r) => r.saved === true)).toBe(true);
  });

  it('moves a finished tip to the end of the topics seen', async () => {
    // The tip is identified by its topic, 8, and not by the record's id, which is 0 here.
    const t = cycle([done(rec(A.DID_YOU_KNOW, 0, S.NO_ACTIVITY, { topic: 8 }))]);
    t.given(appConfigDoneDidYouKnowChange(8), appConfigDoneDidYouKnowChange(2));
    await t.complete(saveProgressDoneActivity, 0);
    // Topic 8 was seen before topic 2, so it has to leave its old place; merely appending it would
    // list it twice.
    expect(t.store.getState().appConfig.doneDidYouKnow).toEqual([2, 8]);
  });
});
