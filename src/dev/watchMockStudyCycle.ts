// A fixed sample lesson cycle for the catalogue of interface components: built like a lesson's
// next cycle and placed in the Store without a launch, navigation or storage.
import { put, takeEvery } from 'redux-saga/effects';
import { EExerciseType, type OutlineLesson, type OutlineSegment, IRef } from '../config';
import type { Action } from '../store';
import { newLessonStudyCycleLO } from '../study';
import { callFor, studyCyclePopulateNoSideEffects } from '../store';

type Step = Generator<unknown, void, unknown>;

/** Development only: nothing in the app dispatches it. @internal */
export const MOCK_STORYBOOK_STUDY_CYCLE = 'MOCK_STORYBOOK_STUDY_CYCLE';

const chooseSegment = (id: number) => ({ id, type: EExerciseType.Choose }) as OutlineSegment;

/**
 * The sample lesson as an outline entry: six words, a panel introduction, two panels, a dialog
 * and a reading. Made on use: the content kinds may still be loading when this module is.
 */
const mockLessonOutline = (): OutlineLesson => ({
  id: 1650,
  i: 4,
  title: { 0: 'Adjetivos' },
  cycles: [
    {
      id: 1097,
      version: 0,
      feedback: 1,
      activities: [
        ...[1866, 1858, 1867, 1857, 1860, 1868].map((id) => ({ ref: IRef.VOC, id })),
        { ref: IRef.PANEL_INTRO, id: 52 },
        { ref: IRef.PANEL, id: 437, segments: [chooseSegment(329201), chooseSegment(329202)] },
        { ref: IRef.PANEL, id: 438 },
        { ref: IRef.DIALOG, id: 23, title: 'En la tienda' },
        { ref: IRef.READING, id: 1552, title: 'Mi ciudad' },
      ],
    } as OutlineLesson['cycles'][number],
  ],
});

/** @internal */
export function* mockStudyCycle(action: Action): Step {
  const cycle = yield* callFor(newLessonStudyCycleLO, action, mockLessonOutline());
  if (cycle === null) return;
  yield put(studyCyclePopulateNoSideEffects({ ...cycle, isLoading: false, isContentLoaded: true }));
}

export function* watchMockStudyCycle(): Step {
  yield takeEvery(MOCK_STORYBOOK_STUDY_CYCLE, mockStudyCycle);
}
