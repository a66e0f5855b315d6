import equal from 'fast-deep-equal';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { IRef } from '../../config';
import { contentJsonFetchBatch, isMissingDocument, NO_CONTENT } from '../../services';
import {
  activityFooterSetSkipActivity,
  generateFileKey,
  getContentDB,
  peekContentDB,
  type ContentKeyParts,
  type StoreState,
  useServices,
} from '../../store';

interface Held {
  /** The key the held content was read for. */
  key: string;
  /** null: absent (asked of the server); NO_CONTENT: broken or never delivered; else the document. */
  content: unknown;
  /** "loading" until the first read of this fetcher completes. */
  status: 'loading' | 'ready';
}

export interface ContentFetcherState {
  status: Held['status'];
  /** What to draw: null (the loading indicator), NO_CONTENT (the notice) or the document. */
  content: unknown;
  isNoContent: boolean;
  /** Lets the next read that finds nothing ask the server once more. */
  retry(): void;
  /** Holds the shown document as broken: its view could not draw it. */
  markBroken(): void;
}

const selectCourseId = (state: StoreState): number => state.userCourse.id;
const selectDbUpdated = (state: StoreState): number => state.db.updated;
const selectDbAnswered = (state: StoreState): readonly string[] => state.db.answered;

/**
 * Reads one content document of the current course from the content store, asks the server for
 * it once when it is not stored, and reads again whenever the store changes while the document
 * is absent or broken. A shown document is not read again until its key changes.
 */
export function useContentFetcher(refId: IRef, itemId: number, parentRef?: IRef): ContentFetcherState {
  const dispatch = useDispatch();
  const { contentStore } = useServices();
  const courseId = useSelector(selectCourseId);
  const updated = useSelector(selectDbUpdated);
  const answeredNow = useSelector(selectDbAnswered);
  const parts = useMemo<ContentKeyParts>(
    () => (parentRef ? { ref: refId, refId: itemId, parentRef } : { ref: refId, refId: itemId }),
    [refId, itemId, parentRef],
  );
  const key = generateFileKey(parts);
  // A document read moments ago (read ahead by the page, say) is drawn in the first render, so
  // the view commits and lays out once instead of after a read.
  const [held, setHeld] = useState<Held>(() => {
    const recent = peekContentDB(contentStore, courseId, parts);
    return recent === undefined || recent === NO_CONTENT || isMissingDocument(recent)
      ? { key, content: null, status: 'loading' }
      : { key, content: recent, status: 'ready' };
  });

  const absentOrBroken = held.content === null || held.content === NO_CONTENT;
  // While a document is shown, changes of the store do not start reads.
  const readTrigger = absentOrBroken || held.key !== key ? updated : -1;

  // A document drawn from the first render needs no read, as one read there would not.
  const lastRead = useRef<{ courseId: number; key: string; updated: number } | null>(
    held.status === 'ready' ? { courseId, key, updated: -1 } : null,
  );
  // Keys asked of the server in this fetcher's life: a reply that leaves the document out must
  // not lead to a request at every later change of the store.
  const requested = useRef(new Set<string>());
  // Keys whose own download has ended since they were asked for. Only then does a read that still
  // finds nothing mean the document is missing: other fetchers' replies change the store too, and
  // a read after one of those finds this fetcher's document absent while its request is still out.
  const answered = useRef(new Set<string>());
  // Declared before the read below, so a change's answered keys are known when its read ends.
  useEffect(() => {
    for (const k of answeredNow) if (requested.current.has(k)) answered.current.add(k);
  }, [answeredNow]);

  useEffect(() => {
    const last = lastRead.current;
    // Another course reads afresh even under the same key.
    const sameRead = last && last.courseId === courseId && last.key === key;
    if (sameRead && (readTrigger === -1 || last.updated === readTrigger)) return;
    lastRead.current = { courseId, key, updated: readTrigger };
    let current = true;
    getContentDB(contentStore, courseId, parts).then(
      (document) => {
        // A read overtaken by another key, or by the fetcher's end, is never drawn.
        if (!current) return;
        if (document !== NO_CONTENT && isMissingDocument(document)) {
          const askedBefore = requested.current.has(key);
          if (!askedBefore) {
            requested.current.add(key);
            answered.current.delete(key);
            dispatch(contentJsonFetchBatch([parts]));
          }
          const missing = askedBefore && answered.current.has(key);
          setHeld({ key, content: missing ? NO_CONTENT : null, status: 'ready' });
          return;
        }
        setHeld((previous) => ({
          key,
          content: previous.key === key && equal(previous.content, document) ? previous.content : document,
          status: 'ready',
        }));
      },
      () => {
        if (current) setHeld({ key, content: NO_CONTENT, status: 'ready' });
      },
    );
    return () => {
      current = false;
    };
  }, [contentStore, courseId, dispatch, key, parts, readTrigger]);

  // A document of another key is never drawn under this one: the loading indicator shows meanwhile.
  const content = held.key === key ? held.content : null;
  const isNoContent = content === NO_CONTENT;

  useEffect(() => {
    dispatch(activityFooterSetSkipActivity(isNoContent));
  }, [dispatch, isNoContent]);

  const retry = useCallback(() => {
    requested.current.delete(key);
    answered.current.delete(key);
  }, [key]);

  const markBroken = useCallback(
    () =>
      setHeld((previous) =>
        previous.key === key ? { key, content: NO_CONTENT, status: 'ready' } : previous,
      ),
    [key],
  );

  return { status: held.status, content, isNoContent, retry, markBroken };
}
