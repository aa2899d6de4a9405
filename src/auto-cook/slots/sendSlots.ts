// Writing the filled slots into the stove, one after the other, and the dialogs of the run.
import type { Action } from 'redux';

import { appLog, programBodyFor, sendGuard, showModalDialog, type SharedState } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import {
  BleSpinnerModalActions,
  getPairingStatus,
  getStove,
  isAck,
  OperationalState,
  type StoveState,
  type StoveStatus,
} from '../../stove';
import { successSendAppRecipeAction, updateAllAppRecipeActions } from './slotActions';
import type { StoveMyRecipeState } from './slotReducer';
import { SLOT_COUNT, type AppRecipeSlot } from './slotRecords';

export type SlotSendState = SharedState &
  StoveState & { common: { stoveMyRecipe: StoveMyRecipeState } };

export interface SlotSendAccess {
  getState(): SlotSendState;
  dispatch(action: Action): unknown;
}

/** The pause after each slot that was sent. */
export const SLOT_PAUSE_MS = 10;

export const CANNOT_SEND_TITLE = 'コンロにレシピを送信できません';
export const CANNOT_SEND_TEXT = 'コンロ・グリルを全て停止し、設定画面を終了してください。';
export const CONFIRM_TITLE = 'コンロにレシピを登録しますか？';
export const CONFIRM_TEXT =
  '登録したレシピはアプリを開かなくてもコンロだけで使えるようになります。';
export const FAILED_TITLE = '以下のレシピの登録に\n失敗しました';
export const SUCCESS_TITLE = 'コンロにレシピを登録しました';

/** The current stove's latest status record; null without a type or a record. */
export function currentStatus(state: StoveState): StoveStatus | null {
  const { ble } = state.common;
  const type = ble.currentPairingStoveType;
  if (!type) return null;
  const record = (ble as unknown as Record<string, StoveStatus | undefined>)[type];
  return record ?? null;
}

/** The stove is linked and awake. */
export function isPairingBle(state: StoveState): boolean {
  const record = currentStatus(state);
  return !!record && getPairingStatus(record);
}

const HOB_IDLE: readonly string[] = [
  OperationalState.STOPPED,
  OperationalState.STOPPED_RECIPE_REFUSED,
];

/** A burner or the grill is not idle (left and right also idle while refusing recipes). */
export function isRunningStove(state: StoveState): boolean {
  const record = currentStatus(state);
  if (!record) return false;
  return (
    !HOB_IDLE.includes(String(record.left_status)) ||
    !HOB_IDLE.includes(String(record.right_status)) ||
    record.back_status !== OperationalState.STOPPED ||
    record.grill_status !== OperationalState.STOPPED
  );
}

export type SlotBurnerKey = 'none' | 'back' | 'grill';

/** What one slot sends: the rewritten body, the burner key and program code of an adjustment. */
export interface SlotProgram {
  body: number[];
  burner: SlotBurnerKey;
  autoRecipeCode: number;
}

/**
 * A slot's program body for slot `position`. The telegram and its layout are chosen together:
 * with a left or right telegram the last of the two, in the hob layout (burner 0, function 2,
 * slot in byte 4, code in bytes 5-6); else the back one, else the grill one, in the back/grill
 * layout (function 2, slot in byte 3, code in bytes 4-5). 'none' when the slot has no telegram;
 * 'bad' when the telegram holds no program of its layout.
 */
export function slotProgramOf(slot: AppRecipeSlot, position: number): SlotProgram | 'none' | 'bad' {
  const hob = slot.autoCookTelegramRight || slot.autoCookTelegramLeft;
  const other = slot.autoCookTelegramBack || slot.autoCookTelegramGrill;
  const telegram = hob || other;
  if (!telegram) return 'none';
  const body = programBodyFor(telegram, hob ? 'hob' : 'backOrGrill');
  if (!body) return 'bad';
  if (hob) {
    body[2] = 0;
    body[3] = 2;
    body[4] = position;
    return { body, burner: 'none', autoRecipeCode: body[5] * 256 + body[6] };
  }
  body[2] = 2;
  body[3] = position;
  const burner = slot.autoCookTelegramBack ? 'back' : 'grill';
  return { body, burner, autoRecipeCode: body[4] * 256 + body[5] };
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SlotRunOutcome {
  failed: AppRecipeSlot[];
  sent: number;
  lost: boolean;
}

/** Sends every filled slot; the store is read again before each slot. */
export async function runSlotTransfer(access: SlotSendAccess): Promise<SlotRunOutcome> {
  const failed: AppRecipeSlot[] = [];
  let sent = 0;
  access.dispatch(BleSpinnerModalActions.show());
  try {
    for (let position = 1; position <= SLOT_COUNT; position += 1) {
      const state = access.getState();
      if (!isPairingBle(state)) break;
      const slot = state.common.stoveMyRecipe.appRecipes[position - 1];
      if (!slot) continue;
      const program = slotProgramOf(slot, position);
      if (program === 'none') continue;
      if (program === 'bad') {
        failed.push(slot);
        continue;
      }
      const stove = getStove(state.common.ble.currentPairingStoveType);
      let slotFailed = false;
      const adjustment = slot.adjustmentTime;
      if (typeof adjustment === 'number' && Number.isFinite(adjustment) && adjustment !== 0) {
        const adjusting = stove as { setAdjustTime?: (b: string, c: number, s: number) => unknown };
        const reply = adjusting.setAdjustTime
          ? await settle(
              adjusting.setAdjustTime(program.burner, program.autoRecipeCode, adjustment),
            )
          : null;
        if (!isAck(reply)) slotFailed = true;
      }
      const reply = await settle(stove.setRecipeDataSerial(program.body));
      if (isAck(reply)) sent += 1;
      else slotFailed = true;
      if (slotFailed) failed.push(slot);
      await pause(SLOT_PAUSE_MS);
    }
  } finally {
    access.dispatch(BleSpinnerModalActions.hide());
  }
  return { failed, sent, lost: !isPairingBle(access.getState()) };
}

async function settle(result: unknown): Promise<unknown> {
  try {
    return await result;
  } catch (error) {
    appLog.warn('[slots] a slot command failed', String(error));
    return null;
  }
}

/** One transfer at a time, wherever it was started. */
const transferring = sendGuard();

/**
 * The run and its closing dialog; the success dialog's OK stores the table on the server. Null
 * while another run is under way: nothing is sent and nothing is shown.
 */
export function sendSlotsToStove(access: SlotSendAccess): Promise<SlotRunOutcome> | null {
  return transferring.run(() => transferAndTell(access));
}

async function transferAndTell(access: SlotSendAccess): Promise<SlotRunOutcome> {
  const outcome = await runSlotTransfer(access);
  if (outcome.failed.length > 0 || outcome.lost) {
    showModalDialog({
      title: FAILED_TITLE,
      text: outcome.failed.map((slot) => `${slot.no}: ${slot.title}`).join('\n'),
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
  } else if (outcome.sent > 0) {
    access.dispatch(successSendAppRecipeAction());
    showModalDialog({
      title: SUCCESS_TITLE,
      buttonText: 'OK',
      ignoreOnPressBackground: true,
      onPress: () =>
        access.dispatch(
          updateAllAppRecipeActions.started({
            appRecipes: access.getState().common.stoveMyRecipe.appRecipes,
          }),
        ),
    });
  }
  return outcome;
}

/** The button "レシピをコンロに登録" with an awake stove: the refusal or the confirmation. */
export function askToSendSlots(access: SlotSendAccess): void {
  if (transferring.busy) return;
  if (isRunningStove(access.getState())) {
    showModalDialog({
      title: CANNOT_SEND_TITLE,
      text: CANNOT_SEND_TEXT,
      buttonText: 'OK',
      ignoreOnPressBackground: true,
    });
    return;
  }
  showModalDialog({
    title: CONFIRM_TITLE,
    text: CONFIRM_TEXT,
    leftButton: true,
    buttonText: '登録',
    onPress: () => {
      getAnalytics().logEvent('registered_recipe', { type: 'register' });
      void sendSlotsToStove(access);
    },
  });
}
