import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { IRef } from '../../config';
import { preparePanelTexts } from '../../content';
import { isMissingDocument, NO_CONTENT } from '../../services';
import { getContentDB, peekContentDB, useServices, type ContentKeyParts, type StoreState } from '../../store';

/** Long enough for the frame of the step that showed the current view to be drawn first. */
export const READ_AHEAD_DELAY_MS = 300;

// What the drawing of a document does before it can commit, done once the document is read.
const PREPARE_DOCUMENT: Partial<Record<IRef, (document: unknown) => void>> = {
  [IRef.PANEL]: preparePanelTexts,
};

const selectCourseId = (state: StoreState): number => state.userCourse.id;
const selectDbUpdated = (state: StoreState): number => state.db.updated;

const isDrawable = (document: unknown): boolean =>
  document !== undefined && document !== NO_CONTENT && !isMissingDocument(document);

/**
 * Reads a document the next view will fetch, a moment after the current one is shown, so its
 * content fetcher finds it read and draws it in its first render; a panel's rich texts are
 * parsed then too. Asks the server nothing. True once that moment has passed and the document is
 * held so (at once after the moment when there is nothing to read), for the view named `viewKey`.
 * A document not held yet (still downloading, say, or read while the store was written) is read
 * again at each change of the content store: a view drawn ahead out of sight without its document
 * would stay empty, since its fetcher's own reads wait until it is shown.
 */
export function useReadAhead(refId: IRef | undefined, itemId: number | undefined, viewKey?: string): boolean {
  const { contentStore } = useServices();
  const courseId = useSelector(selectCourseId);
  const updated = useSelector(selectDbUpdated);
  const wanted = `${viewKey} ${courseId} ${refId} ${itemId}`;
  const [settled, setSettled] = useState<string | null>(null);
  const [unheld, setUnheld] = useState<string | null>(null);
  const readAgain = unheld === wanted ? updated : -1;
  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setSettled(wanted);
    };
    const timer = setTimeout(() => {
      if (refId === undefined || itemId === undefined) return settle();
      const parts: ContentKeyParts = { ref: refId, refId: itemId };
      // A failed read leaves the view to be drawn when shown: its fetcher reads it then.
      getContentDB(contentStore, courseId, parts)
        .then((document) => {
          if (isDrawable(document)) PREPARE_DOCUMENT[refId]?.(document);
          if (isDrawable(peekContentDB(contentStore, courseId, parts))) settle();
          else if (current) setUnheld(wanted);
        })
        .catch(() => undefined);
    }, READ_AHEAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [contentStore, courseId, refId, itemId, wanted, readAgain]);
  return settled === wanted;
}
