/*
 * Runs the sample cycle's saga directly on a sample learner's Store and checks what it leaves
 * behind. The learner records the actions seen, the navigation log and the key-value calls, and
 * the tests read these together with the final state. One test covers a cycle that gets built, the
 * other a cycle the learner has already studied.
 */
import { describe, expect, it } from 'vitest';
import { userCourseActions, type StudyCycleState } from '../store';
import { IActivities } from '../config';
import { sampleLearner, sharedSampleServer, type SampleLearner } from '../testing/sampleCourse';
import * as actions from '../store/slices/studyCycleActions';
import { MOCK_STORYBOOK_STUDY_CYCLE, mockStudyCycle } from './watchMockStudyCycle';

const server = sharedSampleServer();

const MOCK = { type: MOCK_STORYBOOK_STUDY_CYCLE };

/**
 * Empties the three records first, so whatever setting up the learner left there is not counted,
 * then waits for the saga to finish before the checks read them.
 */
async function runMock(learner: SampleLearner) {
  learner.seen.length = 0;
  learner.platforms.nav.log = [];
  learner.platforms.keyValue.calls.length = 0;
  await learner.store.sagaMiddleware.run(mockStudyCycle, MOCK).toPromise();
}

describe('the sample lesson cycle of the component catalogue', () => {
  it('is placed in the Store loaded, without a launch, navigation or storage', async () => {
    const learner = await sampleLearner(server);
    await runMock(learner);
    const populated = learner.seen
      .filter((a) => a.type === actions.STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS)
      .map((a) => a.payload as StudyCycleState);
    expect(populated).toHaveLength(1);
    expect(learner.store.getState().studyCycle).toMatchObject({
      lessonId: 1650,
      lessonCycleId: 1097,
      isLesson: true,
      isLoading: false,
      isContentLoaded: true,
      activeActivityIndex: -1,
    });
    const words = learner.store
      .getState()
      .studyCycle.activities.filter((r) => r.activity === IActivities.NEW_VOCABULARY)
      .map((r) => r.id);
    // The same ids in the same order as the words of the mock outline.
    expect(words).toEqual([1866, 1858, 1867, 1857, 1860, 1868]);
    expect(learner.seen.map((a) => a.type)).not.toContain(actions.STUDY_CYCLE_LAUNCH);
    expect(learner.platforms.nav.log).toEqual([]);
    expect(learner.platforms.keyValue.calls.filter((c) => c.key === 'studyCycle_14')).toEqual([]);
  }, 30_000);

  it('fills nothing when its cycle is already studied', async () => {
    const learner = await sampleLearner(server);
    // 1097 is the id of the outline's only cycle, so the builder has none left to give and the
    // saga returns before its `put`.
    learner.store.dispatch(userCourseActions.setStudiedLessonCycles([1097]));
    await runMock(learner);
    expect(learner.seen.map((a) => a.type)).not.toContain(actions.STUDY_CYCLE_POPULATE_NO_SIDE_EFFECTS);
    expect(learner.store.getState().studyCycle.lessonId).toBeNull();
  }, 30_000);
});
