import { commonRequestData, getUserPath, request } from '../../services';

/** Deletes the stored login record's account; its pass hash confirms the deletion. */
export class DeleteAccountService {
  async delete(): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getUserPath(data) + '/delete', { passHash: data.passHash ?? '' });
    return reply.data;
  }
}

export const deleteAccountService = new DeleteAccountService();
