/*
 * Holds the flags of the paired-stove page: a started read sets its flag and its done or failed
 * action clears it, so a failure cannot leave the page loading. A true isDialogShowed means the
 * notice is still due, not that it was shown.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { goToTutorialAction } from '../app';
import {
  deletePairedCookStoveActions,
  fetchPairedCookStoveActions,
  refreshPairedCookStoveActions,
  showDialogActions,
} from './pairingActions';

/** The paired-stove page: its two reads and the due one-off notice. */
export const initialPairingStatus = {
  isLoading: false,
  isRefreshing: false,
  isDialogShowed: false,
};

/**
 * A finished unpairing sets all three flags back, the due notice included; a failed one has no
 * case here.
 */
export const pairingStatusReducer = reducerWithInitialState(initialPairingStatus)
  .case(fetchPairedCookStoveActions.started, (state) => ({ ...state, isLoading: true }))
  .cases([fetchPairedCookStoveActions.done, fetchPairedCookStoveActions.failed], (state) => ({
    ...state,
    isLoading: false,
  }))
  .case(refreshPairedCookStoveActions.started, (state) => ({ ...state, isRefreshing: true }))
  .cases([refreshPairedCookStoveActions.done, refreshPairedCookStoveActions.failed], (state) => ({
    ...state,
    isRefreshing: false,
  }))
  .case(deletePairedCookStoveActions.done, () => initialPairingStatus)
  .cases([showDialogActions.closed, goToTutorialAction], (state) => ({
    ...state,
    isDialogShowed: false,
  }));
