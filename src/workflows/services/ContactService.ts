/*
 * Posts one contact message under the user path built from the common request data, which is read
 * anew for each send, and returns the reply body unjudged, so the caller has to look for a
 * refusal.
 */
import { commonRequestData, getUserPath, request } from '../../services';
import type { SupportMetadata } from '../supportMetadata';

/** Sends a message of the contact form to support. */
export class ContactService {
  async contact(
    subject: string,
    body: string,
    lang: string,
    fromEmail: string,
    metadata: SupportMetadata,
  ): Promise<unknown> {
    const data = await commonRequestData.get();
    const reply = await request.postQueue(getUserPath(data) + '/contact', {
      subject,
      body,
      lang,
      fromEmail,
      metadata,
    });
    return reply.data;
  }
}

export const contactService = new ContactService();
