import { readRequestData, getCoursePath, type RequestService } from '../request';
import type { ProgressLoadRecord } from './ProgressLoadRecord';

export class GetProgressService {
  constructor(private readonly rest: RequestService) {}

  /** The server's copy of the current course's progress; fails with "Timeout". */
  async getProgress(): Promise<ProgressLoadRecord> {
    const data = await readRequestData(this.rest.currentCourseId());
    const reply = await this.rest.postQueue<ProgressLoadRecord>(getCoursePath(data) + '/progress-load', {});
    return reply.data;
  }
}
