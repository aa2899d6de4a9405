import { useEffect, useState, type ComponentType } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterFirstFrame } from '../app/util/afterFirstFrame';
import { installFocusRings } from './focusRings';
import { loadStoreStart } from './loadStoreStart';
import { AppErrorBoundary } from './root/AppErrorBoundary';
import { StartSplash } from './startup/Splash';
import { firstWindowMetrics } from './startup/windowMetrics';

/**
 * The app's one start-up. Its root draws the splash at once; once that first frame is drawn the
 * store's module is loaded (in the browser, its chunk is fetched) and the store is created with
 * its handlers, its restore and the platform services (`startStore`), and the app over that
 * store takes the splash's place. A load or a store start that fails shows the error view, whose
 * button loads and starts again. An app launched in the background starts the store at once. In
 * the browser the focus rings are kept for the keyboard's focus. Importing the shell has no side
 * effect; the app's entry calls this once.
 */
export function startApp() {
  installFocusRings();
  let app: ComponentType | undefined;
  let starting: Promise<ComponentType> | undefined;
  const start = (): Promise<ComponentType> => {
    // A failed load or store start is made again whole by the next call.
    starting ??= loadStoreStart()
      .then(({ startStore }) => {
        app = startStore();
        return app;
      })
      .catch((error: unknown) => {
        starting = undefined;
        throw error;
      });
    return starting;
  };
  // Launched in the background (a region event on iOS, the scan service's own process on
  // Android) the root may never be drawn or see a frame: the store starts at once.
  if (AppState.currentState === 'background') start().catch(() => undefined);

  function StartedApp() {
    const [App, setApp] = useState<ComponentType | undefined>(() => app);
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    useEffect(() => {
      if (App) return undefined;
      let live = true;
      const cancel = afterFirstFrame(() => {
        start().then(
          (next) => {
            if (live) setApp(() => next);
          },
          (error: unknown) => {
            if (live) setFailure({ error });
          },
        );
      });
      return () => {
        live = false;
        cancel();
      };
    }, [App]);
    if (failure) throw failure.error;
    if (App) return <App />;
    // The insets are taken for Android's bottom edge only, from the window's metrics at launch so
    // that the splash is drawn at once there too.
    if (Platform.OS !== 'android') return <StartSplash />;
    return (
      <SafeAreaProvider initialMetrics={firstWindowMetrics()}>
        <StartSplash />
      </SafeAreaProvider>
    );
  }

  function Root() {
    return (
      <AppErrorBoundary onBackToTop={() => {}}>
        {(recoveries) => <StartedApp key={recoveries} />}
      </AppErrorBoundary>
    );
  }
  return Root;
}
