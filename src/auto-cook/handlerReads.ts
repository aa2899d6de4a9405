// What the auto-cook handlers read of the store and of a status report. Stored records may come
// back from device storage in part, and reports and answers come from outside: every read
// gives a value of the expected kind.
import type { StateObservable } from 'redux-observable';

import { isPositiveId, type AppEpic, type SharedState } from '../app';
import type { StoveState, StoveStatus } from '../stove';
import {
  AUTO_COOK_BURNERS,
  type AutoCookBurner,
  type AutoCookConditionFields,
} from './autoCookActions';
import { autoRecipeCodeOf, isRecordingState } from './autoRecipeCodes';
import type { AutoCookState } from './state';

type Report = Partial<StoveStatus> | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A burner's state text in a report; empty when it is missing. */
export const statusOf = (report: Report, burner: AutoCookBurner): string =>
  text(report?.[`${burner}_status`]);

/** A burner's auto recipe code in a report as a number; null when it has none. */
export const codeOf = (report: Report, burner: AutoCookBurner): number | null =>
  autoRecipeCodeOf(report?.[`${burner}_auto_recipe_code`]);

export const powerOf = (report: Report): string => text(report?.power_status);

/** Whether any burner of a report, or any burner but `except`, is recording. */
export const anyRecording = (report: Report, except?: AutoCookBurner): boolean =>
  AUTO_COOK_BURNERS.some(
    (burner) => burner !== except && isRecordingState(statusOf(report, burner)),
  );

/**
 * The record of the current stove type in `common.ble`: during a will-update, the previous
 * report; otherwise the latest stored one.
 */
export const storedReport = (state: StoveState): StoveStatus =>
  state.common.ble[state.common.ble.currentPairingStoveType];

export const currentStoveType = (state: StoveState) => state.common.ble.currentPairingStoveType;

/** One burner's auto-cook record, every field of its kind. */
export function recordOf(state: AutoCookState, burner: AutoCookBurner): AutoCookConditionFields {
  const stored = (state.common.autoCook as Partial<Record<AutoCookBurner, object>>)[burner];
  if (!stored || typeof stored !== 'object') return normalRecord({});
  // A stored record is never changed in place: each is read once.
  let record = normalRecords.get(stored);
  if (!record) {
    record = normalRecord(stored);
    normalRecords.set(stored, record);
  }
  return record;
}

const normalRecords = new WeakMap<object, AutoCookConditionFields>();

function normalRecord(
  stored: Partial<Record<keyof AutoCookConditionFields, unknown>>,
): AutoCookConditionFields {
  const code = stored.autoRecipeCode;
  return {
    autoRecipeCode: typeof code === 'number' && Number.isInteger(code) && code > 0 ? code : null,
    stoveCompletionNotice:
      typeof stored.stoveCompletionNotice === 'string' ? stored.stoveCompletionNotice : null,
    completeIgnition: stored.completeIgnition === true,
    completeAutoCook: stored.completeAutoCook === true,
    adjustTime:
      typeof stored.adjustTime === 'number' && Number.isFinite(stored.adjustTime)
        ? stored.adjustTime
        : 0,
  };
}

/** What the auto-cook handlers read. */
export type AutoCookEpicState = SharedState & StoveState & AutoCookState;
export type AutoCookEpic = AppEpic<AutoCookEpicState>;
export type AutoCookState$ = StateObservable<AutoCookEpicState>;

/** A positive recipe id of an answer, or null for an empty one (also 0). */
export const recipeIdOf = (value: unknown): number | null =>
  isPositiveId(value) ? Number(value) : null;
