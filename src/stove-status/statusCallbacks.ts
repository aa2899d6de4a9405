import { appLog, type StoreAccess } from '../app';
import { notificationActions } from '../notification';
import {
  IOTServerConnectionActions,
  PUSH_BUTTON_SSID,
  receivedIoTServerLoginDataActions,
  registerFailureCodeActions,
  repeaterEquipmentActions,
  repeaterStatusActions,
  type PairingState,
} from '../pairing';
import {
  BURNER_KEYS,
  LanConnection,
  OperationalState,
  PowerStatus,
  TimerUnit,
  bleOnDisconnectionActions,
  getStove,
  stoveStatusStashedActions,
  updateStoveStatusActions,
  type FirmwareUpdateStartEndData,
  type IoTServerLoginData,
  type PairingStoveType,
  type RepeaterData,
  type RouterRegistrFailedData,
  type StatusSource,
  type StoveCallbacks,
  type StoveState,
  type StoveStatus,
} from '../stove';
import { statusStore } from './installedAccess';

/** What the status callbacks read. */
type StatusCallbackState = StoveState & PairingState;
type Access = StoreAccess<StatusCallbackState>;

const TIMED_UNITS: readonly string[] = [TimerUnit.REMAINING, TimerUnit.ABOUT];

/** A burner has just completed: its state became the completed stop, or its timer ran out. */
export function hasCompletionEdge(prev: Partial<StoveStatus>, next: Partial<StoveStatus>): boolean {
  return BURNER_KEYS.some((burner) => {
    const status = `${burner}_status` as const;
    const unit = `${burner}_timer_unit` as const;
    if (
      prev[status] !== OperationalState.COMPLETED_STOP &&
      next[status] === OperationalState.COMPLETED_STOP
    ) {
      return true;
    }
    return TIMED_UNITS.includes(String(prev[unit])) && next[unit] === TimerUnit.NONE;
  });
}

interface Withheld {
  report: StoveStatus;
  pairingStoveType: PairingStoveType;
}

/** The report held back while its confirming read runs. */
let withheld: Withheld | null = null;

function deliver(access: Access, report: StoveStatus, pairingStoveType: PairingStoveType): void {
  withheld = null;
  access.dispatch(stoveStatusStashedActions.stash({ isStoveStatusStashed: false }));
  access.dispatch(
    updateStoveStatusActions.willUpdateStoveStatus({ stove: report, pairingStoveType }),
  );
}

/** Reads the status again for a held-back report; a read that fails delivers the held report. */
function confirmByReading(access: Access, held: Withheld): void {
  const settle = () => {
    if (withheld === held && access.getState().common.ble.isStoveStatusStashed) {
      appLog.info('[status] confirming read failed; the held report is delivered');
      deliver(access, held.report, held.pairingStoveType);
    }
  };
  getStove(held.pairingStoveType)
    .getAndCallbackStatusData()
    .then(settle, (error: unknown) => {
      appLog.warn('[status] confirming read failed', error);
      settle();
    });
}

/** The generation of a stove object: its tag, else its class name without "Stove". */
const generationOf = (stove: StatusSource): PairingStoveType =>
  (stove as { pairingStoveType?: PairingStoveType }).pairingStoveType ??
  (stove.constructor.name.replace(/^Stove/, '') as PairingStoveType);

/** The status callback: every decoded status report of the stove comes through here. */
export function callback(stove: StatusSource, pairingStoveType?: PairingStoveType): void {
  const record = stove?.StoveStatus;
  if (!record) return;
  const access = statusStore();
  // The record holds texts, numbers and null only: a field copy is a full copy.
  const report = { ...record } as StoveStatus;
  const type = pairingStoveType ?? generationOf(stove);
  const { ble } = access.getState().common;
  const prev = ble[ble.currentPairingStoveType];
  if (hasCompletionEdge(prev, report) && !ble.isStoveStatusStashed) {
    access.dispatch(stoveStatusStashedActions.stash({ isStoveStatusStashed: true }));
    withheld = { report, pairingStoveType: type };
    confirmByReading(access, withheld);
  } else {
    deliver(access, report, type);
  }
  access.dispatch(
    bleOnDisconnectionActions.set({ activate: report.power_status === PowerStatus.OFF }),
  );
}

export function callbackRepeaterData(record: RepeaterData): void {
  const access = statusStore();
  access.dispatch(
    repeaterStatusActions.update({
      STA_APMode: record.STA_AP_mode,
      routerSettingRegistration: record.router_setting_registration,
      LANConnectionRecognition: record.LAN_connection_recognition,
      BlePairingRegistration: record.BLE_pairing_registration,
      BleConnectionStatus: record.BLE_connection_status,
    }),
  );
  if (record.LAN_connection_recognition !== LanConnection.ROUTER_AND_SERVER) return;
  access.dispatch(IOTServerConnectionActions.update({ iotAvailable: true }));
  if (access.getState().common.repeaterEquipment.repeaterSsid === '') {
    access.dispatch(repeaterEquipmentActions.update({ repeaterSsid: PUSH_BUTTON_SSID }));
  }
}

export function callbackRouterRegistrFailed(record: RouterRegistrFailedData): void {
  const access = statusStore();
  const registerFailureCode = record.register_failure_code;
  access.dispatch(registerFailureCodeActions.selectSsid.update({ registerFailureCode }));
  access.dispatch(registerFailureCodeActions.inputSsid.update({ registerFailureCode }));
  access.dispatch(registerFailureCodeActions.inputSsidWpsGuide.update({ registerFailureCode }));
}

export function callbackIoTServerLoginData(record: IoTServerLoginData): void {
  statusStore().dispatch(
    receivedIoTServerLoginDataActions.started({
      mqttClientId: record.MQTT_client_ID,
      mqttCode: record.app_authentication_code,
      pairingRegisteredNumber: record.pairing_registered_number,
    }),
  );
}

export function callbackformatFirmwareUpdateStartEndData(record: FirmwareUpdateStartEndData): void {
  appLog.info('[status] firmware update notice', record.firmware_update_start_end);
}

export function callbackBeacon(minor: number): void {
  statusStore().dispatch(notificationActions.beaconsEventRequest({ minor }));
}

/** The receivers the stove objects hand their decoded reports to. */
export const statusCallbacks: StoveCallbacks = {
  callback,
  callbackRepeaterData,
  callbackRouterRegistrFailed,
  callbackIoTServerLoginData,
  callbackformatFirmwareUpdateStartEndData,
};

/** Forgets a held-back report. */
export function resetStatusCallbackState(): void {
  withheld = null;
}
