import type { StoreState } from '../rootReducer';

/** Whether the lesson's sheet is being fetched (its download icon is then a spinner). */
export function isLessonPdfDownloading(state: Pick<StoreState, 'appInterface'>, lessonId: number): boolean {
  return state.appInterface.downloadingLessonPdf.includes(lessonId);
}

/** The message of the lesson's refused sheet, "" when its last request was not refused. */
export function getLessonPdfRefusal(state: Pick<StoreState, 'appInterface'>, lessonId: number): string {
  const refusal = state.appInterface.lessonPdfRefusal;
  return refusal && refusal.lessonId === lessonId ? refusal.message : '';
}

/** The message of the level's refused diploma download, "" when its last download was not refused. */
export function getDiplomaRefusal(state: Pick<StoreState, 'appInterface'>, level: string): string {
  const refusal = state.appInterface.diplomaRefusal;
  return refusal && refusal.level === level ? refusal.message : '';
}
