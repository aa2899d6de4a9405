import {
  PAIRING_STOVE_TYPES,
  SPLIT_FORM_STOVE_TYPES,
  type PairingStoveType,
} from './pairingStoveType';
import { OperationalState } from './operationalState';

export const BURNER_KEYS = ['left', 'right', 'back', 'grill'] as const;
export type BurnerKey = (typeof BURNER_KEYS)[number];

/** Each burner's name as the app shows it. */
export const BURNER_NAMES: Readonly<Record<BurnerKey, string>> = {
  left: '左コンロ',
  right: '右コンロ',
  back: '後コンロ',
  grill: 'グリル',
};

/** The burner's name; '' for no burner or an unknown key. */
export const burnerName = (burner: unknown): string =>
  typeof burner === 'string' && Object.prototype.hasOwnProperty.call(BURNER_NAMES, burner)
    ? BURNER_NAMES[burner as BurnerKey]
    : '';

type BurnerFields<P extends string> = {
  [K in `${P}_status`]: string;
} & {
  [
    K in
      | `${P}_error_code`
      | `${P}_timer_unit`
      | `${P}_time`
      | `${P}_time_minute`
      | `${P}_auto_recipe_code`
  ]: string | number | null;
} & {
  [K in `${P}_completion_notice`]?: string | number | boolean | null;
};

/** A decoded stove status report; fields keep the stove's snake-case names. */
export type StoveStatus = {
  /** The first two body bytes: two hexadecimal digits once decoded ("11"). */
  telegram_number_1: string | number | null;
  telegram_number_2: string | number | null;
  power_status: string | null;
  body_voltage_status: string | null;
  backlight_voltage_status: string | null;
} & BurnerFields<'left'> &
  BurnerFields<'right'> &
  BurnerFields<'back'> &
  BurnerFields<'grill'>;

/** A status record with every value unset and each burner's status set to `burnerStatus`. */
export function blankStoveStatus(withCompletionNotice: boolean, burnerStatus: string): StoveStatus {
  const record: Record<string, unknown> = {
    telegram_number_1: null,
    telegram_number_2: null,
    power_status: null,
    body_voltage_status: null,
    backlight_voltage_status: null,
  };
  for (const burner of BURNER_KEYS) {
    record[`${burner}_status`] = burnerStatus;
    record[`${burner}_error_code`] = null;
    record[`${burner}_timer_unit`] = null;
    if (withCompletionNotice) record[`${burner}_completion_notice`] = null;
    record[`${burner}_time`] = null;
    record[`${burner}_time_minute`] = null;
    record[`${burner}_auto_recipe_code`] = null;
  }
  return record as StoveStatus;
}

/** The record a generation starts with in the link slice: every burner stopped. */
export function initialStoveStatus(type: PairingStoveType): StoveStatus {
  return blankStoveStatus(SPLIT_FORM_STOVE_TYPES.includes(type), OperationalState.STOPPED);
}

export type StoveStatusByType = Record<PairingStoveType, StoveStatus>;

export function initialStoveStatusByType(): StoveStatusByType {
  return Object.fromEntries(
    PAIRING_STOVE_TYPES.map((type) => [type, initialStoveStatus(type)]),
  ) as StoveStatusByType;
}
