import type { StoreReviewPlatform } from './types';

/**
 * A browser has no review prompt; the app's page opens in the Android store, in a new tab that
 * cannot reach back into this one.
 */
export const webStoreReview: StoreReviewPlatform = {
  store: 'android',
  isInAppReviewAvailable: () => Promise.resolve(false),
  requestInAppReview: () => Promise.reject(new Error('no in-app review in a browser')),
  openStorePage(url: string): Promise<void> {
    if (typeof window === 'undefined') return Promise.reject(new Error('no window'));
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
