// Placeholder slices and handlers of pairing and network set-up, to be replaced when the
// feature lands. They hold the initial records other features read.
import { goToTutorialAction, placeholderEpic, placeholderSlice } from '../app';
import { resetDataWhenUnpairingAction } from '../stove';
import {
  IOTServerConnectionActions,
  bleScanActions,
  fetchCookStoveActions,
  pairingDataActions,
  registerFailureCodeActions,
  repeaterEquipmentActions,
  repeaterStatusActions,
  stoveEquipmentActions,
} from './pairingActions';

export const pairingStatusReducer = placeholderSlice({
  isLoading: false,
  isRefreshing: false,
  isDialogShowed: false,
}).case(goToTutorialAction, (state) => ({ ...state, isDialogShowed: false }));
export const pairingStepThreeSelectStoveTypeReducer = placeholderSlice({
  cookStoves: [] as unknown[],
});
const initialSearchStove = { isScanning: false, cookStove: null as unknown };
export const searchStoveReducer = placeholderSlice(initialSearchStove)
  .case(bleScanActions.started, (state) => ({ ...state, isScanning: true }))
  .case(bleScanActions.stop, (state) => ({ ...state, isScanning: false }))
  .case(bleScanActions.reset, () => initialSearchStove)
  .case(fetchCookStoveActions.done, (state, { result }) => ({ ...state, cookStove: result }));
export const selectSsidReducer = placeholderSlice({ registerFailureCode: '' }).case(
  registerFailureCodeActions.selectSsid.update,
  (state, { registerFailureCode }) => ({ ...state, registerFailureCode }),
);
export const inputSsidReducer = placeholderSlice({ registerFailureCode: '' }).case(
  registerFailureCodeActions.inputSsid.update,
  (state, { registerFailureCode }) => ({ ...state, registerFailureCode }),
);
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

const initialStoveEquipment = {
  bleUuid: '',
  cookStoveClassId: '',
  modelCode: '',
  hinmeiCode: '',
  serialNumber: '',
  errorUrl: '',
  inquiryUrl: '',
  oem: false,
};
export const stoveEquipmentReducer = placeholderSlice(initialStoveEquipment)
  .case(stoveEquipmentActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialStoveEquipment);

const initialRepeaterEquipment = {
  repeaterSsid: '',
  repeaterSoftwareVersion: '',
  repeaterUniqueId: '',
};
export const repeaterEquipmentReducer = placeholderSlice(initialRepeaterEquipment)
  .case(repeaterEquipmentActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialRepeaterEquipment);

const initialRepeaterStatus = {
  STA_APMode: '',
  routerSettingRegistration: '',
  LANConnectionRecognition: '',
  BlePairingRegistration: '',
  BleConnectionStatus: '',
};
export const repeaterStatusReducer = placeholderSlice(initialRepeaterStatus)
  .case(repeaterStatusActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialRepeaterStatus);

const initialIotServerConnection = { iotAvailable: true };
export const iotServerConnectionReducer = placeholderSlice(initialIotServerConnection)
  .case(IOTServerConnectionActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialIotServerConnection);

const initialPairingData = {
  alreadyPosted: false,
  bleUuid: '',
  stoveClassId: '',
  hinmeiCode: '',
  serialNumber: '',
  repeaterUniqueId: '',
  repeaterSoftwareVersion: '',
  mqttClientId: '',
  mqttCode: '',
  pairingRegisteredNumber: '' as string | number,
};
export const pairingDataReducer = placeholderSlice(initialPairingData)
  .case(pairingDataActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialPairingData);

export const pairingStatusEpic = placeholderEpic('pairingStatusEpic');
export const selectStoveTypeEpic = placeholderEpic('selectStoveTypeEpic');
export const pairingStepOneEpic = placeholderEpic('pairingStepOneEpic');
export const selectSsidEpic = placeholderEpic('selectSsidEpic');
export const inputSsidEpic = placeholderEpic('inputSsidEpic');
export const inputSsidWpsGuideEpic = placeholderEpic('inputSsidWpsGuideEpic');
export const currentWifiConnectionEpic = placeholderEpic('currentWifiConnectionEpic');
export const pairingStepFourEpic = placeholderEpic('pairingStepFourEpic');
export const cookStoveDetailEpic = placeholderEpic('cookStoveDetailEpic');
export const iotServerConnectionEpic = placeholderEpic('iotServerConnectionEpic');
export const pairingDataEpic = placeholderEpic('pairingDataEpic');
