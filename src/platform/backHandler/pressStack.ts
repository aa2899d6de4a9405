import type { BackButton, BackNavigator, BackPressHandler } from './types';

/**
 * Handlers in a stack, newest first, then the attached navigator's step back; `press`
 * reports whether the press was taken.
 */
export function pressStack(): BackButton & { press(): boolean; size(): number } {
  const handlers: BackPressHandler[] = [];
  let navigator: BackNavigator | null = null;
  return {
    subscribe(handler) {
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      };
    },
    attachNavigator(next) {
      navigator = next;
      return () => {
        if (navigator === next) navigator = null;
      };
    },
    press() {
      for (let i = handlers.length - 1; i >= 0; i -= 1) {
        if (handlers[i]()) return true;
      }
      if (navigator?.canGoBack()) {
        navigator.goBack();
        return true;
      }
      return false;
    },
    size: () => handlers.length,
  };
}
