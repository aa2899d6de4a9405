export interface UrlSubscription {
  remove(): void;
}

/** Links opened into the app. */
export interface LinkingPort {
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** Every later link, as it arrives. */
  addUrlListener(listener: (url: string) => void): UrlSubscription;
}
