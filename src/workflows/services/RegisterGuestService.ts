import { commonRequestData, getUserPath, request } from '../../services';
import { normalizePassword } from '../../shared';
import type { Refusal, UserRecord } from '../records';

/** Turns the guest account into a registered one with this address and password. */
export class RegisterGuestService {
  async register(email: string, password: string): Promise<UserRecord | Refusal> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue<UserRecord | Refusal>(getUserPath(data) + '/register-guest', {
      email,
      pass: normalizePassword(password),
    });
    return reply.data;
  }
}

export const registerGuestService = new RegisterGuestService();
