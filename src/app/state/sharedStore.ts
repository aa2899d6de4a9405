import type { Action, Store, Unsubscribe } from 'redux';

import { createRegistry } from '../util/registry';
import type { SharedState } from './types';

const current = createRegistry<Store<SharedState, Action>>('The app store');

/** Called by the store assembly; tests that build their own store call it too. */
export const setAppStore = current.install;

/** The app's one store, for code outside screens and handlers. */
export const store = {
  getState: (): SharedState => current.get().getState(),
  dispatch: <A extends Action>(action: A): A => current.get().dispatch(action),
  subscribe: (listener: () => void): Unsubscribe => current.get().subscribe(listener),
};
