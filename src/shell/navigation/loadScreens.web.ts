// A feature's screens in the browser: every lazily shown screen is in one chunk of its own,
// fetched once. A failed fetch is forgotten, so the next screen shown asks again.
import type { ScreenFeature, ScreenModules } from './screenModules';

export function screenChunkLoader(fetchChunk: () => Promise<ScreenModules>) {
  let chunk: Promise<ScreenModules> | undefined;
  const screenChunk = (): Promise<ScreenModules> => {
    chunk ??= fetchChunk().catch((error: unknown) => {
      chunk = undefined;
      throw error;
    });
    return chunk;
  };
  return {
    loadScreens: <K extends ScreenFeature>(feature: K): Promise<ScreenModules[K]> =>
      screenChunk().then((modules) => modules[feature]),
    /** Fetches the chunk ahead of the first navigation; a failure waits for that one. */
    preloadScreens: (): void => {
      screenChunk().catch(() => undefined);
    },
  };
}

export const { loadScreens, preloadScreens } = screenChunkLoader(() => import('./screenModules'));
