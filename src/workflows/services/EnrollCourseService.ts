/*
 * Posts an enrolment with its two dialects and start level, and returns either the new record or a
 * refusal for the caller to tell apart.
 */
import { isLevel, type ICourseId, type IDialectId } from '../../config';
import { commonRequestData, getCoursePath, request } from '../../services';
import type { MetaCourseRecord, Refusal } from '../records';

/** Enrols the account in a course; the reply is the meta-course record that lists it. */
export class EnrollCourseService {
  async enroll(
    courseId: ICourseId,
    level: string,
    sourceDialectId: IDialectId,
    targetDialectId: IDialectId,
  ): Promise<MetaCourseRecord | Refusal> {
    const data = await commonRequestData.get();
    // The given courseId goes to both the path and isLevel, since the course being joined need not
    // be the stored current one.
    const reply = await request.postQueue<MetaCourseRecord | Refusal>(
      getCoursePath(data, courseId) + '/enroll',
      { sourceDialectId, targetDialectId, level: isLevel(courseId, level) },
    );
    return reply.data;
  }
}

export const enrollCourseService = new EnrollCourseService();
