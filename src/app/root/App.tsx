import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor, store } from '../store/store';
import { SplashPlaceholder } from './SplashPlaceholder';

/** The root component: the store, the persistence gate and the first screen. */
export function App() {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <SplashPlaceholder />
      </PersistGate>
    </Provider>
  );
}
