// The app behind its first frame: the store with every feature's handlers, the restore, the
// browser build's stove simulator and the root over them. The start-up evaluates this module
// once the splash has been drawn; in the browser it is a chunk of its own.
import { installDevStove, registerDevStoveOnServer } from '../stove-status';
import { installBrowserPeers } from './browserPeers';
import { installStoreServices } from './install';
import { initialize } from './root/initialize';
import { AppRoot } from './root/AppRoot';
import { createAppStore } from './store/configureStore';

/**
 * Installs the browser build's simulated stove (once per page), seeds the development stove
 * (before the store restores; the server is told once the user id is known), creates the store
 * with its handlers and persistence, connects the link and the status callbacks to it, starts
 * the platform services, and gives the root component over that store. A start that throws
 * undoes what it set up, so that the next one starts afresh.
 */
export function startStore() {
  installBrowserPeers();
  const undo: (() => void)[] = [];
  try {
    const devStoveSeeded = installDevStove();
    const { store, persistor, stop } = createAppStore();
    undo.push(stop);
    undo.push(installStoreServices(store));
    initialize();
    registerDevStoveOnServer(devStoveSeeded, store);
    function App() {
      return <AppRoot store={store} persistor={persistor} />;
    }
    return App;
  } catch (error) {
    for (const step of undo.reverse()) step();
    throw error;
  }
}
