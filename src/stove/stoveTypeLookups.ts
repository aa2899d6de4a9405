import { RUNNING, OperationalState, PowerStatus } from './operationalState';
import { PairingStoveType } from './pairingStoveType';
import type { StoveStatus } from './stoveStatus';

const CLASS_PREFIXES: readonly [string, PairingStoveType][] = [
  ['W16', PairingStoveType.SOLVANEFrom2016To2019],
  ['W18', PairingStoveType.SOLVANEFrom2016To2019],
  ['W19', PairingStoveType.SOLVANEFrom2016To2019],
  ['W20', PairingStoveType.SOLVANE2020],
  ['W21', PairingStoveType.VESKA2021],
  ['W24S', PairingStoveType.SOLVANE2024],
  ['W24V', PairingStoveType.VESKA2024],
  ['W24B', PairingStoveType.BRAZOLT2024],
  ['W25S', PairingStoveType.SOLVANE2025],
];

/** The stove generation of a server class id; unknown or empty ids give the first generation. */
export function getStoveTypeFromStoveClassId(classId?: string | null): PairingStoveType {
  if (!classId || typeof classId !== 'string') return PairingStoveType.SOLVANEFrom2016To2019;
  const match = CLASS_PREFIXES.find(([prefix]) => classId.startsWith(prefix));
  return match ? match[1] : PairingStoveType.SOLVANEFrom2016To2019;
}

/**
 * 1 for a stove with a wireless LAN module (class id contains W20 or W24SKT), else 0; a class
 * id that is not a text has none.
 */
export function getWifiTypeFromStoveClassId(classId: string): 0 | 1 {
  if (typeof classId !== 'string') return 0;
  return classId.includes('W20') || classId.includes('W24SKT') ? 1 : 0;
}

export function getContinuousCookFromStoveType(type: PairingStoveType): 0 | 1 {
  return type === PairingStoveType.VESKA2024 ? 1 : 0;
}

export function getTimeAdjustableFromStoveType(type: PairingStoveType): boolean {
  return (
    type === PairingStoveType.SOLVANE2024 ||
    type === PairingStoveType.BRAZOLT2024 ||
    type === PairingStoveType.SOLVANE2025
  );
}

const isActiveBurnerStatus = (status: unknown): boolean =>
  typeof status === 'string' &&
  (status === OperationalState.ERROR_STOP ||
    status.startsWith(RUNNING) ||
    status === OperationalState.REMAINING_HEAT);

let lastRecord: StoveStatus | null = null;
let lastResult = false;

/** Whether the stove is switched on or in use, by its status record. */
export function getPairingStatus(record: StoveStatus): boolean {
  if (record === lastRecord) return lastResult;
  const result =
    isActiveBurnerStatus(record.left_status) ||
    isActiveBurnerStatus(record.right_status) ||
    isActiveBurnerStatus(record.back_status) ||
    isActiveBurnerStatus(record.grill_status) ||
    record.power_status === PowerStatus.ON;
  lastRecord = record;
  lastResult = result;
  return result;
}
