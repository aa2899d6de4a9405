/*
 * Holds the state behind the guided pairing: the adapter check, the stove search, the model list
 * and the start button. The reducers only store what actions carry; reading the adapter, fetching
 * the list and timing the button lock happen in the handlers that send those actions. A failed
 * read keeps the last value.
 */
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { bleScanActions, fetchCookStoveActions, type CookStoveModel } from '../../stove';
import {
  bluetoothAdapterStateActions,
  buttonActiveActions,
  checkBluetoothAdapterStateActions,
  fetchCookStoveListActions,
} from './actions';

/** The adapter check of steps one and two; kept for the whole run of the app. */
export const pairingStepOneReducer = reducerWithInitialState({
  isRefreshing: false,
  checkedOnce: false,
  bluetoothAdapterState: 'Unknown',
})
  .case(checkBluetoothAdapterStateActions.started, (state) => ({ ...state, isRefreshing: true }))
  .case(checkBluetoothAdapterStateActions.done, (state, { result }) => ({
    ...state,
    isRefreshing: false,
    checkedOnce: true,
    bluetoothAdapterState: result,
  }))
  .case(checkBluetoothAdapterStateActions.failed, (state) => ({
    ...state,
    isRefreshing: false,
    checkedOnce: true,
  }))
  .case(bluetoothAdapterStateActions.update, (state, bluetoothAdapterState) => ({
    ...state,
    bluetoothAdapterState,
    isRefreshing: false,
    checkedOnce: true,
  }));

/** Every state but a switched-off adapter lets the steps show their instructions. */
export const isBluetoothAdapterAvailable = (state: string): boolean => state !== 'PoweredOff';

/**
 * Stands for "no stove found yet" in the search slice, with each field filled so that readers need
 * no null check.
 */
export const INITIAL_COOK_STOVE: CookStoveModel = {
  modelCode: '',
  hinmeiCode: '',
  power: 0,
  cookStoveClassId: '',
  grillModeAvailable: false,
};

const initialSearchStove = { isScanning: false, cookStove: INITIAL_COOK_STOVE };

/**
 * Starting or stopping a scan leaves `cookStove` alone, so a found stove stays readable after the
 * window closes; only `reset` clears it.
 */
export const searchStoveReducer = reducerWithInitialState(initialSearchStove)
  .case(bleScanActions.started, (state) => ({ ...state, isScanning: true }))
  .case(bleScanActions.stop, (state) => ({ ...state, isScanning: false }))
  .case(bleScanActions.reset, () => initialSearchStove)
  .case(fetchCookStoveActions.done, (state, { result }) => ({ ...state, cookStove: result }));

/**
 * `failed` has no case here, so after a failed fetch the state keeps the same array.
 */
export const pairingStepThreeSelectStoveTypeReducer = reducerWithInitialState({
  cookStoves: [] as CookStoveModel[],
}).case(fetchCookStoveListActions.done, (state, { result }) => ({
  ...state,
  // An answer without a list keeps the last one.
  cookStoves: Array.isArray(result.cookStoves) ? result.cookStoves : state.cookStoves,
}));

/**
 * Starts enabled. The new state is built without the old one, which works while this is the only
 * field; a second field would be lost at the first switch.
 */
export const pairingStepFourReducer = reducerWithInitialState({
  isActivePairingButton: true,
}).case(buttonActiveActions.switch, (_state, { isActivePairingButton }) => ({
  isActivePairingButton,
}));
