import { call, put } from 'redux-saga/effects';
import { getLevelName, p } from '../i18n';
import { apiErrorWrapper } from '../services';
import { BugReportingService } from '../diagnostics';
import {
  appInterfaceDiplomaRefusalSet,
  appInterfaceSetDownloadingDiploma,
  type Action,
  getUser,
  readState,
} from '../store';
import { fetchPdf } from './fetchPdf';
import { refused } from './refusal';
import type { PdfAddressReply } from './services/PdfAddressReply';
import { downloadDiplomaService } from './services/DownloadDiplomaService';

function* startDownload(action: Action<string>) {
  const level = action.payload as string;
  const user = yield* readState(getUser);
  yield put(appInterfaceSetDownloadingDiploma(level));
  const levelName = getLevelName(level);
  const reply = (yield* apiErrorWrapper(
    call([downloadDiplomaService, downloadDiplomaService.getPdfURL], level, levelName, user.langCode),
    action,
  )) as PdfAddressReply;
  if (refused('downloadDiploma', reply) || !reply.pdf) {
    yield put(appInterfaceDiplomaRefusalSet({ level, message: p.t('form.refused') }));
  } else {
    fetchPdf(reply.pdf, `${levelName}.pdf`);
  }
}

/**
 * Saves a granted diploma as the level's name + ".pdf". The spinner ends once the download has
 * started; a refusal or a reply without an address is shown on the level's row, so the learner
 * does not take the ended spinner for a saved file. A failed request leaves it for the retry.
 */
export function* downloadDiploma(action: Action<string>) {
  try {
    yield* startDownload(action);
  } catch (error) {
    BugReportingService.leaveBreadcrumb('downloadDiploma failed', {
      error: error instanceof Error ? error.message : String(error),
    });
  }
  yield put(appInterfaceSetDownloadingDiploma(''));
}
