/** A back-press handler: returns true when it has consumed the press. */
export type BackPressHandler = () => boolean;

/** The hardware back button (Android); the browser build maps the Escape key to it. */
export interface BackButton {
  /** Handlers added later are asked first; the returned function removes the handler. */
  subscribe(handler: BackPressHandler): () => void;
}
