import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { IRef } from '../../config';
import { preparePanelTexts } from '../../content';
import { getContentDB, useServices, type StoreState } from '../../store';

/** Long enough for the frame of the step that showed the current view to be drawn first. */
export const READ_AHEAD_DELAY_MS = 300;

// What the drawing of a document does before it can commit, done once the document is read.
const PREPARE_DOCUMENT: Partial<Record<IRef, (document: unknown) => void>> = {
  [IRef.PANEL]: preparePanelTexts,
};

const selectCourseId = (state: StoreState): number => state.userCourse.id;

/**
 * Reads a document the next view will fetch, a moment after the current one is shown, so its
 * content fetcher finds it read and draws it in its first render; a panel's rich texts are
 * parsed then too. Asks the server nothing. True once that moment has passed and the read has
 * ended (at once after the moment when there is nothing to read), for the view named `viewKey`.
 */
export function useReadAhead(refId: IRef | undefined, itemId: number | undefined, viewKey?: string): boolean {
  const { contentStore } = useServices();
  const courseId = useSelector(selectCourseId);
  const wanted = `${viewKey} ${courseId} ${refId} ${itemId}`;
  const [settled, setSettled] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    const settle = () => {
      if (current) setSettled(wanted);
    };
    const timer = setTimeout(() => {
      if (refId === undefined || itemId === undefined) return settle();
      // A failed read only means the fetcher reads it itself.
      getContentDB(contentStore, courseId, { ref: refId, refId: itemId })
        .then((document) => PREPARE_DOCUMENT[refId]?.(document))
        .catch(() => undefined)
        .finally(settle);
    }, READ_AHEAD_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [contentStore, courseId, refId, itemId, wanted]);
  return settled === wanted;
}
