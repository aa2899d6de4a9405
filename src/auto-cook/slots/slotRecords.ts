// The stove's recipe slot record and the pure rules over the slot table.
import {
  adjustTimeText,
  isPositiveId,
  isRecord,
  list,
  number,
  or,
  read,
  record,
  text,
} from '../../app';

export const SLOT_COUNT = 10;

export type SlotItemType = 'recipe' | 'fire_control_record';

/** One of the stove's ten recipe slots, as the server keeps it (camel-case fields). */
export interface AppRecipeSlot {
  /** Slot number 1-10. */
  no: number;
  /** 0 when the slot holds no recipe. */
  recipeId: number;
  /** 0 when the slot holds no fire control record. */
  fireControlRecordId: number;
  title: string;
  imageUrl: string;
  autoCookTelegramLeft: string;
  autoCookTelegramRight: string;
  autoCookTelegramBack: string;
  autoCookTelegramGrill: string;
  recordCategory: string;
  /** Seconds, signed. */
  adjustmentTime?: number;
  cookTimeAdjustable?: boolean;
  showCookTimeAdjustable?: boolean;
  alternativeAmount?: boolean;
  serving?: string;
  cookStoveDevice?: string;
  /** Further answer fields are kept and not read. */
  [field: string]: unknown;
}

export const emptySlot = (no: number): AppRecipeSlot => ({
  no,
  recipeId: 0,
  fireControlRecordId: 0,
  title: '',
  imageUrl: '',
  autoCookTelegramLeft: '',
  autoCookTelegramRight: '',
  autoCookTelegramBack: '',
  autoCookTelegramGrill: '',
  recordCategory: '',
});

export const emptyTable = (): AppRecipeSlot[] =>
  Array.from({ length: SLOT_COUNT }, (_, index) => emptySlot(index + 1));

const idOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const isEmptySlot = (slot: Pick<AppRecipeSlot, 'recipeId' | 'fireControlRecordId'>) =>
  !(idOf(slot.recipeId) > 0) && !(idOf(slot.fireControlRecordId) > 0);

/** The item in a slot: its id (0 for none) and whether it is a recipe or a record. */
export function slotItem(slot: Pick<AppRecipeSlot, 'recipeId' | 'fireControlRecordId'>): {
  id: number;
  itemType: SlotItemType;
} {
  if (idOf(slot.recipeId) > 0) return { id: idOf(slot.recipeId), itemType: 'recipe' };
  const record = idOf(slot.fireControlRecordId);
  return { id: record > 0 ? record : 0, itemType: 'fire_control_record' };
}

/** A title with the amount in full-width parentheses for a recipe of another amount. */
export const titleWithServing = (title: unknown, alternativeAmount: unknown, serving: unknown) => {
  const text = typeof title === 'string' ? title : '';
  return alternativeAmount === true
    ? `${text}（${typeof serving === 'string' ? serving : ''}）`
    : text;
};

const id = or(number, 0);
const slotText = or(text, '');

/**
 * A slot record of an answer: each named field of its kind, or its empty value where it is of
 * another kind or absent; the other fields are kept as they came.
 */
export const slotAnswer = record({
  no: id,
  recipeId: id,
  fireControlRecordId: id,
  title: slotText,
  imageUrl: slotText,
  autoCookTelegramLeft: slotText,
  autoCookTelegramRight: slotText,
  autoCookTelegramBack: slotText,
  autoCookTelegramGrill: slotText,
  recordCategory: slotText,
});

/** The table answer: a list of slot records. */
export const slotTableAnswer = record({ appRecipes: list(slotAnswer) });

/** A slot record from an answer; anything but a record is read as an empty one. */
export const slotFromAnswer = (answer: unknown): AppRecipeSlot =>
  read(slotAnswer, isRecord(answer) ? answer : {});

export interface PutSlotValue {
  id: number;
  type: SlotItemType;
  adjustment_time: number;
}

/** The PUT body: keys "1" to "10" in slot order, null for an empty slot. */
export function putBodyOf(table: readonly AppRecipeSlot[]): Record<string, PutSlotValue | null> {
  const body: Record<string, PutSlotValue | null> = {};
  for (let position = 1; position <= SLOT_COUNT; position += 1) {
    const slot = table[position - 1];
    const item = slot ? slotItem(slot) : { id: 0, itemType: 'recipe' as const };
    body[String(position)] =
      item.id > 0
        ? {
            id: item.id,
            type: item.itemType,
            adjustment_time: typeof slot.adjustmentTime === 'number' ? slot.adjustmentTime : 0,
          }
        : null;
  }
  return body;
}

/** Whether an id may go into a server path and a slot number is 1-10. */
export const isSlotNumber = (no: unknown): no is number =>
  typeof no === 'number' && Number.isInteger(no) && no >= 1 && no <= SLOT_COUNT;
export const isItemId = (id: unknown): id is number => typeof id === 'number' && isPositiveId(id);

const IDEOGRAPHIC_SPACE = '\u3000';

/** The heat-time badge: "加熱時間　変更可能" for 0, else "加熱時間　+30秒"; `gap` between the words. */
export function heatTimeBadge(seconds: number, gap = IDEOGRAPHIC_SPACE): string {
  return seconds === 0 || !Number.isFinite(seconds)
    ? `加熱時間${gap}変更可能`
    : `加熱時間${gap}${adjustTimeText(seconds)}`;
}
