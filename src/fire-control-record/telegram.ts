// The stored telegram of a record: one whole stove frame around the stove's heat record, as
// Base64; and what the create form takes from the heat record.
import { encodeBase64, recordBodyOf } from '../app';
import type { HeatRecordData } from '../stove';
import {
  CookStovePlaceId,
  RecordCategory,
  type CookStovePlaceIdValue,
  type FireControlStep,
  type RecordBurner,
  type RecordCategoryValue as Category,
} from './recordModel';

const HEAD = [0x02, 0x07, 0x5d, 0x47];
const TAIL = [0x03, 0x00];
const STEP_COUNT = 6;

/** The telegram text of a heat record body: 02 07 5D 47, the body, 03 00, in Base64. */
export const buildRecordTelegram = (body: readonly number[]): string =>
  encodeBase64([...HEAD, ...body, ...TAIL]);

/** The burner place of a heat record body (its byte 2): "LEFT", "RIGHT" or empty. */
export function placeOfHeatRecord(body: readonly number[]): CookStovePlaceIdValue | '' {
  if (body[2] === 1) return CookStovePlaceId.left;
  if (body[2] === 2) return CookStovePlaceId.right;
  return '';
}

const int = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The heat steps and the category of a decoded heat record: the walk stops at a step without
 * mode and power, a remaining-heat step makes a rice record and is not listed.
 */
export function stepsAndCategory(record: HeatRecordData): {
  steps: FireControlStep[];
  recordCategory: Category;
} {
  const steps: FireControlStep[] = [];
  let recordCategory: Category = RecordCategory.boil;
  for (let n = 1; n <= STEP_COUNT; n++) {
    const mode = record[`step_${n}_cooking_mode`];
    const power = int(record[`H_step_${n}_heat_power`]);
    if (mode === '無し' && power === 0) break;
    if (mode === '余熱') {
      recordCategory = RecordCategory.cookRice;
      continue;
    }
    steps.push({ firePower: power, time: int(record[`H_step_${n}_time`]) });
  }
  return { steps, recordCategory };
}

/**
 * The program body that replays a record on a burner: its telegram for that burner without its
 * 4 leading and 2 trailing bytes, taken only when that leaves a heat record body. Null when the
 * record holds none for the burner or the telegram is anything else; then nothing may be sent.
 */
export function replayBodyOf(
  record: { telegramLeft: string; telegramRight: string },
  burner: RecordBurner,
): number[] | null {
  const telegram = burner === 'left' ? record.telegramLeft : record.telegramRight;
  if (!telegram) return null;
  return recordBodyOf(telegram);
}
