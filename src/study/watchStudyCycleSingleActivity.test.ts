/*
 * Drives the single-activity workflow through a learner's store against a sample server, from the
 * start action to what remains after the last activity. The successful runs first put the content
 * document into the local store, because the launch looks for it only there, then dispatch the
 * start action and wait for the study screen. The refused runs leave that preparation out and
 * expect a return without a launch.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDS } from '../../server/content';
import { IActivities, IRef } from '../config';
import { sampleLearner, sharedSampleServer, type SampleLearner } from '../testing/sampleCourse';
import { waitUntil } from '../testing/wait';
import * as actions from '../store/slices/studyCycleActions';
// after the Store's modules: the services' index reaches back into them
import { fetchJsonBatch } from '../services';

const server = sharedSampleServer();

/**
 * Gives back a function, not a boolean, so that waitUntil can read the route afresh at each check.
 */
const onScreen = (learner: SampleLearner, route: string) => () => learner.platforms.nav.current() === route;

/** The first reading of the course's lessons. */
function readingOfOutline(learner: SampleLearner): number {
  for (const lesson of learner.store.getState().lessonsOutline) {
    for (const cycle of lesson?.cycles ?? []) {
      const reading = cycle.activities.find((activity) => activity.ref === IRef.READING);
      if (reading) return reading.id;
    }
  }
  // Failing here keeps an undefined id from surfacing later as a missing document.
  throw new Error('no reading in the outline');
}

/** The library has shown the item, so its document is in the local store. */
async function viewedInLibrary(learner: SampleLearner, ref: IRef, refId: number) {
  // Runs the download saga directly on the middleware; its promise settles when the saga ends, so
  // the start action cannot overtake the download.
  await learner.store.sagaMiddleware
    .run(fetchJsonBatch, [{ ref, refId }], { type: 'TEST_LIBRARY_VIEW' })
    .toPromise();
}

describe('one content item studied alone', () => {
  // Ids are given as functions because a reading's id can be looked up only once a learner's
  // outline exists.
  it.each([
    [
      'exercise',
      IActivities.EXERCISE,
      IRef.EXERCISE,
      () => SAMPLE_IDS.exercises.choice as number,
      'exercises',
    ],
    ['a reading', IActivities.READING, IRef.READING, readingOfOutline, 'readings'],
    ['a dialog', IActivities.DIALOG, IRef.DIALOG, () => SAMPLE_IDS.dialogId, 'dialogs'],
  ] as const)(
    '%s: launched, studied to its end, its mark saved and nothing recorded as studied',
    async (_, activity, ref, idOf, marks) => {
      const learner = await sampleLearner(server);
      const id = idOf(learner);
      await viewedInLibrary(learner, ref, id);
      const before = learner.store.getState().userCourse;
      learner.store.dispatch(actions.studyCycleSingleActivityStart({ activity, activityId: id }));
      await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
      await learner.idle();

      const cycle = learner.store.getState().studyCycle;
      expect(cycle).toMatchObject({
        isSingleActivity: true,
        isLesson: false,
        isReview: false,
        lessonId: null,
      });
      expect(cycle.activities.length).toBeGreaterThan(0);
      // Position, kind and id are checked together: three records of item 5 must read [0, kind,
      // 5], [1, kind, 5], [2, kind, 5].
      expect(cycle.activities.map((record) => [record.i, record.activity, record.id])).toEqual(
        cycle.activities.map((_, i) => [i, activity, id]),
      );

      await learner.studyToEnd();
      const state = learner.store.getState();
      expect(learner.platforms.nav.current()).toBe('StudyCycleStack/EndCycle');
      expect(state.progressMarks[marks]).toContainEqual(expect.objectContaining({ id, s: 100 }));
      expect(state.userCourse.lessonStudied).toEqual(before.lessonStudied);
      expect(state.userCourse.lessonCyclesStudied).toEqual(before.lessonCyclesStudied);
      expect(learner.seen.map((a) => a.type)).not.toContain('USER_COURSE_REVIEW_DONE');
      // Searches the record of calls, not the stored value, so a write that was later removed
      // would also fail the test.
      expect(
        learner.platforms.keyValue.calls.some(
          (call) => call.key === 'studyCycle_14' && call.op === 'setItem',
        ),
      ).toBe(false);
    },
    30_000,
  );

  it("numbers a dialog's parts and its closing part by position", async () => {
    const learner = await sampleLearner(server);
    await viewedInLibrary(learner, IRef.DIALOG, SAMPLE_IDS.dialogId);
    learner.store.dispatch(
      actions.studyCycleSingleActivityStart({
        activity: IActivities.DIALOG,
        activityId: SAMPLE_IDS.dialogId,
      }),
    );
    await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
    const parts = learner.store.getState().studyCycle.activities.map((record) => [record.i, record.part]);
    // With four records the pairs are [0, 0], [1, 1], [2, 2], [3, -1]: only the closing one breaks
    // the match between position and part.
    expect(parts.at(-1)).toEqual([parts.length - 1, -1]);
    expect(parts.slice(0, -1)).toEqual(parts.slice(0, -1).map((_, i) => [i, i]));
  }, 30_000);

  // Each row ends with an empty activity list by its own way; the panel has no builder, so no
  // document is even looked up.
  it.each([
    ['a document not in the local store', IActivities.DIALOG, SAMPLE_IDS.dialogId],
    ['an id the course does not have', IActivities.EXERCISE, 999_999],
    ['a kind that is not studied alone', IActivities.PANEL, 1],
  ])(
    '%s: nothing is launched and the learner goes back',
    async (_, activity, activityId) => {
      const learner = await sampleLearner(server);
      // Drops the commands logged during set-up, since the log is compared whole below.
      learner.platforms.nav.log = [];
      learner.store.dispatch(actions.studyCycleSingleActivityStart({ activity, activityId }));
      await learner.idle();
      // The loading screen opens before the lookup, hence the step back. The navigation double
      // only logs goBack and keeps its route, so current() could not show the return.
      expect(learner.platforms.nav.log).toEqual(['navigate StudyCycleStack/StudyCycleLoading', 'goBack']);
      expect(learner.seen.map((a) => a.type)).not.toContain(actions.STUDY_CYCLE_LAUNCH);
    },
    30_000,
  );
});
