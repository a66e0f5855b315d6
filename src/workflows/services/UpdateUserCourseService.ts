import { isLevel, type IDialectId } from '../../config';
import { commonRequestData, getCoursePath, request } from '../../services';

/** Saves the current course's dialects and start level; a level the course lacks goes as its first. */
export class UpdateUserCourseService {
  async update(sourceDialectId: IDialectId, targetDialectId: IDialectId, level: string): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getCoursePath(data) + '/update', {
      sourceDialectId,
      targetDialectId,
      level: isLevel(data.currentCourseId, level),
    });
    return reply.data;
  }
}

export const updateUserCourseService = new UpdateUserCourseService();
