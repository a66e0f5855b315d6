import type { LinkShareRequest, SharePlatform } from './types';

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
}

/** The browser's share sheet where it has one; a browser without one cannot share. */
async function shareLink({ title, message, url }: LinkShareRequest): Promise<boolean> {
  const nav = (typeof navigator === 'undefined' ? {} : navigator) as WebShareNavigator;
  if (typeof nav.share !== 'function') throw new Error('no share sheet in this browser');
  try {
    await nav.share({ title, text: message, url });
    return true;
  } catch (error) {
    // The learner closing the sheet is a dismissal, not a failure.
    if (error instanceof Error && error.name === 'AbortError') return false;
    throw error;
  }
}

/** The browser's download already put the file where the learner finds it: nothing to share. */
export const webShare: SharePlatform = {
  open: () => Promise.resolve(),
  shareLink,
};
