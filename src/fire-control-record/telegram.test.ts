/*
 * Fixes the byte layout of the stored telegram in both directions, then the reading of steps and
 * category from a decoded record, and last the limits of the record form. Made-up bodies go
 * through buildRecordTelegram, and replayBodyOf has to give the same bytes back. Broken telegrams
 * must give null, since a replay is sent to a stove.
 */
import { decodeBase64 } from '../app';
import type { HeatRecordData } from '../stove';
import {
  canRecordMore,
  isValidAdvice,
  isValidRequiredText,
  isValidSteamTime,
  markWhileTyping,
} from './recordModel';
import { buildRecordTelegram, placeOfHeatRecord, replayBodyOf, stepsAndCategory } from './telegram';

/**
 * The filler (i * 7) & 0xff does not repeat within 93 positions, so a shifted or swapped byte
 * shows up. The first three bytes are then set by hand; byte 2 carries the burner.
 */
const body = (burner = 1) => {
  const bytes = Array.from({ length: 93 }, (_, i) => (i * 7) & 0xff);
  bytes[0] = 0x20;
  bytes[1] = 0x00;
  bytes[2] = burner;
  return bytes;
};

describe('the stored telegram', () => {
  it('frames a heat record as 99 bytes in 132 Base64 characters', () => {
    const telegram = buildRecordTelegram(body());
    // 4 leading, 93 body and 2 trailing bytes make 99, and 99 / 3 * 4 gives 132 characters without
    // padding.
    expect(telegram).toHaveLength(132);
    const frame = decodeBase64(telegram) ?? [];
    expect(frame).toHaveLength(99);
    // The third byte is the body's length: 0x5d is 93.
    expect(frame.slice(0, 4)).toEqual([0x02, 0x07, 0x5d, 0x47]);
    expect(frame.slice(-2)).toEqual([0x03, 0x00]);
    expect(frame.slice(4, 97)).toEqual(body());
  });

  // An unknown burner gives an empty place, yet the telegram is still built at full length.
  it.each([
    [1, 'LEFT'],
    [2, 'RIGHT'],
    [0, ''],
    [3, ''],
  ])('takes the burner place of byte 2 = %p as %p', (burner, place) => {
    expect(placeOfHeatRecord(body(burner))).toBe(place);
    expect(buildRecordTelegram(body(burner))).toHaveLength(132);
  });

  it('reads a telegram back without its 4 leading and 2 trailing bytes', () => {
    const record = { telegramLeft: buildRecordTelegram(body(1)), telegramRight: '' };
    expect(replayBodyOf(record, 'left')).toEqual(body(1));
    expect(replayBodyOf(record, 'right')).toBeNull();
  });

  // The first text holds a character outside the Base64 alphabet; the second frame ends in 0, 0
  // instead of 3, 0; the third claims 9 body bytes but has one.
  it.each([
    ['malformed Base64', 'AgdeRyAA*A=='],
    [
      'a frame without its end byte',
      Buffer.from([2, 7, 1, 0x47, 0x20, 0x00, 0x00]).toString('base64'),
    ],
    [
      'a length byte that does not fit',
      Buffer.from([2, 7, 9, 0x47, 0x20, 3, 0]).toString('base64'),
    ],
  ])('sends nothing for %s', (_name, telegram) => {
    // Both burners hold the broken telegram, so null cannot come from an empty side.
    expect(replayBodyOf({ telegramLeft: telegram, telegramRight: telegram }, 'left')).toBeNull();
  });
});

/** A decoded heat record of the given steps: [mode, power, seconds]. */
function heatRecord(steps: [string, number, number][]): HeatRecordData {
  const record: HeatRecordData = {};
  // Fills seven steps, one more than the code reads. Those not given get no mode and no power,
  // which is where the walk stops.
  for (let n = 1; n <= 7; n++) {
    const [mode, power, time] = steps[n - 1] ?? ['無し', 0, 0];
    record[`step_${n}_cooking_mode`] = mode;
    record[`H_step_${n}_heat_power`] = power;
    record[`H_step_${n}_time`] = time;
  }
  return record;
}

describe('steps and category of a heat record', () => {
  // In the rice case step 1 is listed, step 2 only sets the category, step 3 is listed and step 4
  // ends the walk, so the 9 at step 5 never appears.
  it.each<[string, [string, number, number][], { firePower: number; time: number }[], string]>([
    ['no step', [], [], 'boil'],
    [
      'a rice record with the remaining heat at step 2',
      [
        ['温度設定', 7, 300],
        ['余熱', 0, 0],
        ['温度設定', 3, 600],
        ['無し', 0, 0],
        ['温度設定', 9, 60],
      ],
      [
        { firePower: 7, time: 300 },
        { firePower: 3, time: 600 },
      ],
      'cooking_rice',
    ],
    [
      'six steps, a seventh never read',
      [1, 2, 3, 4, 5, 6, 7].map((n) => ['茹で物', n, n * 10] as [string, number, number]),
      [1, 2, 3, 4, 5, 6].map((n) => ({ firePower: n, time: n * 10 })),
      'boil',
    ],
    ['a step without mode but with power', [['無し', 4, 30]], [{ firePower: 4, time: 30 }], 'boil'],
  ])('%s', (_name, steps, expected, category) => {
    expect(stepsAndCategory(heatRecord(steps))).toEqual({
      steps: expected,
      recordCategory: category,
    });
  });
});

describe('the limits of a record', () => {
  const fifty = 'あ'.repeat(50);
  // The checks run while the table is built, so each row carries a finished result. The last two
  // rows meet at the limit: 260 - 5 = 255 is refused, 259 - 5 = 254 passes.
  it.each([
    ['a name of 50 characters', isValidRequiredText(fifty), true],
    ['a name of 51 characters', isValidRequiredText(`${fifty}あ`), false],
    ['a name of ideographic spaces', isValidRequiredText('\u3000\u3000'), false],
    ['an empty name', isValidRequiredText(''), false],
    ['an empty advice', isValidAdvice(''), true],
    ['an advice of 51 characters', isValidAdvice(`${fifty}x`), false],
    ['a steaming time of 0', isValidSteamTime(0), false],
    ['a steaming time of 1', isValidSteamTime(1), true],
    ['a steaming time of 30', isValidSteamTime(30), true],
    ['a steaming time of 31', isValidSteamTime(31), false],
    ['an empty text while typing', markWhileTyping(''), false],
    ['a blank text while typing', markWhileTyping(' \u3000'), true],
    ['255 own records and 5 samples', canRecordMore(260, 5), false],
    ['254 own records and 5 samples', canRecordMore(259, 5), true],
  ])('%s: %p', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});
