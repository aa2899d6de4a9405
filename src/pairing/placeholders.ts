// Placeholder slices and handlers of the guided pairing and the wireless LAN set-up, to be
// replaced when those land. They hold the initial records other features read.
import { placeholderEpic, placeholderSlice } from '../app';
import {
  bleScanActions,
  fetchCookStoveActions,
  registerFailureCodeActions,
} from './pairingActions';

export const pairingStepThreeSelectStoveTypeReducer = placeholderSlice({
  cookStoves: [] as unknown[],
});
/**
 * Kept as a constant because the reset hands back this same object; a null cookStove means none
 * has been fetched.
 */
const initialSearchStove = { isScanning: false, cookStove: null as unknown };
/**
 * Stopping keeps the fetched stove, while a reset drops it as well. A fetched stove leaves
 * isScanning as it is, so the scan has to be stopped by its own action.
 */
export const searchStoveReducer = placeholderSlice(initialSearchStove)
  .case(bleScanActions.started, (state) => ({ ...state, isScanning: true }))
  .case(bleScanActions.stop, (state) => ({ ...state, isScanning: false }))
  .case(bleScanActions.reset, () => initialSearchStove)
  .case(fetchCookStoveActions.done, (state, { result }) => ({ ...state, cookStove: result }));
/**
 * The failure code is kept once per screen, each with its own update action, so a code set for one
 * leaves the other two as they are.
 */
export const selectSsidReducer = placeholderSlice({ registerFailureCode: '' }).case(
  registerFailureCodeActions.selectSsid.update,
  (state, { registerFailureCode }) => ({ ...state, registerFailureCode }),
);
export const inputSsidReducer = placeholderSlice({ registerFailureCode: '' }).case(
  registerFailureCodeActions.inputSsid.update,
  (state, { registerFailureCode }) => ({ ...state, registerFailureCode }),
);
/**
 * Spreading the state keeps waitingWpsConnect when a failure code comes in.
 */
export const inputSsidWpsGuideReducer = placeholderSlice({
  registerFailureCode: '',
  waitingWpsConnect: false,
}).case(registerFailureCodeActions.inputSsidWpsGuide.update, (state, { registerFailureCode }) => ({
  ...state,
  registerFailureCode,
}));
export const pairingStepFourReducer = placeholderSlice({ isActivePairingButton: true });
export const pairingStepOneReducer = placeholderSlice({
  isRefreshing: false,
  checkedOnce: false,
  bluetoothAdapterState: '',
});
export const currentWifiConnectionReducer = placeholderSlice({
  isRefreshing: false,
  repeaterSsid: '',
});

/**
 * Each epic here passes its own exported name, so a rename has to touch both places to keep them
 * equal.
 */
export const selectStoveTypeEpic = placeholderEpic('selectStoveTypeEpic');
export const pairingStepOneEpic = placeholderEpic('pairingStepOneEpic');
export const selectSsidEpic = placeholderEpic('selectSsidEpic');
export const inputSsidEpic = placeholderEpic('inputSsidEpic');
export const inputSsidWpsGuideEpic = placeholderEpic('inputSsidWpsGuideEpic');
export const currentWifiConnectionEpic = placeholderEpic('currentWifiConnectionEpic');
export const pairingStepFourEpic = placeholderEpic('pairingStepFourEpic');
