import {
  applyMiddleware,
  compose,
  legacy_createStore,
  type Action,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { persistStore, type Persistor } from 'redux-persist';

import { createActionLogger } from './actionLogger';
import { createHandlerMiddleware } from './handlerMiddleware';
import { installNeighbourActions } from './featureActions';
import { rootEpic as defaultRootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';
import { appLog } from '../../app/log';
import { setAppStore } from '../../app/state/sharedStore';
import type { AppEpic, RootState } from './types';

type ComposeEnhancers = (...enhancers: StoreEnhancer[]) => StoreEnhancer;

function developmentCompose(): ComposeEnhancers {
  const devtools =
    typeof window !== 'undefined'
      ? (window as unknown as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeEnhancers })
          .__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return devtools ?? (compose as ComposeEnhancers);
}

export interface AppStoreOptions {
  /** The root handler; tests may wrap the real one. */
  rootEpic?: AppEpic;
}

/**
 * Assembles the store: handlers, then the action logger; persistence; then the handlers run.
 * `stop` ends a store that is given up: its handlers stop and it writes nothing more to storage.
 */
export function createAppStore({ rootEpic = defaultRootEpic }: AppStoreOptions = {}) {
  installNeighbourActions();
  const handlerMiddleware = createHandlerMiddleware<RootState>();
  const enhancer = developmentCompose()(applyMiddleware(handlerMiddleware, createActionLogger()));
  const store = legacy_createStore(rootReducer, enhancer) as unknown as Store<RootState, Action>;
  setAppStore(store);
  // One line for the restore instead of one action-log group per stored slice.
  const persistor: Persistor = persistStore(
    store as unknown as Parameters<typeof persistStore>[0],
    null,
    () => appLog.info('[store] stored slices restored'),
  );
  const stop = () => {
    handlerMiddleware.stop();
    persistor.pause();
  };
  try {
    handlerMiddleware.run(rootEpic);
  } catch (error) {
    stop();
    throw error;
  }
  return { store, persistor, stop };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
