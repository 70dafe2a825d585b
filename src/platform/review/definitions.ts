export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

/** The ways to the app's page in a store. */
export interface StorePage {
  /** The store identifier of the configuration (Android opens the running app's own page). */
  readonly storeId: string;
  /** The numeric App Store id; none: iOS opens nothing. */
  readonly appleAppId: string | null;
  /** The page in a browser, where no store app opens. */
  readonly webUrl: string;
}

export interface ReviewService {
  /** True where the system offers a native review dialog (iOS, Android in-app review); false on the web. */
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens the app's page in the store app where there is one (iOS: only with an App Store id), else in a browser. */
  openStorePage(page: StorePage): Promise<StoreOpenResult>;
}
