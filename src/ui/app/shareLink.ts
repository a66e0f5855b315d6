import { getSharePlatform, type LinkShareOutcome, type LinkShareRequest } from '../../platform/share';

/** Offers a message with a link to the share sheet, or copies it where there is none. */
export async function shareLink(request: LinkShareRequest): Promise<LinkShareOutcome | 'failed'> {
  try {
    return await getSharePlatform().shareLink(request);
  } catch {
    return 'failed';
  }
}

/** Whether this device can pass a link on at all; where it cannot, no share is offered. */
export const canShareLink = (): boolean => getSharePlatform().canShareLink();
