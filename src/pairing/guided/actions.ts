import actionCreatorFactory from 'typescript-fsa';

import type { CookStoveModel } from '../../stove';
import { pairingStepOneActionCreator } from '../pairingActions';

const pairingStepOne = pairingStepOneActionCreator;

/** One read of the Bluetooth adapter state; its result is the state text. */
export const checkBluetoothAdapterStateActions = pairingStepOne.async<
  Record<string, never>,
  string,
  unknown
>('CHECK_BLUETOOTH_ADAPTER_STATE');

/** Each report of the adapter listener of steps one and two. */
export const bluetoothAdapterStateActions = {
  update: pairingStepOne<string>('UPDATE'),
};

/** The answer of the model list: every stove model the server knows. */
export interface CookStoveList {
  cookStoves?: CookStoveModel[];
}

const selectStoveType = actionCreatorFactory('Screens/PairingStepThreeSelectStoveType');

/** The model list of the model search ("FETCH" of its screen's group). */
export const fetchCookStoveListActions = selectStoveType.async<
  Record<string, never>,
  CookStoveList,
  unknown
>('FETCH');

const pairingStepFour = actionCreatorFactory('Screens/PairingStepFour');

/** Greys or enables the start button of step four. */
export const buttonActiveActions = {
  switch: pairingStepFour<{ isActivePairingButton: boolean }>('SWITHC_BUTTON_ACTIVE'),
};
