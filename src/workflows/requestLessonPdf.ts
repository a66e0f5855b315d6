import { call, put, select } from 'redux-saga/effects';
import { BugReportingService } from '../diagnostics';
import { appInterfaceClick, appInterfaceDownloadLessonPdfDone, type Action, type StoreState } from '../store';
import { getFileName } from './downloadFileNames';
import { fetchPdf } from './fetchPdf';
import type { PdfAddressReply } from './services/PdfAddressReply';
import { downloadLessonService } from './services/DownloadLessonService';

/**
 * Saves a lesson's PDF sheet. Any failure is only noted: the sheet is a convenience, so no
 * failure overlay or retry, and the lesson's spinner always ends.
 */
export function* requestLessonPdf(action: Action<number>) {
  const lessonId = action.payload as number;
  const { lessonsOutline, userCourse }: StoreState = yield select();
  const fileName = getFileName(lessonId, lessonsOutline, userCourse.targetDialectId);
  try {
    const reply = (yield call(
      [downloadLessonService, downloadLessonService.getPdfURL],
      lessonId,
      fileName,
    )) as PdfAddressReply;
    if (reply.pdf) fetchPdf(reply.pdf, `${fileName}.pdf`);
  } catch (error) {
    BugReportingService.leaveBreadcrumb('requestLessonPdf failed', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
  // The same as a tap anywhere: a running auto-continue ends and an open tooltip closes.
  yield put(appInterfaceClick());
  yield put(appInterfaceDownloadLessonPdfDone(lessonId));
}
