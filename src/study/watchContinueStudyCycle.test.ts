/*
 * Runs the continue action against a whole sample app, with its store, navigation, key-value
 * storage and analytics. A learner is created for each case, the cycle is put in the wanted state,
 * studyCycleContinue is dispatched, and the outcome is read from the screen reached, the Store and
 * the stored copy. The work goes on after dispatch returns, so the cases wait for a route or for
 * idle before they assert. The three cases cover a lesson cycle resumed after a restart, a review
 * with nothing to do, and a cycle of an older layout.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_IDS } from '../../server/content';
import { STUDY_CYCLE_VERSION } from '../config';
import { filterStudyCycleActivity } from './activityPredicates';
import { sampleLearner, sharedSampleServer, type SampleLearner } from '../testing/sampleCourse';
import { waitUntil } from '../testing/wait';
import * as actions from '../store/slices/studyCycleActions';
import type { StudyCycleState } from '../store';

const server = sharedSampleServer();

/**
 * Returns a predicate and not a result, so that waitUntil can ask for the current route
 * repeatedly.
 */
const onScreen = (learner: SampleLearner, route: string) => () => learner.platforms.nav.current() === route;
const cycleOf = (learner: SampleLearner) => learner.store.getState().studyCycle;
/**
 * Undefined means the key is absent, which is how the end of a lesson cycle is recognised below.
 */
const storedCycle = (learner: SampleLearner) => {
  const text = learner.platforms.keyValue.data.get('studyCycle_14');
  return text === undefined ? undefined : (JSON.parse(text) as StudyCycleState);
};

async function startFirstLesson(learner: SampleLearner) {
  learner.store.dispatch(actions.studyCycleInitLesson(SAMPLE_IDS.firstLessonId));
  await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
  await learner.idle();
}

describe('continuing the stored lesson cycle', () => {
  it('resumes after a restart at the first activity not done and records the cycle at its end', async () => {
    const learner = await sampleLearner(server);
    await startFirstLesson(learner);
    for (let k = 0; k < 3; k += 1) await learner.answer();
    const before = cycleOf(learner);
    const firstUndone = before.activities.findIndex(filterStudyCycleActivity);
    // Rules out both 0, where the answers moved nothing on, and -1, where no activity would be
    // left to resume.
    expect(firstUndone).toBeGreaterThan(0);
    expect(storedCycle(learner)?.uniqueId).toBe(before.uniqueId);

    // The stored copy checked just above is what the dashboard can restore from.
    await learner.restart();
    // the dashboard restored the cycle, not started and with no content loaded
    expect(cycleOf(learner)).toMatchObject({
      uniqueId: before.uniqueId,
      activeActivityIndex: -1,
      isContentLoaded: false,
    });
    // Emptied so that the continue event found later must have been logged after the restart.
    learner.platforms.analytics.events.length = 0;
    learner.store.dispatch(actions.studyCycleContinue());
    await waitUntil(onScreen(learner, 'StudyCycleStack/StudyCycle'), 10_000);
    await learner.idle();

    const resumed = cycleOf(learner);
    // The restored index was -1, so the position is worked out afresh from the done flags and not
    // read from storage.
    expect(resumed.activeActivityIndex).toBe(firstUndone);
    expect(resumed.isContentLoaded).toBe(true);
    expect(learner.store.getState().userCourse.currentLesson).toBe(SAMPLE_IDS.firstLessonId);
    expect(learner.platforms.analytics.events).toContainEqual(
      expect.objectContaining({
        name: 'StudyCycle_ContinueLesson',
        params: expect.objectContaining({ lessonCycleId: before.lessonCycleId }),
      }),
    );

    await learner.studyToEnd();
    expect(learner.platforms.nav.current()).toBe('StudyCycleStack/EndCycle');
    const { userCourse } = learner.store.getState();
    // A lesson's last cycle is recorded as a studied lesson and an earlier one as a studied lesson
    // cycle, so either entry counts.
    const recorded =
      userCourse.lessonCyclesStudied.includes(before.lessonCycleId as number) ||
      userCourse.lessonStudied.includes(SAMPLE_IDS.firstLessonId);
    expect(recorded).toBe(true);
    // The forward step writes held results before it ends the cycle, so the removal comes last and
    // no late save brings the stored copy back.
    expect(storedCycle(learner)).toBeUndefined();
  }, 60_000);

  it('a valid cycle that is no lesson cycle clears the current lesson; one without activities ends at once', async () => {
    const learner = await sampleLearner(server);
    // The learner has not started a lesson, so the cycle has no activities, and the forward step
    // finds no next index and goes straight to the end screen.
    learner.store.dispatch(actions.studyCyclePopulateNoSideEffects({ ...cycleOf(learner), isReview: true }));
    learner.store.dispatch(actions.studyCycleContinue());
    await waitUntil(onScreen(learner, 'StudyCycleStack/EndCycle'));
    expect(learner.store.getState().userCourse.currentLesson).toBeNull();
    const eventNames = () => learner.platforms.analytics.events.map((e) => e.name);
    // Awaited separately, since arriving at the end screen does not by itself show that the event
    // has been logged.
    await waitUntil(() => eventNames().includes('StudyCycle_ContinueReview'));
    expect(eventNames()).toContain('StudyCycle_ContinueReview');
  }, 30_000);

  it('drops a cycle of another layout and builds the dashboard again', async () => {
    const learner = await sampleLearner(server);
    // A version one below the current is enough to count as another layout, even for a lesson
    // cycle.
    const old = { ...cycleOf(learner), version: STUDY_CYCLE_VERSION - 1, isLesson: true, lessonId: 3 };
    // The old cycle is placed in storage and in the Store, so that both copies have to be dropped.
    learner.platforms.keyValue.data.set('studyCycle_14', JSON.stringify(old));
    learner.store.dispatch(actions.studyCyclePopulateNoSideEffects(old));
    // Cleared so that entry 0 of the log is the first move made by the continue action, the
    // loading screen.
    learner.platforms.nav.log = [];
    learner.store.dispatch(actions.studyCycleContinue());
    await waitUntil(onScreen(learner, 'DashboardStack/Lessons'));
    expect(learner.platforms.nav.log[0]).toBe('reset StudyCycleStack/StudyCycleLoading');
    expect(learner.platforms.keyValue.data.has('studyCycle_14')).toBe(false);
    // Asks only that both actions occurred, in whatever order and among others.
    expect(learner.seen.map((a) => a.type)).toEqual(
      expect.arrayContaining([actions.STUDY_CYCLE_RESET_REDUX, 'DASHBOARD_INIT']),
    );
    expect(learner.seen.map((a) => a.type)).not.toContain(actions.STUDY_CYCLE_LAUNCH);
  }, 30_000);
});
