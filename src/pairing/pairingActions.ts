import actionCreatorFactory from 'typescript-fsa';

// The link (a lower layer) sends the registration update and the search actions, so their
// creators are declared beside it and re-exported here.
export {
  bleScanActions,
  fetchCookStoveActions,
  pairingDataActions,
  type CookStoveModel,
  type PairingDataFields,
} from '../stove';

export interface IoTServerLoginFields {
  mqttClientId: string;
  mqttCode: string;
  pairingRegisteredNumber: number;
}

export const receivedIoTServerLoginDataActions = actionCreatorFactory('Common/PairingData').async<
  IoTServerLoginFields,
  { bleUuid: string; stoveClassId: string },
  unknown
>('RECEIVED_IOT_SERVER_LOGIN_DATA');

/** The stove LAN module's last status, as the store keeps it. */
export interface RepeaterStatusFields {
  STA_APMode: string;
  routerSettingRegistration: string;
  LANConnectionRecognition: string;
  BlePairingRegistration: string;
  BleConnectionStatus: string;
}

export const repeaterStatusActions = {
  update: actionCreatorFactory('Common/RepeaterStatus')<Partial<RepeaterStatusFields>>('UPDATE'),
};

export const IOTServerConnectionActions = {
  update: actionCreatorFactory('Common/IOTServerConnection')<{ iotAvailable: boolean }>('UPDATE'),
};

export interface RepeaterEquipmentFields {
  repeaterSsid: string;
  repeaterSoftwareVersion: string;
  repeaterUniqueId: string;
}

export const repeaterEquipmentActions = {
  update: actionCreatorFactory('Common/RepeaterEquipment')<Partial<RepeaterEquipmentFields>>(
    'UPDATE',
  ),
};

const failureCodeUpdate = (prefix: string) => ({
  update: actionCreatorFactory(prefix)<{ registerFailureCode: string }>('UPDATE'),
});

/** The router registration failure of the three wireless LAN set-up screens. */
export const registerFailureCodeActions = {
  selectSsid: failureCodeUpdate('Screens/SelectSsid'),
  inputSsid: failureCodeUpdate('Screens/InputSsid'),
  inputSsidWpsGuide: failureCodeUpdate('Screens/InputSsidWpsGuide'),
};

/** Fields of the paired stove's record. */
export interface StoveEquipmentFields {
  bleUuid: string;
  cookStoveClassId: string;
  modelCode: string;
  hinmeiCode: string;
  serialNumber: string;
  errorUrl: string;
  inquiryUrl: string;
  oem: boolean;
}

export const stoveEquipmentActions = {
  update: actionCreatorFactory('Common/StoveEquipment')<Partial<StoveEquipmentFields>>('UPDATE'),
};
