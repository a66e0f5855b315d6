import type { AppStoreKind } from '../../../ui';

/** The step the rate-app popup is in. */
export enum IRateAppState {
  ASK = 'ASK',
  RATE = 'RATE',
  CONTACT = 'CONTACT',
}

/** The address of the app's page in a store; null when the meta-course has no id there. */
export function getStorePageUrl(
  store: AppStoreKind,
  ids: { androidAppId: string; iOSAppId: string },
): string | null {
  if (store === 'android') {
    return ids.androidAppId
      ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidAppId)}`
      : null;
  }
  return ids.iOSAppId ? `https://apps.apple.com/app/id${encodeURIComponent(ids.iOSAppId)}` : null;
}

/** What the rating needs of the world, in the order it uses it. */
export interface RatingSteps {
  /** Logs the rating event and resolves once it is handed on. */
  logAndWait(): Promise<void>;
  isInAppReviewAvailable(): Promise<boolean>;
  requestInAppReview(): Promise<void>;
  openStorePage(url: string): Promise<void>;
  storePageUrl: string | null;
  /** Called once the prompt or the page has been requested: the question is never asked again. */
  done(): void;
}

/**
 * One press on the rate button: the event first, then the platform's prompt (first press only,
 * where offered) or the store page, and only then the end of asking. A failure stops before the end,
 * so the learner is asked again later. True when the sequence reached its end.
 */
export async function runRating(firstPress: boolean, steps: RatingSteps): Promise<boolean> {
  try {
    await steps.logAndWait();
    if (firstPress && (await steps.isInAppReviewAvailable())) {
      await steps.requestInAppReview();
    } else {
      if (!steps.storePageUrl) return false;
      await steps.openStorePage(steps.storePageUrl);
    }
  } catch {
    return false;
  }
  steps.done();
  return true;
}
