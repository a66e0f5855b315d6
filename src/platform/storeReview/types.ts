/** The app stores whose page of the app can be opened. */
export type AppStoreKind = 'android' | 'ios';

export type StoreReviewOperation = 'isInAppReviewAvailable' | 'requestInAppReview' | 'openStorePage';

/** The platform's review prompt and the app's page in its store. */
export interface StoreReviewPlatform {
  /** The store this platform sends the learner to. */
  readonly store: AppStoreKind;
  /** Whether the platform offers its in-app review prompt now. */
  isInAppReviewAvailable(): Promise<boolean>;
  /** Asks the platform for its prompt; the platform decides whether it shows. */
  requestInAppReview(): Promise<void>;
  /** Opens the given store address; fails when it cannot be opened. */
  openStorePage(url: string): Promise<void>;
}
