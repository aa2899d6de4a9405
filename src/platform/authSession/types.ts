/** How a member-page session ended. */
export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

/** The in-app browser in its sign-in mode: opens a page and follows it to the redirect address. */
export interface AuthSessionPort {
  /** Whether the in-app browser can be used; rejects when that cannot be told. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens the page. `opened` resolves once the opening has been asked for (rejects when it could
   * not be); `result` resolves when the session ends.
   */
  open(
    url: string,
    redirectUrl: string,
  ): { opened: Promise<void>; result: Promise<AuthSessionResult> };
  /** Closes the in-app browser when it is open. */
  dismiss(): void;
  /** Starts clearing the cookies of the web views and of the app's HTTP layer. */
  clearCookies(): Promise<void>;
}
