import { IRef } from '../../../config';

import { getScoreMap } from './progressMaps';
import type { MarkLists } from './markTypes';

/** The list of the progress marks that holds the scores of a content kind. */
function marksListOf(marks: MarkLists, ref: IRef) {
  switch (ref) {
    case IRef.READING:
      return marks.readings;
    case IRef.EXERCISE:
      return marks.exercises;
    case IRef.DIALOG:
      return marks.dialogs;
    default:
      return undefined;
  }
}

/** The stored score of a reading, exercise or dialog, 0 included; null for anything else. */
export function getActivityMark(marks: MarkLists | null | undefined, ref: IRef, id: number): number | null {
  if (!marks) return null;
  const list = marksListOf(marks, ref);
  if (!list) return null;
  return getScoreMap(list).get(id) ?? null;
}
