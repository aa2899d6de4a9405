import { createAppStore } from './configureStore';

/** The app's one store and its persistence controller, created when this module loads. */
export const { store, persistor } = createAppStore();
