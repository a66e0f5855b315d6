/*
 * Fills the store with content lists, taking copies from the local database before downloading.
 * The outer saga narrows the request to kinds the current course includes; the inner one puts the
 * valid stored copies into the store and returns the rest. That remainder decides whether a
 * download happens, so the database step must finish first.
 */
import { all, call, put } from 'redux-saga/effects';
import { type Action, readState, getUserCourseId, getCurrentCourse } from '../../store';
import { getInitialContentDB, type InitialContentRecord } from '../../store/db';
import { leaveBreadcrumb } from '../../diagnostics';
import type { IRef } from '../../config';
import { fetchFilesAPI } from './fetchFilesAPI';
import { getInitialContentRefs, isValidInitialContent, populateAction } from '../../store';

/** Populates the kinds whose stored copy is valid; gives the kinds still missing, in input order. */
export function* fetchContentDB(kinds: readonly IRef[]) {
  const courseId = yield* readState(getUserCourseId);
  const course = yield* readState(getCurrentCourse);
  const records: InitialContentRecord[] = yield call(getInitialContentDB, courseId, kinds);
  // Starts with every kind asked for, so a kind without a record and one whose record is invalid
  // both stay missing.
  const missing = new Set<number>(kinds);
  const kept: { ref: number; content: unknown[] }[] = [];
  for (const record of records) {
    if (isValidInitialContent(record.content)) {
      kept.push({ ref: record.ref, content: record.content });
      missing.delete(record.ref);
    } else {
      leaveBreadcrumb('fetchContentDB not valid', {
        ref: record.ref,
        content: record.content,
      });
    }
  }
  // Uses the course read before the database call, so a change of course during that wait does not
  // redirect these records.
  yield all(kept.map((record) => put(populateAction(course, record.ref, record.content))));
  return kinds.filter((kind) => missing.has(kind));
}

/** Loads the given kinds the current course has: stored copies first, the rest in one download. */
export function* populateInitialContent(kinds: readonly IRef[], action: Action) {
  const included = new Set(getInitialContentRefs(yield* readState(getCurrentCourse)));
  const kept = kinds.filter((kind) => included.has(kind));
  if (kept.length === 0) return;
  const missing: IRef[] = yield call(fetchContentDB, kept);
  if (missing.length > 0) yield call(fetchFilesAPI, missing, action);
}
