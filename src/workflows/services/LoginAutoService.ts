import { commonRequestData, request } from '../../services';
import type { Refusal, UserRecord } from '../records';
import { getTimezoneOffset } from '../timezoneOffset';

/** Logs in again with the stored login record's e-mail and pass hash. */
export class LoginAutoService {
  async loginAuto(): Promise<UserRecord | Refusal> {
    const { email, passHash } = await commonRequestData.get();
    const reply = await request.postQueue<UserRecord | Refusal>('/user/login', {
      email,
      passHash,
      timezoneOffset: getTimezoneOffset(),
    });
    return reply.data;
  }
}

export const loginAutoService = new LoginAutoService();
