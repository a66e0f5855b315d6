import { all, call, cancel, put } from 'redux-saga/effects';
import { appServices, type Action, readState, getUserCourseId, getCurrentCourse } from '../../store';
import { putContentDB } from '../../store/db';
import { leaveBreadcrumb } from '../../diagnostics';
import { isValidInitialContent, populateAction, networkFailAdd } from '../../store';
import { apiErrorWrapper } from '../network/apiErrorWrapper';
import { networkRemoveError } from '../network/networkRemoveError';
import type { ContentFile } from '../content/ContentFile';
import { IRef } from '../../config';

const crumb = (message: string, metadata: Record<string, unknown> = {}) => leaveBreadcrumb(message, metadata);

/** Fills the kind's slice, then stores the list for the current `userCourse`. */
export function* persistContent(kind: IRef, list: unknown[]) {
  const courseId = yield* readState(getUserCourseId);
  yield put(populateAction(yield* readState(getCurrentCourse), kind, list));
  crumb('persistContent populate done', { ref: kind });
  yield call(putContentDB, courseId, { ref: kind }, list);
  crumb('persistContent db done', { ref: kind });
}

/**
 * A list the server really has empty is a result: an optional list (categories, glossary and the
 * rest) may be empty for a course. It fills its slice for this session and is not stored, so a
 * later launch asks again. Only the outline cannot be empty: without it nothing can be studied.
 */
function isAcceptedEmptyList(file: ContentFile): boolean {
  return file.ref !== IRef.LESSON_OUTLINE && Array.isArray(file.content) && file.content.length === 0;
}

function* persistContentFile(file: ContentFile) {
  if (isValidInitialContent(file.content)) {
    yield call(persistContent, file.ref, file.content);
    return true;
  }
  if (isAcceptedEmptyList(file)) {
    yield put(populateAction(yield* readState(getCurrentCourse), file.ref, []));
    return true;
  }
  return false;
}

/** Downloads the kinds in one request and persists each usable list; one result per reply member. */
export function* fetchFilesApiPersistDB(kinds: readonly IRef[], action: Action) {
  const none: boolean[] = [];
  if (kinds.length === 0) return none;
  const { contentFetcher } = yield* appServices();
  const files: ContentFile[] = yield* apiErrorWrapper(
    call(
      [contentFetcher, contentFetcher.fetchData],
      kinds.map((ref) => ({ ref, refId: 0, parentRef: 0 })),
    ),
    action,
  );
  const loaded: boolean[] = yield all(files.map((file) => call(persistContentFile, file)));
  return loaded;
}

/** Downloads the missing kinds; a list that cannot be used records `action` and ends the run. */
export function* fetchFilesAPI(kinds: readonly IRef[], action: Action) {
  const loaded: boolean[] = yield call(fetchFilesApiPersistDB, kinds, action);
  if (loaded.every(Boolean)) {
    crumb('get S3 initial content done');
    yield call(networkRemoveError);
    return;
  }
  crumb('get S3 initial content fail');
  yield put(networkFailAdd(action));
  yield cancel();
}
