/** A back-press handler: returns true when it has consumed the press. */
export type BackPressHandler = () => boolean;

/** The navigator's own step back, asked when no handler consumed a press. */
export interface BackNavigator {
  canGoBack(): boolean;
  goBack(): void;
}

/** The hardware back button (Android); the browser build maps the Escape key to it. */
export interface BackButton {
  /** Handlers added later are asked first; the returned function removes the handler. */
  subscribe(handler: BackPressHandler): () => void;
  /**
   * The navigator a press goes to when no handler consumed it: one step back when it can go
   * back. Where the navigator container listens to the button itself (phones), this adds
   * nothing. The returned function detaches it.
   */
  attachNavigator(navigator: BackNavigator): () => void;
}
