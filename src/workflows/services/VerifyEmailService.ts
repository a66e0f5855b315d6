import { commonRequestData, getUserPath, request } from '../../services';

/** Asks the server to mail a confirmation link to the stored login record's address. */
export class VerifyEmailService {
  async verify(): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getUserPath(data) + '/email-verify', { email: data.email ?? '' });
    return reply.data;
  }
}

export const verifyEmailService = new VerifyEmailService();
