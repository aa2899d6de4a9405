/** The platform store's in-app rating sheet. */
export interface StoreReview {
  /** Asks the store to show its sheet; whether it shows is the store's decision. */
  requestReview(): Promise<void>;
}
