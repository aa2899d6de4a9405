// Development start of the browser build: `?devStove=1` makes the built-in simulated stove the
// paired one, and `window.__stoveSim` (or the stove tab's developer panel) drives it.
import { Platform } from 'react-native';

import { isEnvDEV } from '../../app';
import { getKeyValueStorage } from '../../platform/storage';

/** What the development handle offers of its first stove. */
export interface DevStoveHandle {
  stove(): {
    id: string;
    productCode: string;
    serialNumber: string;
    light(burner: string, autoRecipeCode?: number, seconds?: number): void;
    stop(burner: string): void;
    errorStop(burner: string, errorCode: number): void;
    setPower(on: boolean): void;
    /** Set while the stove's pairing switch is pressed and its login data are not sent yet. */
    readonly pairingMode: boolean;
    pressPairingButton(): void;
    /** How long a finished program shows its completed stop; null holds it until stopped. */
    readonly programs: { completedHoldMs: number | null };
    /** The heat measurement of a recording that the app has set up. */
    readonly recording: {
      readonly armed: string | null;
      readonly measuring: string | null;
      ignite(power?: number): boolean;
      changeHeat(power: number): void;
      extinguish(): void;
    };
  };
}

export const DEV_STOVE_PARAMETER = 'devStove';
const DEV_STOVE_CLASS_ID = 'W20S001';

/** The simulator's development handle, in development browser builds only. */
export function devStoveHandle(): DevStoveHandle | null {
  if (Platform.OS !== 'web' || !isEnvDEV()) return null;
  return (globalThis as { __stoveSim?: DevStoveHandle }).__stoveSim ?? null;
}

/** A record as the persistence layer writes it: each field serialised on its own. */
const persisted = (fields: Record<string, unknown>) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * With the start parameter, writes the paired-stove records of the simulated stove before the
 * store restores them. Runs only in development browser builds.
 */
export async function seedDevStove(search: string): Promise<boolean> {
  const handle = devStoveHandle();
  if (!handle || new URLSearchParams(search).get(DEV_STOVE_PARAMETER) !== '1') return false;
  const stove = handle.stove();
  const storage = getKeyValueStorage();
  // Both writes start at the call, before a store created right after it reads them.
  await Promise.all([
    storage.setItem(
      'persist:stoveEquipment',
      persisted({
        bleUuid: stove.id,
        cookStoveClassId: DEV_STOVE_CLASS_ID,
        modelCode: 'KLV-S20A',
        hinmeiCode: stove.productCode,
        serialNumber: stove.serialNumber,
        errorUrl: '',
        inquiryUrl: '',
        oem: false,
      }),
    ),
    storage.setItem(
      'persist:pairingData',
      persisted({ alreadyPosted: true, bleUuid: stove.id, stoveClassId: DEV_STOVE_CLASS_ID }),
    ),
  ]);
  return true;
}

/**
 * The development start of the browser build: with `?devStove=1` in the page address the
 * simulated stove becomes the paired one. Call it before the store is created: the records are
 * written at the call, and the store restores them. Resolves whether it seeded them.
 */
export function installDevStove(): Promise<boolean> {
  if (typeof window === 'undefined' || !window.location) return Promise.resolve(false);
  return seedDevStove(window.location.search);
}
