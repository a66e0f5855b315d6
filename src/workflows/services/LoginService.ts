import { request } from '../../services';
import { normalizePassword } from '../../shared';
import type { Refusal, UserRecord } from '../records';
import { getTimezoneOffset } from '../timezoneOffset';

/** Logs in with a typed e-mail address and password; the password is sent without white space. */
export class LoginService {
  async login(email: string, password: string): Promise<UserRecord | Refusal> {
    const reply = await request.postQueue<UserRecord | Refusal>('/user/login', {
      email,
      pass: normalizePassword(password),
      timezoneOffset: getTimezoneOffset(),
    });
    return reply.data;
  }
}

export const loginService = new LoginService();
