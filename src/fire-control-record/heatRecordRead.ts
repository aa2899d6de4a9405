// The create form's read of the finished heat record from the stove.
import { appLog } from '../app';
import { getStove, type HeatRecordData } from '../stove';
import type { CookStovePlaceIdValue, FireControlStep } from './recordModel';
import { buildRecordTelegram, placeOfHeatRecord, stepsAndCategory } from './telegram';

export interface HeatRecordFields {
  telegram: string;
  cookStovePlaceId: CookStovePlaceIdValue | '';
  fireControlData: FireControlStep[];
  recordCategory: string;
}

/**
 * The telegram, burner place, steps and category of the stove's heat record; null when the
 * stove answered no record (the link has shown its dialog) or its generation has no such read.
 */
export async function readHeatRecord(stoveType: string): Promise<HeatRecordFields | null> {
  const stove = getStove(stoveType);
  if (!('getHeatRecordData' in stove)) return null;
  try {
    const result = await stove.getHeatRecordData();
    if (typeof result !== 'object' || result === null || result.order !== 'RES') return null;
    const data = (result as { formatedData: HeatRecordData | null }).formatedData;
    const body = (result as { arrayData: number[] }).arrayData;
    if (!data || !Array.isArray(body)) return null;
    const { steps, recordCategory } = stepsAndCategory(data);
    return {
      telegram: buildRecordTelegram(body),
      cookStovePlaceId: placeOfHeatRecord(body),
      fireControlData: steps,
      recordCategory,
    };
  } catch (error) {
    appLog.warn(`[record] the heat record could not be read: ${String(error)}`);
    return null;
  }
}
