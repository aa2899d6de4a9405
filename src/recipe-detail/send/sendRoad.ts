// The stove commands of a recipe send: the heat-time adjustment, the program, its cancel and the
// continuous grill check.
import { programBodyFor, type ProgramLayout } from '../../app';
import type { AutoCookBurner } from '../../auto-cook';
import type { RecipeDetailRecord } from '../../recipe';
import {
  getContinuousCookFromStoveType,
  getStove,
  isAck,
  getTimeAdjustableFromStoveType,
  type PairingStoveType,
} from '../../stove';

export type SendBurner = Exclude<AutoCookBurner, ''>;

const TELEGRAM_FIELD = {
  left: 'autoCookTelegramLeft',
  right: 'autoCookTelegramRight',
  back: 'autoCookTelegramBack',
  grill: 'autoCookTelegramGrill',
} as const satisfies Record<string, keyof RecipeDetailRecord>;

const LAYOUT: Readonly<Record<SendBurner, ProgramLayout>> = {
  left: 'hob',
  right: 'hob',
  back: 'backOrGrill',
  grill: 'backOrGrill',
};

export type SendRecord = Pick<
  RecipeDetailRecord,
  | 'autoCookTelegramLeft'
  | 'autoCookTelegramRight'
  | 'autoCookTelegramBack'
  | 'autoCookTelegramGrill'
  | 'autoRecipeCode'
  | 'cookTimeAdjustable'
  | 'continuousCookable'
>;

export const isBurnerKey = (key: unknown): key is SendBurner =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(TELEGRAM_FIELD, key);

/** The recipe has no program for the burner. */
export const lacksProgram = (record: SendRecord, burner: SendBurner) => {
  const telegram = record[TELEGRAM_FIELD[burner]];
  return telegram === null || telegram === undefined || telegram === '';
};

/** The burner choice offers the heat-time adjustment: the recipe allows it and the stove too. */
export const adjustmentOffered = (record: SendRecord, stoveType: PairingStoveType) =>
  record.cookTimeAdjustable === true && getTimeAdjustableFromStoveType(stoveType);

export interface SendOutcome {
  sent: boolean;
  /** The adjustment that went with the program: 0 when none was offered. */
  adjustTime: number;
  /** The telegram holds no program for the burner: nothing went to the stove. */
  refused?: boolean;
}

/**
 * Sends the recipe's program to a burner: the adjustment first when one is chosen and offered,
 * and the program only after its ACK. A telegram that is not a program for the burner sends
 * nothing and is refused.
 */
export async function sendRecipeToBurner(
  stoveType: PairingStoveType,
  burner: unknown,
  record: SendRecord,
  adjustTime: number,
): Promise<SendOutcome> {
  const adjust = adjustmentOffered(record, stoveType) ? adjustTime : 0;
  const failed = { sent: false, adjustTime: adjust };
  if (!isBurnerKey(burner)) return failed;
  const body = programBodyFor(record[TELEGRAM_FIELD[burner]], LAYOUT[burner]);
  if (!body) return { ...failed, refused: true };
  const stove = getStove(stoveType);
  if (adjust !== 0) {
    if (!('setAdjustTime' in stove)) return failed;
    const adjusted = await stove.setAdjustTime(burner, record.autoRecipeCode, adjust);
    if (!isAck(adjusted)) return failed;
  }
  const sent = await stove.setRecipeData(body);
  return { sent: isAck(sent), adjustTime: adjust };
}

/** Takes a sent program back from its burner. */
export async function cancelRecipe(stoveType: PairingStoveType, burner: SendBurner) {
  return isAck(await getStove(stoveType).setRecipeDataCancel(burner));
}

/** The stove and recipe take part in continuous grill cooking. */
export const continuousCooking = (record: SendRecord, stoveType: PairingStoveType) =>
  getContinuousCookFromStoveType(stoveType) === 1 && record.continuousCookable === true;

/**
 * The highest grill temperature at which the grill may take the recipe again; 0 when there is
 * none (another stove, another recipe, or a grill program without the data).
 */
export function continuousCookAcceptableTemp(
  record: SendRecord,
  stoveType: PairingStoveType,
): number {
  if (!continuousCooking(record, stoveType)) return 0;
  const body = programBodyFor(record.autoCookTelegramGrill, LAYOUT.grill);
  const stove = getStove(stoveType);
  if (!body || !('formatContinuousCookDataFromAutoCookTelegram' in stove)) return 0;
  const data = stove.formatContinuousCookDataFromAutoCookTelegram(body);
  return data === -1 ? 0 : data.continuousCookAcceptableTemp + 50;
}

/** Whether the grill, still hot, may take this recipe again now. */
export async function grillAcceptsAgain(
  record: SendRecord,
  stoveType: PairingStoveType,
  acceptableTemp: number,
): Promise<boolean> {
  const stove = getStove(stoveType);
  if (acceptableTemp <= 0 || !('getContinuousCookData' in stove)) return false;
  const reply = await stove.getContinuousCookData();
  if (typeof reply !== 'object' || reply === null || reply.order !== 'RES') return false;
  if (!('formatedData' in reply)) return false;
  const data = reply.formatedData;
  if (!data || typeof data !== 'object') return false;
  return (
    data.previous_auto_recipe_code === record.autoRecipeCode &&
    acceptableTemp >= data.grill_th1_temp
  );
}
