import { request } from '../../services';
import type { Refusal } from '../records';

/** Asks the server to mail a password-reset link, in the given interface language. */
export class RecoverPasswordService {
  async recover(email: string, lang: string): Promise<Refusal | Record<string, unknown>> {
    const reply = await request.postQueue<Refusal | Record<string, unknown>>('/user/reset-password', {
      email,
      lang,
    });
    return reply.data;
  }
}

export const recoverPasswordService = new RecoverPasswordService();
