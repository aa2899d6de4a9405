// The classes of auto recipe codes and the burner state tests the auto-cook handlers share.
import { isRemainingStepState, MODE_SELECT_STOP, OperationalState } from '../stove';

export type AutoRecipeCodeClass =
  'none' | 'stoveChosen' | 'appProgram' | 'unassigned' | 'grillMode';

const HEX_CODE = /^[0-9A-Fa-f]{1,4}$/;

/**
 * A status report's auto recipe code (four hexadecimal digits) as an unsigned 16-bit number;
 * null for an empty, missing or malformed code, for which every range test is false.
 */
export function autoRecipeCodeOf(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isInteger(value) && value >= 0 && value <= 0xffff ? value : null;
  }
  if (typeof value !== 'string' || value.length > 4) return null;
  // Every handler reads the codes of every report: each text is parsed once.
  let code = parsed.get(value);
  if (code === undefined) {
    code = HEX_CODE.test(value) ? parseInt(value, 16) : null;
    parsed.set(value, code);
  }
  return code;
}

const parsed = new Map<string, number | null>();

const within = (code: number | null, min: number, max: number): code is number =>
  code !== null && code >= min && code <= max;

/**
 * A code the app sends and reports: a server recipe's program (above 1000 and below 61440) or
 * a fire control record played back (62208 to 62463).
 */
export const isAppProgramCode = (code: number | null): code is number =>
  within(code, 1001, 61439) || within(code, 62208, 62463);

export const isGrillModeCode = (code: number | null): code is number => within(code, 61952, 62207);

/**
 * What runs on a burner with this code; null for no code at all. App program codes are a
 * server recipe's program or, from 62208 to 62463, a fire control record played back.
 */
export function classOfAutoRecipeCode(code: number | null): AutoRecipeCodeClass | null {
  if (code === null) return null;
  if (code === 0) return 'none';
  if (within(code, 1, 1000)) return 'stoveChosen';
  if (isAppProgramCode(code)) return 'appProgram';
  if (within(code, 61440, 61951)) return 'unassigned';
  if (isGrillModeCode(code)) return 'grillMode';
  return 'stoveChosen';
}

/**
 * A code of a program the app did not send, as the finish and deemed-finish tests take it: any
 * code outside 61440 to 62207, and on the grill outside 61440 to 61951 (grill modes count).
 */
export function isCodeNotSentByApp(code: number | null, grill: boolean): code is number {
  if (code === null) return false;
  return !within(code, 61440, grill ? 61951 : 62207);
}

/** A burner that burns: the state contains "運転中", or is "余熱中" or "中断中". */
export const isActiveState = (state: string): boolean =>
  state.includes(OperationalState.RUNNING) ||
  state === OperationalState.REMAINING_HEAT ||
  state === OperationalState.SUSPENDED;

/** A burner recording a fire control record: a remaining-step state. */
export const isRecordingState = (state: string): boolean => isRemainingStepState(state);

/** A burner that has just lit a program: "余熱中" or "運転中", not a remaining-step state. */
export const isIgnitingState = (state: string): boolean =>
  (state.includes(OperationalState.REMAINING_HEAT) || state.includes(OperationalState.RUNNING)) &&
  !isRecordingState(state);

/** A stopped burner a program may ignite from: "停止" or the mode-select stop. */
export const isIdleState = (state: string): boolean =>
  state === OperationalState.STOPPED || state === MODE_SELECT_STOP;
