import { leaveBreadcrumb } from '../diagnostics';
import { getFileSavePlatform } from '../platform/fileSave';
import { getSharePlatform } from '../platform/share';

const PDF_MIME_TYPE = 'application/pdf';
const DOWNLOAD_DESCRIPTION = 'File downloaded by download manager.';

async function savePdf(url: string, title: string): Promise<void> {
  const files = getFileSavePlatform();
  const path = await files.save({ url, title, mimeType: PDF_MIME_TYPE, description: DOWNLOAD_DESCRIPTION });
  if (files.shareAfterSave)
    await getSharePlatform().open({ url: path, type: PDF_MIME_TYPE, saveToFiles: true });
}

/**
 * Starts saving a PDF into the documents folder and returns at once. Neither the end of the
 * download nor its failure is reported back: the learner sees the platform's own progress.
 */
export function fetchPdf(url: string, title: string): void {
  savePdf(url, title).catch((error: unknown) => {
    leaveBreadcrumb('fetchPdf failed', {
      title,
      error: error instanceof Error ? error.message : String(error),
    });
  });
}
