import { installDevStove, registerDevStoveOnServer } from '../stove-status';
import { installStoreServices } from './install';
import { initialize } from './root/initialize';
import { AppRoot } from './root/AppRoot';
import { createAppStore } from './store/configureStore';

/**
 * The app's one start-up: seeds the development stove (before the store restores; the server is told once the user id
 * is known), creates the
 * store with its handlers and persistence, connects the link and the status callbacks to it,
 * starts the platform services, and returns the root component over that store. Importing the
 * shell has no side effect; the app's entry calls this once.
 */
export function startApp() {
  const devStoveSeeded = installDevStove();
  const { store, persistor } = createAppStore();
  registerDevStoveOnServer(devStoveSeeded, store);
  installStoreServices(store);
  initialize();
  function App() {
    return <AppRoot store={store} persistor={persistor} />;
  }
  return App;
}
