import { getSharePlatform, type LinkShareRequest } from '../../platform/share';

/** Offers a message with a link to the share sheet: true once shared, false when dismissed or failed. */
export async function shareLink(request: LinkShareRequest): Promise<boolean> {
  try {
    return await getSharePlatform().shareLink(request);
  } catch {
    return false;
  }
}
