import { commonRequestData, getCoursePath, request } from '../../services';
import type { PdfAddressReply } from './PdfAddressReply';

/** The address of a lesson's PDF sheet, in the source dialect of the stored course record. */
export class DownloadLessonService {
  async getPdfURL(lessonId: number, fileName: string): Promise<PdfAddressReply> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue<PdfAddressReply>(getCoursePath(data) + '/lesson/download', {
      lessonId,
      sourceDialectId: data.sourceDialectId,
      fileName,
    });
    return reply.data;
  }
}

export const downloadLessonService = new DownloadLessonService();
