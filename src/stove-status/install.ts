import type { StoreAccess } from '../app';
import { resetStoveCallbacks, setStoveCallbacks } from '../stove';
import { resetStatusStore, setStatusStore, type StatusAccessState } from './installedAccess';
import { resetStatusCallbackState, statusCallbacks } from './statusCallbacks';

/**
 * Connects the status stream to the store: the stove objects' reports go to the status
 * callbacks, and they and the screen helpers (the status read, the status icon's tap) reach the
 * store given here. Gives the function that disconnects them again.
 */
export function installStoveStatus(access: StoreAccess<StatusAccessState>): () => void {
  resetStatusCallbackState();
  setStatusStore(access);
  setStoveCallbacks(statusCallbacks);
  return () => {
    resetStoveCallbacks();
    resetStatusCallbackState();
    resetStatusStore();
  };
}
