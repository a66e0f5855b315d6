import { call, put } from 'redux-saga/effects';
import { BugReportingService } from '../diagnostics';
import { p } from '../i18n';
import {
  appInterfaceClick,
  appInterfaceDownloadLessonPdfDone,
  appInterfaceLessonPdfRefusalSet,
  type Action,
  readState,
  getUserCourse,
  getLessonsOutline,
} from '../store';
import { getFileName } from './downloadFileNames';
import { fetchPdf } from './fetchPdf';
import { refused } from './refusal';
import type { PdfAddressReply } from './services/PdfAddressReply';
import { downloadLessonService } from './services/DownloadLessonService';

/**
 * Saves a lesson's PDF sheet. A failure is only noted: the sheet is a convenience, so no
 * failure overlay or retry. A refusal (or a reply without an address) is shown on the lesson,
 * so the learner does not take the ended spinner for a saved file. The spinner always ends.
 */
export function* requestLessonPdf(action: Action<number>) {
  const lessonId = action.payload as number;
  const lessonsOutline = yield* readState(getLessonsOutline);
  const userCourse = yield* readState(getUserCourse);
  const fileName = getFileName(lessonId, lessonsOutline, userCourse.targetDialectId);
  try {
    const reply = (yield call(
      [downloadLessonService, downloadLessonService.getPdfURL],
      lessonId,
      fileName,
    )) as PdfAddressReply;
    if (refused('requestLessonPdf', reply) || !reply.pdf) {
      yield put(appInterfaceLessonPdfRefusalSet({ lessonId, message: p.t('form.refused') }));
    } else {
      fetchPdf(reply.pdf, `${fileName}.pdf`);
    }
  } catch (error) {
    BugReportingService.leaveBreadcrumb('requestLessonPdf failed', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
  // The same as a tap anywhere: a running auto-continue ends and an open tooltip closes.
  yield put(appInterfaceClick());
  yield put(appInterfaceDownloadLessonPdfDone(lessonId));
}
