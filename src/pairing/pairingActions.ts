import actionCreatorFactory from 'typescript-fsa';

// The link (a lower layer) sends the registration actions and the search actions, so their
// creators are declared beside it and re-exported here.
export {
  bleScanActions,
  fetchCookStoveActions,
  pairingDataActions,
  receivedIoTServerLoginDataActions,
  type CookStoveModel,
  type IoTServerLoginFields,
  type PairingDataFields,
} from '../stove';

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

type FailureCode = { registerFailureCode: string };

/** The router registration failure of the three wireless LAN set-up screens. */
export const registerFailureCodeActions = {
  selectSsid: { update: actionCreatorFactory('Screens/SelectSsid')<FailureCode>('UPDATE') },
  inputSsid: { update: actionCreatorFactory('Screens/InputSsid')<FailureCode>('UPDATE') },
  inputSsidWpsGuide: {
    update: actionCreatorFactory('Screens/InputSsidWpsGuide')<FailureCode>('UPDATE'),
  },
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
