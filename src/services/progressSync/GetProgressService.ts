import { commonRequestData, getCoursePath, request } from '../request';
import type { ProgressLoadRecord } from './ProgressLoadRecord';

export class GetProgressService {
  /** The server's copy of the current course's progress; fails with "Timeout". */
  async getProgress(): Promise<ProgressLoadRecord> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue<ProgressLoadRecord>(getCoursePath(data) + '/progress-load', {});
    return reply.data;
  }
}

export const getProgressService = new GetProgressService();
