import { createRegistry, type SharedState, type StoreAccess } from '../app';
import type { PairingState } from '../pairing';
import type { StoveState } from '../stove';
import type { StoveStatusState } from './state';

/** What the status callbacks and the screen helpers read of the store. */
export type StatusAccessState = SharedState & StoveState & StoveStatusState & PairingState;

const installed = createRegistry<StoreAccess<StatusAccessState>>('The stove status store');

/** The store given to `installStoveStatus`. */
export const statusStore = installed.get;
export const setStatusStore = installed.install;
export const resetStatusStore = installed.reset;
