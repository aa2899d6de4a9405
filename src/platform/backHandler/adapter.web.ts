import { pressStack } from './pressStack';
import type { BackButton } from './types';

// Browsers have no back button of the app's own; Escape plays its part. As on a phone, the
// newest handler is asked first, then the navigator goes one step back when it can. A press
// that nothing takes does nothing: a page cannot close its tab, and the browser's own history
// button stays the way out of the app. Escape is heard before the page's elements: a text field
// keeps its keys to itself, and a back press while typing is a back press all the same (but not
// while an input method composes, where Escape cancels the composition).
const stack = pressStack();
let listening = false;

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat || event.isComposing) return;
  if (stack.press()) event.preventDefault();
}

function listen() {
  if (!listening && typeof window !== 'undefined') {
    window.addEventListener('keydown', onKeyDown, true);
    listening = true;
  }
}

export const defaultBackButton: BackButton = {
  subscribe(handler) {
    listen();
    return stack.subscribe(handler);
  },
  attachNavigator(navigator) {
    listen();
    return stack.attachNavigator(navigator);
  },
};
