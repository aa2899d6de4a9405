// The five records of the paired stove: what the server registered, its LAN module, the
// module's last status, the server's reachability and the progress of the registration.
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { fittingFields, or, read, v, type AnySchema } from '../app';
import { resetDataWhenUnpairingAction, type PairingDataFields } from '../stove';
import {
  IOTServerConnectionActions,
  boardDataActions,
  fetchCookStoveDetailActions,
  fetchPairedCookStoveActions,
  pairingDataActions,
  refreshPairedCookStoveActions,
  repeaterEquipmentActions,
  repeaterStatusActions,
  stoveEquipmentActions,
  type PairedCookStoveRecord,
  type RepeaterEquipmentFields,
  type RepeaterStatusFields,
  type StoveEquipmentFields,
} from './pairingActions';

export const initialStoveEquipment: StoveEquipmentFields = {
  bleUuid: '',
  cookStoveClassId: '',
  modelCode: '',
  hinmeiCode: '',
  serialNumber: '',
  mqttClientId: '',
  mqttCode: '',
  power: 0,
  representativeModelCode: '',
  appRecipeAvailable: false,
  grillModeAvailable: false,
  oem: false,
  continuousCookable: false,
  oemDestination: '',
  inquiryUrl: '',
  errorUrl: '',
  wifiConfigAvailable: false,
  fireControlRecordAvailable: false,
};

export const initialRepeaterEquipment: RepeaterEquipmentFields = {
  repeaterSsid: '',
  repeaterSoftwareVersion: '',
  repeaterUniqueId: '',
};

export const initialRepeaterStatus: RepeaterStatusFields = {
  STA_APMode: '',
  routerSettingRegistration: '',
  LANConnectionRecognition: '',
  BlePairingRegistration: '',
  BleConnectionStatus: '',
};

export const initialIotServerConnection = { iotAvailable: true };

export interface PairingDataRecord extends PairingDataFields {
  updating: boolean;
  pairingRegisteredNumber: number;
}

export const initialPairingData: PairingDataRecord = {
  alreadyPosted: false,
  updating: false,
  bleUuid: '',
  stoveClassId: '',
  hinmeiCode: '',
  serialNumber: '',
  repeaterUniqueId: '',
  repeaterSoftwareVersion: '',
  mqttClientId: '',
  mqttCode: '',
  pairingRegisteredNumber: 0,
};

/** The schema of a field of the kind of its initial value; the power kind, a number or a text. */
const kindOf = (initial: unknown, key: string): AnySchema => {
  if (key === 'power') return v.union([v.number(), v.string()]);
  switch (typeof initial) {
    case 'string':
      return v.string();
    case 'number':
      return v.number();
    case 'boolean':
      return v.boolean();
    default:
      return v.custom((value) => typeof value === typeof initial);
  }
};

/**
 * The fields of a server answer that belong to a record: each field the answer carries, one of
 * another type (null included) as its initial value. A missing field or a field of no record is
 * left out, so that the stored value stays.
 */
function fieldsOf<T extends object>(initial: T, except: readonly (keyof T)[] = []) {
  const entries = Object.fromEntries(
    Object.entries(initial)
      .filter(([key]) => !except.includes(key as keyof T))
      .map(([key, value]) => [key, or(kindOf(value, key), value as unknown)]),
  );
  const fields = fittingFields(entries);
  return (answer: unknown) => read(fields, answer) as Partial<T>;
}

/** The server's fields of the registered stove; the peripheral id is the phone's own. */
export const stoveEquipmentOf: (
  answer: PairedCookStoveRecord | unknown,
) => Partial<StoveEquipmentFields> = fieldsOf(initialStoveEquipment, ['bleUuid']);

export const repeaterEquipmentOf: (
  answer: PairedCookStoveRecord | unknown,
) => Partial<RepeaterEquipmentFields> = fieldsOf(initialRepeaterEquipment);

export const stoveEquipmentReducer = reducerWithInitialState(initialStoveEquipment)
  .case(stoveEquipmentActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(fetchCookStoveDetailActions.done, (state, { result }) => ({
    ...state,
    ...stoveEquipmentOf(result),
  }))
  .cases(
    [fetchPairedCookStoveActions.done, refreshPairedCookStoveActions.done],
    (state, { result }) => ({ ...state, ...stoveEquipmentOf(result) }),
  )
  .case(resetDataWhenUnpairingAction, () => initialStoveEquipment);

export const repeaterEquipmentReducer = reducerWithInitialState(initialRepeaterEquipment)
  .case(repeaterEquipmentActions.update, (state, payload) => ({ ...state, ...payload }))
  .cases(
    [fetchPairedCookStoveActions.done, refreshPairedCookStoveActions.done],
    (state, { result }) => ({ ...state, ...repeaterEquipmentOf(result) }),
  )
  .case(resetDataWhenUnpairingAction, () => initialRepeaterEquipment);

export const repeaterStatusReducer = reducerWithInitialState(initialRepeaterStatus)
  .case(repeaterStatusActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialRepeaterStatus);

export const iotServerConnectionReducer = reducerWithInitialState(initialIotServerConnection)
  .case(IOTServerConnectionActions.update, (state, payload) => ({ ...state, ...payload }))
  .case(resetDataWhenUnpairingAction, () => initialIotServerConnection);

export const pairingDataReducer = reducerWithInitialState(initialPairingData)
  .case(pairingDataActions.update, (state, payload) => ({
    ...state,
    ...payload,
    pairingRegisteredNumber:
      payload.pairingRegisteredNumber === undefined
        ? state.pairingRegisteredNumber
        : Number(payload.pairingRegisteredNumber) || 0,
  }))
  .case(boardDataActions.update, (state, { updating }) => ({ ...state, updating }))
  .case(resetDataWhenUnpairingAction, () => initialPairingData);
