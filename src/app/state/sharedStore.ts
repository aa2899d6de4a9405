import type { Action, Store, Unsubscribe } from 'redux';

import type { SharedState } from './types';

let current: Store<SharedState, Action> | null = null;

function requireStore(): Store<SharedState, Action> {
  if (!current) throw new Error('The app store has not been created yet');
  return current;
}

/** Called by the store assembly; tests that build their own store call it too. */
export function setAppStore(next: Store<SharedState, Action>): void {
  current = next;
}

/** The app's one store, for code outside screens and handlers. */
export const store = {
  getState: (): SharedState => requireStore().getState(),
  dispatch: <A extends Action>(action: A): A => requireStore().dispatch(action),
  subscribe: (listener: () => void): Unsubscribe => requireStore().subscribe(listener),
};
