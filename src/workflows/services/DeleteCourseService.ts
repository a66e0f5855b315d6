import { commonRequestData, getCoursePath, request } from '../../services';

/** Takes the account out of the current course. */
export class DeleteCourseService {
  async delete(): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getCoursePath(data) + '/disenroll', {});
    return reply.data;
  }
}

export const deleteCourseService = new DeleteCourseService();
