import type { BackButton, BackPressHandler } from './types';

// Browsers have no back button of the app's own; Escape plays its part. A press that no
// handler consumes does nothing (the browser's history button is left to the browser).
const handlers: BackPressHandler[] = [];
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape') return;
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) {
      event.preventDefault();
      return;
    }
  }
}

export const defaultBackButton: BackButton = {
  subscribe(handler) {
    handlers.push(handler);
    if (!listening && typeof window !== 'undefined') {
      window.addEventListener('keydown', onKeyDown);
      listening = true;
    }
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
};
