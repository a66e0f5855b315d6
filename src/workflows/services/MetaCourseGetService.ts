/*
 * Posts the course ids from the configuration with the platform kind and the version, under the
 * meta-course path of the stored request data. The result is either the record or a refusal, so
 * callers must tell them apart before using it.
 */
import { ConfigService } from '../../config';
import { getAnalyticsPlatform } from '../../platform/analytics';
import { commonRequestData, EnvironmentService, getMetaCoursePath, request } from '../../services';
import type { MetaCourseRecord, Refusal } from '../records';

/** Fetches the account's record in the build's meta-course. */
export class MetaCourseGetService {
  async get(): Promise<MetaCourseRecord | Refusal> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue<MetaCourseRecord | Refusal>(getMetaCoursePath(data) + '/get', {
      courses: ConfigService.getCoursesId(),
      platform: getAnalyticsPlatform().kind,
      version: EnvironmentService.getVersion(),
    });
    return reply.data;
  }
}

export const metaCourseGetService = new MetaCourseGetService();
