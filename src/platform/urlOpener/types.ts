/** The system URL opener: the system browser, or the app that handles the address. */
export interface UrlOpener {
  openURL(url: string): Promise<void>;
}
