import { all, call, put } from 'redux-saga/effects';
import { getCurrentCourse } from '../selectors/course';
import { readState } from '../selectors/readState';
import { deleteContentDB } from './contentSteps';
import { getInitialContentRefs, populateAction } from './getInitialContentRefs';

/** Empties the slices of the current course's lists; slices of kinds it lacks keep their state. */
export function* invalidateInitialContentRedux() {
  const course = yield* readState(getCurrentCourse);
  yield all(getInitialContentRefs(course).map((ref) => put(populateAction(course, ref, []))));
}

/** Deletes a course's stored lists, all at once, then empties the slices. */
export function* invalidateInitialContent(courseId: number) {
  const course = yield* readState(getCurrentCourse);
  yield all(getInitialContentRefs(course).map((ref) => call(deleteContentDB, courseId, { ref })));
  yield call(invalidateInitialContentRedux);
}
