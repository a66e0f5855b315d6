import { all, call, put } from 'redux-saga/effects';
import { deleteContentDB } from './contentSteps';
import { getInitialContentRefs, populateAction } from './getInitialContentRefs';

/** Empties the slices of the current course's lists; slices of kinds it lacks keep their state. */
export function* invalidateInitialContentRedux() {
  yield all(getInitialContentRefs().map((ref) => put(populateAction(ref, []))));
}

/** Deletes a course's stored lists, all at once, then empties the slices. */
export function* invalidateInitialContent(courseId: number) {
  yield all(getInitialContentRefs().map((ref) => call(deleteContentDB, courseId, { ref })));
  yield call(invalidateInitialContentRedux);
}
