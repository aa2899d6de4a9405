import { initialize, persistor, store } from '../appIndex';
import { AppRoot } from './AppRoot';

initialize();

/** The app's root component over the app's one store. */
export function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
