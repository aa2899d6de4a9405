// A feature's screens in the browser: every lazily shown screen is in one chunk of its own,
// fetched once. Once it is there a feature's screens are given at once; a failed fetch is
// forgotten, so the next screen shown asks again.
import type { ScreenFeature, ScreenModules } from './screenModules';

export function screenChunkLoader(fetchChunk: () => Promise<ScreenModules>) {
  let chunk: Promise<ScreenModules> | undefined;
  let ready: ScreenModules | undefined;
  const screenChunk = (): Promise<ScreenModules> => {
    chunk ??= fetchChunk().then(
      (modules) => {
        ready = modules;
        return modules;
      },
      (error: unknown) => {
        chunk = undefined;
        throw error;
      },
    );
    return chunk;
  };
  return {
    loadScreens: <K extends ScreenFeature>(
      feature: K,
    ): ScreenModules[K] | Promise<ScreenModules[K]> =>
      ready ? ready[feature] : screenChunk().then((modules) => modules[feature]),
    /** Fetches the chunk ahead of the first navigation; a failure waits for that one. */
    preloadScreens: (): void => {
      screenChunk().catch(() => undefined);
    },
  };
}

export const { loadScreens, preloadScreens } = screenChunkLoader(() => import('./screenModules'));
