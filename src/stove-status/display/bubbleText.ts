/*
 * Turns a burner's status, timer and recipe code into the short text of its bubble. The rules are
 * a chain of early returns in which later ones count on earlier ones having failed, so moving a
 * rule changes the results.
 */
import { OperationalState, TimerUnit } from '../../stove';

export const BUBBLE_TEXT = {
  NONE: '該当なし',
  ALMOST_DONE: 'まもなく完了',
  COMPLETED: '調理完了',
  COOKING: '調理中',
  ERROR: 'エラー',
  WAITING_IGNITION: '点火待ち',
} as const;

export interface BubbleTextInput {
  status?: string | null;
  timerUnit?: string | null;
  timeSec?: number | null;
  autoRecipeCode?: string | null;
  getPairingStatus: boolean;
  registeringFireControlRecord: boolean;
}

const contains = (text: string, part: string) => text.includes(part);

/** A code that reads as a hexadecimal number other than 0. */
const isNonZeroHex = (code: string | null | undefined) =>
  typeof code === 'string' && /^[0-9a-f]+$/i.test(code) && parseInt(code, 16) !== 0;

/** The short state text of a burner's bubble; the first rule that applies gives it. */
export function getBubbleText({
  status,
  timerUnit,
  timeSec,
  autoRecipeCode,
  getPairingStatus,
  registeringFireControlRecord,
}: BubbleTextInput): string {
  if (!status) return BUBBLE_TEXT.NONE;
  // 25 seconds gives "まもなく完了", 31 does not, and 0 counts as no time left to announce.
  if (
    typeof timeSec === 'number' &&
    timeSec !== 0 &&
    timeSec <= 30 &&
    status !== OperationalState.MODE_SELECT_STOP &&
    timerUnit !== TimerUnit.NONE
  ) {
    return BUBBLE_TEXT.ALMOST_DONE;
  }
  if (typeof timerUnit === 'string' && timerUnit !== '' && timerUnit !== TimerUnit.NONE) {
    return timerUnit;
  }
  // A server state reaches this with `getPairingStatus` false, so its running burner falls through
  // to "調理中".
  if (
    timerUnit === TimerUnit.NONE &&
    contains(status, OperationalState.RUNNING) &&
    autoRecipeCode !== '0000' &&
    getPairingStatus &&
    !registeringFireControlRecord
  ) {
    return BUBBLE_TEXT.COMPLETED;
  }
  // This takes remaining heat without a timer, so the later check for the same status is met only
  // when the unit is empty or absent.
  if (timerUnit === TimerUnit.NONE && contains(status, OperationalState.REMAINING_HEAT)) {
    return BUBBLE_TEXT.COMPLETED;
  }
  if (status === OperationalState.SUSPENDED || contains(status, OperationalState.RUNNING)) {
    // 40 seconds gives '残り'; 0 or null gives "調理中".
    if (timerUnit === TimerUnit.NONE) {
      return timeSec ? TimerUnit.REMAINING : BUBBLE_TEXT.COOKING;
    }
    return TimerUnit.ABOUT;
  }
  if (status === OperationalState.ERROR_STOP) return BUBBLE_TEXT.ERROR;
  if (status === OperationalState.COMPLETED_STOP) return BUBBLE_TEXT.COMPLETED;
  if (status === OperationalState.REMAINING_HEAT) return TimerUnit.REMAINING;
  // '03E9' reads as 1001 and passes; '0000' reads as 0 and does not.
  if (status === OperationalState.MODE_SELECT_STOP && isNonZeroHex(autoRecipeCode)) {
    return BUBBLE_TEXT.WAITING_IGNITION;
  }
  return BUBBLE_TEXT.NONE;
}
