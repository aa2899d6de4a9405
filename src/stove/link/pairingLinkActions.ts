import actionCreatorFactory from 'typescript-fsa';

/** Fields of the paired stove's registration record; every update merges a subset. */
export interface PairingDataFields {
  alreadyPosted: boolean;
  bleUuid: string;
  stoveClassId: string;
  hinmeiCode: string;
  serialNumber: string;
  repeaterUniqueId: string;
  repeaterSoftwareVersion: string;
  mqttClientId: string;
  mqttCode: string;
  pairingRegisteredNumber: string | number;
}

const pairingData = actionCreatorFactory('Common/PairingData');

/** The factory of the registration's groups; the pairing declares its further groups with it. */
export const pairingDataActionCreator = pairingData;

export const pairingDataActions = {
  update: pairingData<Partial<PairingDataFields>>('UPDATE_STATUS'),
};

export interface IoTServerLoginFields {
  mqttClientId: string;
  mqttCode: string;
  pairingRegisteredNumber: number;
}

/** The stove's server login data, read from a status report, on its way to the server. */
export const receivedIoTServerLoginDataActions = pairingData.async<
  IoTServerLoginFields,
  { uuid: string; stoveClassId: string },
  unknown
>('RECEIVED_IOT_SERVER_LOGIN_DATA');

const searchStove = actionCreatorFactory('Screens/SearchStove');

export const bleScanActions = {
  start: searchStove('BLE_SCAN_START'),
  started: searchStove('BLE_SCAN_STARTED'),
  stop: searchStove('BLE_SCAN_STOP'),
  reset: searchStove('BLE_SCAN_RESET'),
};

/** The server's model record of a product code. */
export interface CookStoveModel {
  modelCode?: string;
  hinmeiCode?: string;
  power?: unknown;
  cookStoveClassId?: string;
  grillModeAvailable?: boolean;
  [key: string]: unknown;
}

export const fetchCookStoveActions = searchStove.async<
  { hinmeiCode: string },
  CookStoveModel,
  unknown
>('FETCH');
