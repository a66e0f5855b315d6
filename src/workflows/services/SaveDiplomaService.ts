import { commonRequestData, getCoursePath, request } from '../../services';

/** Asks for the diploma of a level of the current course, printed with the given name. */
export class SaveDiplomaService {
  async save(level: string, name: string): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getCoursePath(data) + '/diploma/save', { level, name });
    return reply.data;
  }
}

export const saveDiplomaService = new SaveDiplomaService();
