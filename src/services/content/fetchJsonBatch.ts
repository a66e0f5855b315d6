import { all, call, put, takeEvery } from 'redux-saga/effects';
import { appServices, type Action, readState, getUserCourseId } from '../../store';
import {
  dbUpdated,
  generateFileKey,
  getContentDBSaga,
  putContentsDB,
  type ContentDocument,
  type ContentKeyParts,
} from '../../store/db';
import { apiErrorWrapper } from '../network/apiErrorWrapper';
import { ABTestInjectSegmentAudio } from './ABTestInjectSegmentAudio';
import { FETCH_JSON_BATCH } from './contentActions';
import { isMissingDocument, type ContentFile } from './ContentFile';
import { IRef } from '../../config';

function toStored(file: ContentFile): ContentDocument {
  const document = file.ref === IRef.SEGMENT ? ABTestInjectSegmentAudio(file.content) : file.content;
  return { parts: { ref: file.ref, refId: file.refId, parentRef: file.parentRef }, document };
}

/**
 * Makes every listed document available in the content store: what is stored is kept, the
 * missing ones come in one request and are stored, then "DB_UPDATED" is dispatched once with the
 * keys of every requested document, so that their readers know their answer has come. A failed
 * request records `action` for a replay and ends the run with nothing stored.
 */
export function* fetchJsonBatch(files: readonly ContentKeyParts[], action: Action) {
  const courseId = yield* readState(getUserCourseId);
  const stored: unknown[] = yield all(files.map((file) => call(getContentDBSaga, courseId, file)));
  const missing = files.filter((_, i) => isMissingDocument(stored[i]));
  if (missing.length === 0) return;
  const { contentFetcher } = yield* appServices();
  const downloaded: ContentFile[] = yield* apiErrorWrapper(
    call([contentFetcher, contentFetcher.fetchData], missing),
    action,
  );
  yield call(putContentsDB, courseId, downloaded.map(toStored));
  yield put(dbUpdated(missing.map(generateFileKey)));
}

function* fetchJsonBatchWorker(action: Action<ContentKeyParts[]>) {
  yield call(fetchJsonBatch, action.payload ?? [], action);
}

export function* watchFetchJsonBatch() {
  yield takeEvery(FETCH_JSON_BATCH, fetchJsonBatchWorker);
}
