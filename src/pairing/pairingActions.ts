import actionCreatorFactory from 'typescript-fsa';

import { pairingDataActionCreator } from '../stove';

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

/** The paired stove as the server registered it. */
export interface StoveEquipmentFields {
  bleUuid: string;
  cookStoveClassId: string;
  modelCode: string;
  hinmeiCode: string;
  serialNumber: string;
  mqttClientId: string;
  mqttCode: string;
  /** As the server gives it; stored only. */
  power: number | string;
  representativeModelCode: string;
  appRecipeAvailable: boolean;
  grillModeAvailable: boolean;
  oem: boolean;
  continuousCookable: boolean;
  oemDestination: string;
  inquiryUrl: string;
  errorUrl: string;
  wifiConfigAvailable: boolean;
  fireControlRecordAvailable: boolean;
}

const stoveEquipment = actionCreatorFactory('Common/StoveEquipment');

export const stoveEquipmentActions = {
  update: stoveEquipment<Partial<StoveEquipmentFields>>('UPDATE'),
};

/** The server's model record of a product code, merged into the paired stove's record. */
export const fetchCookStoveDetailActions = stoveEquipment.async<
  { hinmeiCode: string },
  Partial<StoveEquipmentFields>,
  unknown
>('FETCH');

/** The reward fields of a registration answer. */
export interface RewardFields {
  isAchieved: boolean;
  achievedRewardCategory: unknown;
  achievedCouponSummary: unknown;
  achievedPointAmount: unknown;
}

/**
 * The server's paired-stove record: the answer of the registration and of the paired-stove
 * read. Any field may be missing.
 */
export type PairedCookStoveRecord = Partial<
  Omit<StoveEquipmentFields, 'bleUuid'> & RepeaterEquipmentFields & RewardFields
>;

const pairingData = pairingDataActionCreator;

export const boardDataActions = {
  update: pairingData<{ updating: boolean }>('BOARD_DATA_UPDATE'),
};

export const postPairedCookStoveActions = pairingData.async<
  Record<string, never>,
  PairedCookStoveRecord,
  unknown
>('POST');

export const successPostPairedCookStoveActions = pairingData.async<
  PairedCookStoveRecord,
  Record<string, never>,
  unknown
>('SUCCESS_POST_PAIRED_COOK_STOVE');

export type ReleaseParams = Partial<RewardFields>;

/** The release of the stove's other users on the server. */
export const deleteDataExceptMyselfActions = pairingData.async<
  ReleaseParams,
  Record<string, unknown>,
  unknown
>('DELETE_DATA');

/** The user kept the stove's other users after a registration; carries the registration answer. */
export const keepOtherUsersAction = pairingData<PairedCookStoveRecord>('KEEP_OTHER_USERS');

/** Re-reads the user lists after a pairing, an unpairing or a change of member. */
export const latestDataActions = {
  fetch: pairingData('FETCH_LATEST_DATA'),
};

/** The connecting spinner of a registration. */
export const postAllDataActions = {
  pre: pairingData('PRE_POST_ALL_DATA'),
  done: pairingData('DONE_POST_ALL_DATA'),
};

const pairingStatus = actionCreatorFactory('Screens/PairingStatus');

export const fetchPairedCookStoveActions = pairingStatus.async<
  Record<string, never>,
  PairedCookStoveRecord,
  unknown
>('FETCH_PAIRED_COOK_STOVE');

export const refreshPairedCookStoveActions = pairingStatus.async<
  Record<string, never>,
  PairedCookStoveRecord,
  unknown
>('REFRESH_PAIRED_COOK_STOVE');

export const deletePairedCookStoveActions = pairingStatus.async<
  Record<string, never>,
  Record<string, unknown>,
  unknown
>('DELETE_PAIRED_COOK_STOVE');

/** The one-off notice of the paired-stove page. */
export const showDialogActions = {
  check: pairingStatus('SHOW_DIALOG_CHECK'),
  show: pairingStatus('SHOW_DIALOG_SHOW'),
  closed: pairingStatus('SHOW_DIALOG_CLOSED'),
};

/** The factory of step one's group; the guided pairing declares its further actions with it. */
export const pairingStepOneActionCreator = actionCreatorFactory('Screens/PairingStepOne');

/** The start of the guided pairing; its steps handle it. */
export const navigatePairingStepOneActions = {
  navigate: pairingStepOneActionCreator('NAVIGATE_PAIRING_STEP_ONE'),
};
