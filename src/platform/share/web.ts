import type { LinkShareOutcome, LinkShareRequest, SharePlatform } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

const webNavigator = () => (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the message and
 * the link go to the clipboard.
 */
async function shareLink({ title, message, url }: LinkShareRequest): Promise<LinkShareOutcome> {
  const nav = webNavigator();
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      // The learner closing the sheet is a dismissal, not a failure.
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      throw error;
    }
  }
  if (typeof nav.clipboard?.writeText !== 'function') throw new Error('no share sheet and no clipboard');
  await nav.clipboard.writeText(`${message} ${url}`);
  return 'copied';
}

/** The browser's download already put the file where the learner finds it: nothing to share. */
export const webShare: SharePlatform = {
  open: () => Promise.resolve(),
  canShareLink: () => {
    const nav = webNavigator();
    return typeof nav.share === 'function' || typeof nav.clipboard?.writeText === 'function';
  },
  shareLink,
};
