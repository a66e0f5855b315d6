import { request } from '../../services';
import type { Refusal, UserRecord } from '../records';
import { getTimezoneOffset } from '../timezoneOffset';

/** Creates a guest account; the reply is its account record with the credentials. */
export class CreateGuestAccountService {
  async create(lang: string): Promise<UserRecord | Refusal> {
    const reply = await request.postQueue<UserRecord | Refusal>('/user/create-guest', {
      lang,
      timezoneOffset: getTimezoneOffset(),
    });
    return reply.data;
  }
}

export const createGuestAccountService = new CreateGuestAccountService();
