import type { SharedState, SliceOf } from '../app';

import type { bleReducer, bleSpinnerModalReducer } from './bleReducer';

/** The slices this feature owns, at their place in the root state. */
export interface StoveState {
  common: {
    ble: SliceOf<typeof bleReducer>;
    bleSpinnerModal: SliceOf<typeof bleSpinnerModalReducer>;
  };
}

/**
 * Fields of the pairing slices that the link reads. Pairing builds on the link, so they are
 * declared here by shape; the pairing slices' records have them.
 */
export interface LinkReadsOfPairing {
  common: {
    stoveEquipment: { bleUuid: string; cookStoveClassId: string };
    pairingData: { bleUuid: string; alreadyPosted: boolean };
  };
  screens: {
    searchStove: { isScanning: boolean };
  };
}

/** What the link's handlers and its lifecycle read. */
export type LinkState = SharedState & StoveState & LinkReadsOfPairing;
