export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

export interface ReviewService {
  /** True where the system offers a native review dialog (iOS, Android in-app review); false on the web. */
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  /** Opens the store app's page for `storeId` where there is one, else `webUrl` in a browser. */
  openStorePage(storeId: string, webUrl: string): Promise<StoreOpenResult>;
}
