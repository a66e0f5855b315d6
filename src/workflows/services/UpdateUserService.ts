import { commonRequestData, getUserPath, request } from '../../services';

/** The account fields the update call accepts, by the `param` text it sends. */
export enum IUpdateUserParam {
  email = 'email',
  username = 'username',
  country = 'country',
  language = 'lang',
  pNewsletter = 'pNewsletter',
  pProductUpdates = 'pProductUpdates',
  pWeeklyReport = 'pWeeklyReport',
  pPromotions = 'pPromotions',
  avatarId = 'avatarId',
}

/** Changes one field of the stored login record's account. */
export class UpdateUserService {
  async update(param: IUpdateUserParam, value: unknown): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getUserPath(data) + '/update', { param, value });
    return reply.data;
  }
}

export const updateUserService = new UpdateUserService();
