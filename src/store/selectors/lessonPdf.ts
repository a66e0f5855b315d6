import type { StoreState } from '../rootReducer';
import { getRequest } from '../slices/requests';

/** Whether the lesson's sheet is being fetched (its download icon is then a spinner). */
export function isLessonPdfDownloading(state: Pick<StoreState, 'appInterface'>, lessonId: number): boolean {
  return state.appInterface.downloadingLessonPdf.includes(lessonId);
}

/** The message of the lesson's refused sheet, "" when its last request was not refused. */
export function getLessonPdfRefusal(state: Pick<StoreState, 'appInterface'>, lessonId: number): string {
  const refusal = state.appInterface.lessonPdfRefusal;
  return refusal && refusal.lessonId === lessonId ? refusal.message : '';
}

/** Whether the last diploma download was of this level and refused; the next download clears it. */
export function isDiplomaRefused(state: Pick<StoreState, 'requests'>, level: string): boolean {
  const download = getRequest(state, 'downloadDiploma');
  return download.refused !== null && download.subject === level;
}
