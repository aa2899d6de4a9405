import { persistor, store } from '../store/store';
import { AppRoot } from './AppRoot';
import { initialize } from './initialize';

initialize();

/** The app's root component over the app's one store. */
export function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
