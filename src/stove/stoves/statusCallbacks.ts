import { createRegistry } from '../../app';
import type { PairingStoveType } from '../pairingStoveType';
import type { StoveStatus } from '../stoveStatus';

/** A stove object as the status callback sees it: its current record. */
export interface StatusSource {
  readonly StoveStatus: StoveStatus;
}

/**
 * Receivers of what the stove objects decode: status reports and the LAN module's notices.
 * The status stream installs them; a stove object that decodes a report before that throws.
 */
export interface StoveCallbacks {
  callback(stove: StatusSource, pairingStoveType?: PairingStoveType): void;
  callbackRepeaterData(record: RepeaterData): void;
  callbackRouterRegistrFailed(record: RouterRegistrFailedData): void;
  callbackIoTServerLoginData(record: IoTServerLoginData): void;
  callbackformatFirmwareUpdateStartEndData(record: FirmwareUpdateStartEndData): void;
}

export interface RepeaterData {
  telegram_number_1: number;
  telegram_number_2: number;
  STA_AP_mode: string;
  router_setting_registration: string;
  LAN_connection_recognition: string;
  BLE_pairing_registration: string;
  BLE_connection_status: string;
}

export interface RouterRegistrFailedData {
  telegram_number_1: number;
  telegram_number_2: number;
  register_failure_code: string;
}

export interface IoTServerLoginData {
  telegram_number_1: number;
  telegram_number_2: number;
  app_authentication_code: string;
  MQTT_client_ID: string;
  API_KEY: string;
  pairing_registered_number: number;
}

export interface FirmwareUpdateStartEndData {
  telegram_number_1: number;
  telegram_number_2: number;
  firmware_update_start_end: string;
}

const installed = createRegistry<StoveCallbacks>('The stove callbacks');

/** The installed receivers; throws while the status stream has installed none. */
export function getStoveCallbacks(): StoveCallbacks {
  return installed.get();
}

export function setStoveCallbacks(next: StoveCallbacks): void {
  installed.install(next);
}

export function resetStoveCallbacks(): void {
  installed.reset();
}
