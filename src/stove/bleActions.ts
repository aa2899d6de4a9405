/*
 * Defines the actions through which the Bluetooth link's handlers and its reducer talk to each
 * other. A connect request leads to a link check, a check that finds no link leads to the connect,
 * and a made connect leads to the reads after it or to a wait for login data. The parameters
 * travel along in the payloads, so that the handler of a late failure can still tell a quiet
 * connect or a pairing from an ordinary one.
 */
import actionCreatorFactory from 'typescript-fsa';

import type { ModalDialogPayload } from '../app';

import type { PairingStoveType } from './pairingStoveType';
import type { StoveStatus } from './stoveStatus';

/**
 * The prefix becomes part of each type, as in 'Common/Ble/CONNECT_BLE_STARTED'.
 */
const actionCreator = actionCreatorFactory('Common/Ble');

export interface CheckBleConnectionParams {
  hideAlert?: boolean;
  reconnect?: boolean;
}

export interface ConnectBleParams {
  reconnect?: boolean;
  /**
   * Keeps a failed connect from showing its dialog; the link is reset all the same.
   */
  hideAlert?: boolean;
  /**
   * Set by the handler of `startPairingBleAction`; a connect request does not hand it on to its
   * link check.
   */
  isPairing?: boolean;
}

export interface ConnectBleResult {
  uuid: string;
  stoveClassId: string;
  stoveEquipmentFormatedData: unknown;
}

export interface StoveStatusPayload {
  /**
   * Partial because a report is merged into the stored record: fields it lacks keep their values.
   */
  stove: Partial<StoveStatus>;
  pairingStoveType: PairingStoveType;
}

/**
 * A result of false is what sets off the connect; a failed check is followed by a failed connect.
 */
export const checkBleConnectionActions = actionCreator.async<
  CheckBleConnectionParams,
  boolean,
  unknown
>('CHECK_BLE_CONNECTED');

export const connectBleActions = actionCreator.async<ConnectBleParams, ConnectBleResult, unknown>(
  'CONNECT_BLE',
);

/**
 * A connect that a reset of the link replaced before it ended, or that ended quietly: it has
 * ended without a result or a failure to report.
 */
export const connectBleSupersededAction = actionCreator<{ params: ConnectBleParams }>(
  'CONNECT_BLE_SUPERSEDED',
);

/**
 * Holds the connect's own parameters so that reads which fail can end that connect with them.
 */
export interface AfterPairingParams {
  params: ConnectBleParams;
  result: ConnectBleResult;
}

export const getAfterPairingActions = actionCreator.async<AfterPairingParams, boolean, unknown>(
  'GET_AFTER_PAIRING',
);

/**
 * The first action only announces a report, and a relay then sends the second, which stores it.
 * Handlers that need the previous report must act on the announcement.
 */
export const updateStoveStatusActions = {
  willUpdateStoveStatus: actionCreator<StoveStatusPayload>('WILL_UPDATE_BLE_STOVE_STATUS'),
  updateStoveStatus: actionCreator<StoveStatusPayload>('UPDATE_BLE_STOVE_STATUS'),
  reset: actionCreator('RESET_BLE_STOVE_STATUS'),
};

export const bleCommunicationFailedAction = actionCreator('BLE_COMMUNICATE_FAILED');
export const resetDataWhenUnpairingAction = actionCreator('RESET_DATA_WHEN_UNPAIRING');
export const startPairingBleAction = actionCreator('START_PAIRING_BLE');

/** Dialog options merged into the unconnected-stove dialog of the link's dialogs. */
export type UnconnectedStoveDialogOptions = ModalDialogPayload;
export const showUnconnectedStoveDialogAction = actionCreator<UnconnectedStoveDialogOptions | void>(
  'SHOW_UNCONNECTED_STOVE_DIALOG',
);

export const stoveStatusStashedActions = {
  stash: actionCreator<{ isStoveStatusStashed: boolean }>('STOVE_STATUS_STASHED'),
};

/**
 * Setting `activate` to true starts a 10000 ms count that ends in `start`; each later `set`
 * replaces the running count, and false just stops it.
 */
export const bleOnDisconnectionActions = {
  set: actionCreator<{ activate: boolean }>('BLE_ON_DISCONNECTION_SET'),
  start: actionCreator('BLE_ON_DISCONNECTION_START'),
};

const spinnerCreator = actionCreatorFactory('Common/BleSpinnerModal');

export const BleSpinnerModalActions = {
  show: spinnerCreator('SHOW'),
  hide: spinnerCreator('HIDE'),
};
