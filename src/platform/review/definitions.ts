export type StoreOpenResult = 'storeOpened' | 'browserOpened' | 'error';

export interface ReviewService {
  /** True where the system offers a native review dialog (iOS, Android in-app review). */
  isNativeReviewAvailable(): Promise<boolean>;
  requestNativeReview(): Promise<void>;
  openStorePage(storeId: string): Promise<StoreOpenResult>;
}
