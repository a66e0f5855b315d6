/*
 * Nests the given object whole under `config` and posts it to the meta-course path, returning the
 * reply body unchecked.
 */
import { commonRequestData, getMetaCoursePath, request } from '../../services';

/** Posts the settings record as the server's copy. */
export class SaveConfigService {
  async save(config: object): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getMetaCoursePath(data) + '/config', { config });
    return reply.data;
  }
}

export const saveConfigService = new SaveConfigService();
