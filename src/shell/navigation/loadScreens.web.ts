// A feature's screens in the browser: every lazily shown screen is in one chunk of its own,
// fetched once. A failed fetch is forgotten, so the next screen shown asks again.
import type { ScreenFeature, ScreenModules } from './screenModules';

let chunk: Promise<ScreenModules> | undefined;

function screenChunk(): Promise<ScreenModules> {
  chunk ??= import('./screenModules').catch((error: unknown) => {
    chunk = undefined;
    throw error;
  });
  return chunk;
}

export function loadScreens<K extends ScreenFeature>(feature: K): Promise<ScreenModules[K]> {
  return screenChunk().then((modules) => modules[feature]);
}

/** Fetches the screens' chunk ahead of the first navigation; a failure waits for that one. */
export function preloadScreens(): void {
  screenChunk().catch(() => undefined);
}
