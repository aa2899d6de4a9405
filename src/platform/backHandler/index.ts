import { defaultBackButton } from './adapter';
import type { BackPressHandler, BackButton } from './types';

export * from './types';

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
