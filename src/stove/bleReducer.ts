/*
 * Holds the state of the Bluetooth link: the progress flags, the current stove generation and one
 * status record per generation. Connect and check actions move the flags, while status reports
 * fill the records and select the current generation. An unpairing or a status reset returns the
 * whole slice to its initial object. A second small reducer keeps the visibility of the spinner.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  BleSpinnerModalActions,
  checkBleConnectionActions,
  connectBleActions,
  connectBleSupersededAction,
  getAfterPairingActions,
  resetDataWhenUnpairingAction,
  startPairingBleAction,
  stoveStatusStashedActions,
  updateStoveStatusActions,
} from './bleActions';
import { PAIRING_STOVE_TYPES, PairingStoveType } from './pairingStoveType';
import { initialStoveStatusByType, type StoveStatus, type StoveStatusByType } from './stoveStatus';

export type BleState = {
  /**
   * Raised when a check or a connect starts, and lowered when either is done or fails, or when a
   * valid status report is stored.
   */
  isCommunicating: boolean;
  /**
   * Outlasts the connect itself: a made connect leaves it raised until the reads after it are
   * done. A failed connect lowers it, as does a superseded one that was a pairing.
   */
  isPairing: boolean;
  isStoveStatusStashed: boolean;
  /**
   * Follows the latest stored report, so it names the record that was written last.
   */
  currentPairingStoveType: PairingStoveType;
} & StoveStatusByType;

/**
 * Resets return this same object, so it must never be changed in place.
 */
export const initialBleState: BleState = {
  isCommunicating: false,
  isPairing: false,
  isStoveStatusStashed: false,
  currentPairingStoveType: PairingStoveType.SOLVANE2020,
  ...initialStoveStatusByType(),
};

/**
 * Compares against the list of types instead of looking up a key, so inherited names such as
 * 'constructor' are refused, as are null and numbers. The reducer writes to a computed key, and
 * this check keeps that key within the known records.
 */
const isPairingStoveType = (value: unknown): value is PairingStoveType =>
  PAIRING_STOVE_TYPES.includes(value as PairingStoveType);

export const bleReducer = reducerWithInitialState(initialBleState)
  .cases([checkBleConnectionActions.started, connectBleActions.started], (state) => ({
    ...state,
    isCommunicating: true,
  }))
  .cases(
    [checkBleConnectionActions.done, connectBleActions.done, checkBleConnectionActions.failed],
    (state) => ({ ...state, isCommunicating: false }),
  )
  .case(connectBleActions.failed, (state) => ({
    ...state,
    isCommunicating: false,
    isPairing: false,
  }))
  .case(connectBleSupersededAction, (state, { params }) =>
    params?.isPairing ? { ...state, isPairing: false } : state,
  )
  .case(startPairingBleAction, (state) => ({ ...state, isPairing: true }))
  .case(getAfterPairingActions.done, (state) => ({ ...state, isPairing: false }))
  // Only a report of a known generation is stored.
  .case(updateStoveStatusActions.updateStoveStatus, (state, { stove, pairingStoveType }) =>
    isPairingStoveType(pairingStoveType)
      ? {
          ...state,
          currentPairingStoveType: pairingStoveType,
          [pairingStoveType]: { ...state[pairingStoveType], ...stove } as StoveStatus,
          isCommunicating: false,
        }
      : state,
  )
  .case(stoveStatusStashedActions.stash, (state, { isStoveStatusStashed }) => ({
    ...state,
    isStoveStatusStashed,
  }))
  .cases([resetDataWhenUnpairingAction, updateStoveStatusActions.reset], () => initialBleState);

export interface BleSpinnerModalState {
  isVisible: boolean;
}

/**
 * Visibility is a plain flag, not a count: one hide ends any number of shows.
 */
export const bleSpinnerModalReducer = reducerWithInitialState<BleSpinnerModalState>({
  isVisible: false,
})
  .case(BleSpinnerModalActions.show, (state) => ({ ...state, isVisible: true }))
  .case(BleSpinnerModalActions.hide, (state) => ({ ...state, isVisible: false }));
