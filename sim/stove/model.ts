// Generations, burners and the state shapes of the simulated stoves.

export const GENERATIONS = [
  'SOLVANEFrom2016To2019',
  'SOLVANE2020',
  'VESKA2021',
  'SOLVANE2024',
  'VESKA2024',
  'BRAZOLT2024',
  'SOLVANE2025',
] as const;
export type Generation = (typeof GENERATIONS)[number];

/** Generations of the split form: timer byte with completion notice, heat records, LAN module. */
export const SPLIT_FORM = new Set<Generation>([
  'SOLVANE2020',
  'SOLVANE2024',
  'BRAZOLT2024',
  'SOLVANE2025',
]);
/** Generations that take a cook-time adjustment with a program. */
export const ADJUSTING = new Set<Generation>(['SOLVANE2024', 'BRAZOLT2024', 'SOLVANE2025']);

/** Product codes the simulated stoves advertise unless told otherwise. */
export const DEFAULT_PRODUCT_CODES: Readonly<Record<Generation, string>> = {
  SOLVANEFrom2016To2019: '160001',
  SOLVANE2020: '200001',
  VESKA2021: '210001',
  SOLVANE2024: '240101',
  VESKA2024: '240201',
  BRAZOLT2024: '240301',
  SOLVANE2025: '250001',
};

export const BURNERS = ['left', 'right', 'back', 'grill'] as const;
export type SimBurner = (typeof BURNERS)[number];
/** Burners by the number the telegrams give them. */
export const BURNER_OF_NUMBER: Record<number, SimBurner> = {
  1: 'left',
  2: 'right',
  3: 'back',
  4: 'grill',
};

/** State codes of a burner as the stove keeps them. */
export const BURNER_STATE = {
  stopped: 0x00,
  errorStop: 0x01,
  completedStop: 0x02,
  remainingHeat: 0x03,
  suspended: 0x04,
  modeSelectStop: 0x05,
  fireControlExtinguished: 0x06,
  fireControlCompleted: 0x07,
  highTemperatureStop: 0x08,
  recipeRefused: 0x09,
  running: 0x10,
} as const;

export interface BurnerState {
  state: number;
  errorCode: number;
  /** 0 none, 1 about, 2 remaining. */
  timerUnit: number;
  completionNotice: boolean;
  time: number;
  autoRecipeCode: number;
}

export const idleBurner = (): BurnerState => ({
  state: BURNER_STATE.stopped,
  errorCode: 0,
  timerUnit: 0,
  completionNotice: false,
  time: 0,
  autoRecipeCode: 0,
});

export interface LanModuleState {
  staApMode: number;
  routerSettingRegistration: number;
  lanConnectionRecognition: number;
  blePairingRegistration: number;
  bleConnectionStatus: number;
  /** Eight digits, two per part of the version ("01000000" is 01.00.00.00). */
  softVersion: string;
  uniqueId: string;
  ssids: string[];
  authenticationCode: number;
  mqttClientId: string;
  apiKey: string;
  pairingRegisteredNumber: number;
}

/**
 * How the module's router set-up ends: linked to the server; linked to the server without the
 * connecting notice first; refused with a failure report; no notice at all; connecting without
 * end; back to no router without a report; the stove switched off while connecting.
 */
export type LanSetupOutcome =
  'connect' | 'connectAtOnce' | 'fail' | 'none' | 'stuck' | 'noRouter' | 'powerLoss';

/** Grill temperatures and the previous program, kept for a continuous grill cook. */
export interface ContinuousCookState {
  th1: number;
  th2: number;
  previousAutoRecipeCode: number;
}
