import { getStoreReview, type AppStoreKind } from '../../platform/storeReview';

export type { AppStoreKind };

/** The store the app's page opens in on this platform. */
export function getAppStore(): AppStoreKind {
  return getStoreReview().store;
}

/** Whether the platform offers its review prompt now; a failed question counts as no. */
export async function isInAppReviewAvailable(): Promise<boolean> {
  try {
    return await getStoreReview().isInAppReviewAvailable();
  } catch {
    return false;
  }
}

/** Asks for the platform's review prompt; fails when the request fails. */
export function requestInAppReview(): Promise<void> {
  return getStoreReview().requestInAppReview();
}

/** Opens the app's page in the store; fails when it cannot be opened. */
export function openStorePage(url: string): Promise<void> {
  return getStoreReview().openStorePage(url);
}
