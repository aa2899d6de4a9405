import { defaultBackButton } from './adapter';

/** A back-press handler: returns true when it has consumed the press. */
export type BackPressHandler = () => boolean;

/** The hardware back button (Android); the browser build maps the Escape key to it. */
export interface BackButton {
  /** Handlers added later are asked first; the returned function removes the handler. */
  subscribe(handler: BackPressHandler): () => void;
}

let backButton: BackButton = defaultBackButton;

export function getBackButton(): BackButton {
  return backButton;
}

export function setBackButton(implementation: BackButton): void {
  backButton = implementation;
}

/** Keeps handlers in a stack, newest first; `press` reports whether one consumed the press. */
export function createHandlerStack(): BackButton & { press(): boolean; size(): number } {
  const handlers: BackPressHandler[] = [];
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      return false;
    },
    size: () => handlers.length,
  };
}
