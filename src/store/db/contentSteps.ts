import { call, put } from 'redux-saga/effects';
import { leaveBreadcrumb, notifyError } from '../../diagnostics';
import { dashboardInit } from '../slices/dashboard';
import { checkedContent } from '../../data';
import { claimContentWritePurge } from '../../data';
import { generateFileKey, type ContentKeyParts } from '../../data';
import type { ContentORM } from '../../data';
import { appServices } from '../services/appServices';
import { callFor } from '../callFor';

export function* initDB() {
  leaveBreadcrumb('initDB');
  const { contentStore } = yield* appServices();
  yield call([contentStore, contentStore.init]);
  leaveBreadcrumb('initDB Done');
}

/** The stored document (a stored NO_CONTENT marker included), or null. */
export async function getContentDB(
  contentStore: ContentORM,
  courseId: number,
  parts: ContentKeyParts,
): Promise<unknown> {
  leaveBreadcrumb('getContentDB');
  return checkedContent(parts, await contentStore.getContent(courseId, generateFileKey(parts)));
}

/** The document of a recent read not written since, without a read; undefined when none is held. */
export function peekContentDB(contentStore: ContentORM, courseId: number, parts: ContentKeyParts): unknown {
  return checkedContent(parts, contentStore.peekContent(courseId, generateFileKey(parts)));
}

export function* getContentDBSaga(courseId: number, parts: ContentKeyParts) {
  leaveBreadcrumb('getContentDBSaga');
  const { contentStore } = yield* appServices();
  const document: unknown = yield call(getContentDB, contentStore, courseId, parts);
  return document;
}

export interface InitialContentRecord {
  ref: number;
  content: unknown;
}

/** The course-wide documents stored under "r" + ref, in the order of `refs`; absent ones are left out. */
export function* getInitialContentDB(courseId: number, refs: readonly number[]) {
  leaveBreadcrumb('getInitialContentDB');
  const { contentStore } = yield* appServices();
  const keys = refs.map((ref) => generateFileKey({ ref }));
  const contents = yield* callFor(() => contentStore.getContents(courseId, keys));
  const records: InitialContentRecord[] = [];
  refs.forEach((ref, i) => {
    if (contents[i] !== undefined) records.push({ ref, content: checkedContent({ ref }, contents[i]) });
  });
  return records;
}

/** A failed write is reported; the first one of a launch also empties the database and rebuilds the dashboard. */
function* recoverFromFailedWrite(error: unknown) {
  notifyError(error);
  if (claimContentWritePurge()) {
    yield call(purgeAllContentDB);
    yield put(dashboardInit());
  }
}

/** Stores a document; on a failed write see `recoverFromFailedWrite`. The caller goes on either way. */
export function* putContentDB(courseId: number, parts: ContentKeyParts, document: unknown) {
  leaveBreadcrumb('putContentDB');
  try {
    const { contentStore } = yield* appServices();
    yield call([contentStore, contentStore.putContent], courseId, generateFileKey(parts), document);
  } catch (error) {
    yield* recoverFromFailedWrite(error);
  }
}

export interface ContentDocument {
  parts: ContentKeyParts;
  document: unknown;
}

/**
 * Stores a downloaded batch at once (one transaction, all or nothing); a failed write is handled
 * as for one document, once for the whole batch. The caller goes on either way.
 */
export function* putContentsDB(courseId: number, documents: readonly ContentDocument[]) {
  leaveBreadcrumb('putContentsDB');
  const rows = documents.map(({ parts, document }) => ({ key: generateFileKey(parts), document }));
  try {
    const { contentStore } = yield* appServices();
    yield call([contentStore, contentStore.putContents], courseId, rows);
  } catch (error) {
    yield* recoverFromFailedWrite(error);
  }
}

export function* deleteContentDB(courseId: number, parts: ContentKeyParts) {
  const { contentStore } = yield* appServices();
  yield call([contentStore, contentStore.deleteContent], courseId, generateFileKey(parts));
}

export function* purgeCourseContentDB(courseId: number) {
  const { contentStore } = yield* appServices();
  yield call([contentStore, contentStore.purgeCourseContent], courseId);
}

export function* purgeAllContentDB() {
  const { contentStore } = yield* appServices();
  yield call([contentStore, contentStore.purgeAllContent]);
}
