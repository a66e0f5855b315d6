import type { StoreState } from '../rootReducer';
import { getRequest, lessonPdfRequest } from '../slices/requests';

const LESSON_PDF = /^lessonPdf:(\d+)$/;

/** Whether the lesson's sheet is being fetched (its download icon is then a spinner). */
export function isLessonPdfDownloading(state: Pick<StoreState, 'requests'>, lessonId: number): boolean {
  return getRequest(state, lessonPdfRequest(lessonId)).pending;
}

/** Whether the lesson's last sheet request was refused. */
export function isLessonPdfRefused(state: Pick<StoreState, 'requests'>, lessonId: number): boolean {
  return getRequest(state, lessonPdfRequest(lessonId)).refused !== null;
}

/** The lessons whose last sheet request was refused. */
export function getRefusedLessonPdfs(state: Pick<StoreState, 'requests'>): number[] {
  return Object.entries(state.requests).flatMap(([name, request]) => {
    const lesson = LESSON_PDF.exec(name);
    return lesson && request?.refused != null ? [Number(lesson[1])] : [];
  });
}

/** Whether the last diploma download was of this level and refused; the next download clears it. */
export function isDiplomaRefused(state: Pick<StoreState, 'requests'>, level: string): boolean {
  const download = getRequest(state, 'downloadDiploma');
  return download.refused !== null && download.subject === level;
}
