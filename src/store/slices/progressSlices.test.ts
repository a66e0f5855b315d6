/*
 * Feeds populate actions to the marks and reviews reducers and compares the lists that result.
 * Marks are replaced one list at a time, while a reviews action replaces both of its lists at
 * once. Actions a reducer does not know must give back the same state object, which the tests
 * check by identity.
 */
import { describe, expect, it } from 'vitest';
import {
  progressMarksInitialState,
  progressMarksReducer,
  progressReviewsInitialState,
  progressReviewsReducer,
} from './progressSlices';
import * as actions from './studyCycleActions';

const mark = (id: number, s = 80) => ({ id, s, version: 1 });
const review = (id: number) => ({ id, c: 4, d: 2 });

describe('progressMarks', () => {
  it.each([
    [actions.progressMarksExercisesPopulate, 'exercises'],
    [actions.progressMarksReadingsPopulate, 'readings'],
    [actions.progressMarksDialogsPopulate, 'dialogs'],
  ] as const)('%o replaces only %s', (create, list) => {
    // Each list starts with a different id, so a write to the wrong list shows.
    const before = { exercises: [mark(1)], readings: [mark(2)], dialogs: [mark(3)] };
    const after = progressMarksReducer(before, create([mark(9, 40)]));
    expect(after).toEqual({ ...before, [list]: [mark(9, 40)] });
  });

  it('holds a list even when given something else, and ignores other actions', () => {
    // The cast gets null past the type check, as a damaged stored copy could at run time.
    expect(progressMarksReducer(undefined, actions.progressMarksExercisesPopulate(null as never))).toEqual(
      progressMarksInitialState,
    );
    const state = { ...progressMarksInitialState, exercises: [mark(1)] };
    expect(progressMarksReducer(state, actions.progressReviewsPopulate({}))).toBe(state);
  });
});

describe('progressReviews', () => {
  it('replaces both lists, a missing or broken list becoming empty', () => {
    const before = { vocabulary: [review(1)], exercises: [review(2)] };
    // The payload has no exercises, so review 2 goes away instead of being kept from the earlier
    // state.
    expect(
      progressReviewsReducer(before, actions.progressReviewsPopulate({ vocabulary: [review(5)] })),
    ).toEqual({
      vocabulary: [review(5)],
      exercises: [],
    });
    // A string has a length like a list but fails the array check, so it becomes empty.
    expect(
      progressReviewsReducer(
        before,
        actions.progressReviewsPopulate({ exercises: 'x' as never, vocabulary: [] }),
      ),
    ).toEqual(progressReviewsInitialState);
  });

  it('is not emptied by anything else, a course change included', () => {
    const state = { vocabulary: [review(1)], exercises: [] };
    // Reviews of the earlier course therefore stay until the next populate action replaces them.
    expect(progressReviewsReducer(state, { type: 'userCourse/setId', payload: 30 })).toBe(state);
    expect(progressReviewsReducer(state, actions.progressMarksDialogsPopulate([]))).toBe(state);
  });
});
