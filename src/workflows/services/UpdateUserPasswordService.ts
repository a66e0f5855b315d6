import { commonRequestData, getUserPath, request } from '../../services';
import { normalizePassword } from '../../shared';

/** Changes the password of the stored login record's account; both passwords go without white space. */
export class UpdateUserPasswordService {
  async update(currentPassword: string, newPassword: string): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getUserPath(data) + '/update-password', {
      currentPassword: normalizePassword(currentPassword),
      newPassword: normalizePassword(newPassword),
    });
    return reply.data;
  }
}

export const updateUserPasswordService = new UpdateUserPasswordService();
