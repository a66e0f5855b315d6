// Makes the documents a cycle needs available in the local content store: what is stored stays,
// the missing ones come in one batched request.
import { call, put } from 'redux-saga/effects';
import { mapActivityToRef, IRef, IActivities } from '../config';
import { fetchJsonBatch } from '../services';
import { uniqueContentDocuments } from '../shared';
import {
  type Action,
  type ContentKeyParts,
  studyCycleContentLoaded,
  type ActivityRecord,
  readState,
  getStudyCycle,
} from '../store';

type Step = Generator<unknown, void, unknown>;

// Vocabulary comes with the course-wide lists; every other kind with content has a document.
function documentOf(kind: IActivities): IRef | undefined {
  if (kind === IActivities.NEW_VOCABULARY || kind === IActivities.REVIEW_VOCABULARY) return undefined;
  const ref = mapActivityToRef(kind);
  return ref === IRef.NONE ? undefined : ref;
}

/** The document a record's view reads: its own, or for a sentence drill its panel's. */
function documentsOf(record: ActivityRecord): ContentKeyParts[] {
  if (record.activity === IActivities.SENTENCE) {
    return record.panelId ? [{ ref: IRef.PANEL, refId: record.panelId }] : [];
  }
  const ref = documentOf(record.activity);
  return ref === undefined ? [] : [{ ref, refId: record.id }];
}

/** The documents of a cycle's records, each once, in record order. */
export function getFilesToFetch(activities: readonly ActivityRecord[]): ContentKeyParts[] {
  return uniqueContentDocuments(activities.flatMap(documentsOf));
}

/**
 * Downloads the listed documents that the store lacks (absent or undecodable), in one request;
 * the batch download is the one place that looks which are missing. A failed download records
 * `action` for a retry and ends the calling workflow.
 */
export function* fetchContentData(action: Action, keys: readonly ContentKeyParts[]): Step {
  yield call(fetchJsonBatch, keys, action);
}

/** The segment documents of a review cycle, then the announcement that they are there. */
export function* fetchContentDataReviewCycle(action: Action, segmentIds: readonly number[] = []): Step {
  yield call(
    fetchContentData,
    action,
    segmentIds.map((refId) => ({ ref: IRef.SEGMENT, refId })),
  );
  yield put(studyCycleContentLoaded());
}

/** The documents of the running cycle (for "STUDY_CYCLE_FETCH_CONTENT" and its retries). */
export function* fetchContentDataStudyCycle(action: Action): Step {
  const { activities } = yield* readState(getStudyCycle);
  yield call(fetchContentData, action, getFilesToFetch(activities));
  yield put(studyCycleContentLoaded());
}
