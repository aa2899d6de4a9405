import type { Action, Store } from 'redux';

import { installMember } from '../member';
import { installNotification } from '../notification';
import { installStoveLink } from '../stove';
import { callbackBeacon, installStoveStatus } from '../stove-status';
import type { RootState } from './store/types';

/**
 * Connects the code outside handlers and screens to the store: the Bluetooth link with its
 * transport feedback, and the stove status callbacks. Called once by the start-up, and by tests
 * that build their own store; returns the undo.
 */
export function installStoreServices(store: Store<RootState, Action>): () => void {
  const uninstallLink = installStoveLink(store);
  const uninstallStatus = installStoveStatus(store);
  const uninstallMember = installMember(store);
  const uninstallNotification = installNotification(store, callbackBeacon);
  return () => {
    uninstallNotification();
    uninstallMember();
    uninstallStatus();
    uninstallLink();
  };
}
