import type { Action, Store } from 'redux';

import { installMember } from '../member';
import { installNotification } from '../notification';
import { installStoveLink } from '../stove';
import { callbackBeacon, installStoveStatus } from '../stove-status';
import type { RootState } from './store/types';

/**
 * Connects the code outside handlers and screens to the store: the Bluetooth link with its
 * transport feedback, and the stove status callbacks. Called once by the start-up, and by tests
 * that build their own store; returns the undo. One that throws undoes what it connected.
 */
export function installStoreServices(store: Store<RootState, Action>): () => void {
  const undo: (() => void)[] = [];
  const uninstall = () => {
    for (const step of undo.splice(0).reverse()) step();
  };
  try {
    undo.push(installStoveLink(store));
    undo.push(installStoveStatus(store));
    undo.push(installMember(store));
    undo.push(installNotification(store, callbackBeacon));
  } catch (error) {
    uninstall();
    throw error;
  }
  return uninstall;
}
