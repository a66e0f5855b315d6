import { commonRequestData, getCoursePath, request } from '../../services';

/** Starts the current course over on the server. */
export class RestartCourseService {
  async restart(): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getCoursePath(data) + '/restart', {});
    return reply.data;
  }
}

export const restartCourseService = new RestartCourseService();
