import type { SharedState, StoreAccess } from '../app';
import type { PairingState } from '../pairing';
import type { StoveState } from '../stove';
import type { StoveStatusState } from './state';

/** What the status callbacks and the screen helpers read of the store. */
export type StatusAccessState = SharedState & StoveState & StoveStatusState & PairingState;

let installed: StoreAccess<StatusAccessState> | null = null;

/** The store given to `installStoveStatus`; null while none is installed. */
export function statusStore(): StoreAccess<StatusAccessState> | null {
  return installed;
}

export function setStatusStore(access: StoreAccess<StatusAccessState> | null): void {
  installed = access;
}
