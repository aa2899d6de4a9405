import { appLog } from '../../app';
import type { ConnectBleResult } from '../bleActions';
import { StoveBase, type CommandOutcome, type EquipmentData } from '../stoves/StoveBase';
import { getStove } from '../stoves/generations';
import { getStoveTypeFromStoveClassId, getWifiTypeFromStoveClassId } from '../stoveTypeLookups';
import type { PairingDataFields } from './pairingLinkActions';
import { ble, sleep } from '../transport/bleTransport';
import { bleLink, type ConnectSuccess, type LinkFailure, type ScanFind } from './lifecycle';

export const NOT_SCAN = 'Not Scan';
export const BLE_CONNECT_FAILURE = 'BLE Connect failure';
export const GETTING_BLE_UUID_FAILURE = 'getting BleUUID failure';
export const GET_FAILED = 'GET Failed';

const isCommandResult = <T>(
  outcome: CommandOutcome<T> | undefined,
): outcome is { order: 'RES'; formatedData: T; arrayData: number[] } =>
  typeof outcome === 'object' &&
  outcome !== null &&
  'formatedData' in outcome &&
  outcome.order === 'RES' &&
  outcome.formatedData !== null;

/** True when the stove is connected or a scan or connect is under way. */
export async function checkBleConnection(): Promise<boolean> {
  const connected = await StoveBase.bleIsConnected();
  return connected || bleLink.isConnectionTrying();
}

/**
 * Drops any link and starts a connect: to `uuid`, or for a first pairing to the first stove
 * found by name. A pairing also proceeds while a stove is linked (the link is dropped first).
 */
export async function connectBle(
  uuid: string,
  isPairing: boolean,
  reconnect = false,
): Promise<ConnectBleResult> {
  const connected = await StoveBase.bleIsConnected().catch(() => false);
  StoveBase.bleReset();
  if ((connected && !isPairing) || (!uuid && !isPairing)) throw NOT_SCAN;
  if (isPairing) ble.feedback.spinner(true);
  return new Promise<ConnectBleResult>((resolve, reject) => {
    const onSuccess: ConnectSuccess = (deviceId, classId, equipment) => {
      ble.feedback.spinner(true);
      resolve({ uuid: deviceId, stoveClassId: classId, stoveEquipmentFormatedData: equipment });
    };
    // Also a superseded connect hides the spinner: its reset comes before anything a newer
    // connect shows.
    const onFailure: LinkFailure = (error) => {
      ble.feedback.spinner(false);
      reject(error ?? BLE_CONNECT_FAILURE);
    };
    try {
      const started = StoveBase.bleStart(
        uuid || null,
        onSuccess as (...args: never[]) => void,
        onFailure,
        false,
        reconnect,
      );
      Promise.resolve(started).catch((error: unknown) => {
        appLog.warn('[ble] start failed', error);
        reject(GETTING_BLE_UUID_FAILURE);
      });
    } catch (error) {
      appLog.warn('[ble] start failed', error);
      reject(GETTING_BLE_UUID_FAILURE);
    }
  });
}

/**
 * The reads after a connect: LAN module (Wi-Fi stoves), equipment data when missing, status.
 * Each read's fields for the registration record are handed to `updatePairingData` at once.
 */
export async function updateStoveAndRepeaterData(
  result: ConnectBleResult,
  updatePairingData: (fields: Partial<PairingDataFields>) => void,
): Promise<boolean> {
  const stove = getStove(getStoveTypeFromStoveClassId(result.stoveClassId));
  if (getWifiTypeFromStoveClassId(result.stoveClassId)) {
    await sleep(10);
    const lan = 'getLANModuleData' in stove ? await stove.getLANModuleData() : undefined;
    if (!isCommandResult(lan)) return false;
    updatePairingData({
      repeaterUniqueId: lan.formatedData.unique_ID,
      repeaterSoftwareVersion: lan.formatedData.soft_version,
    });
    await sleep(10);
  }
  let equipment = result.stoveEquipmentFormatedData as EquipmentData | null | undefined;
  if (!equipment) {
    const read = await stove.getEquipmentData();
    if (!isCommandResult(read)) throw new Error(GET_FAILED);
    equipment = read.formatedData;
  }
  await sleep(10);
  const status: CommandOutcome<unknown> = await stove.getAndCallbackStatusData();
  if (!isCommandResult(status)) throw new Error(GET_FAILED);
  updatePairingData({
    bleUuid: result.uuid,
    stoveClassId: result.stoveClassId,
    hinmeiCode: equipment.product_code,
    serialNumber: equipment.serial_number,
  });
  return true;
}

/** The stove search: a scan for advertised stove names, each find reported by product code. */
export function startScanning(onFind: (hinmeiCode: string) => void): void {
  StoveBase.bleReset();
  const find: ScanFind = (_prefix, productCode) => onFind(productCode);
  const started = StoveBase.bleStart(
    null,
    find as (...args: never[]) => void,
    (error) => appLog.info('[ble] stove search ended', error ?? ''),
    true,
  );
  Promise.resolve(started).catch((error: unknown) => appLog.warn('[ble] search failed', error));
}
