/*
 * Asks for a diploma's PDF address under the current course's path; the reply may carry `error` in
 * place of `pdf`.
 */
import { isLevel } from '../../config';
import { commonRequestData, getCoursePath, request } from '../../services';
import type { PdfAddressReply } from './PdfAddressReply';

/** The address of a granted diploma's PDF. */
export class DownloadDiplomaService {
  async getPdfURL(level: string, levelName: string, langCode: string): Promise<PdfAddressReply> {
    const data = await commonRequestData.get();
    // The path and the level check both use the one record read above, so they refer to the same
    // course.
    const reply = await request.postQueue<PdfAddressReply>(getCoursePath(data) + '/diploma/download', {
      level: isLevel(data.currentCourseId, level),
      levelName,
      langCode,
    });
    return reply.data;
  }
}

export const downloadDiplomaService = new DownloadDiplomaService();
