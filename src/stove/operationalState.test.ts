/*
 * Guards the stove's status texts, which are compared character by character and so break when a
 * kana is recomposed. The first group pins the code points and searches the source tree for
 * recomposed copies. The second runs the state helpers over the texts gathered from the code
 * tables, so that a new or changed table text shows up as a difference.
 */
import * as fs from 'fs';
import * as path from 'path';

import {
  BatteryStatus,
  isRemainingStepState,
  isStopState,
  MODE_SELECT_STOP,
  OperationalState,
  runningRemainingStepText,
  runningStepText,
  showsBatterySign,
  STEP,
} from './operationalState';
import {
  BacklightVoltageStatus,
  BodyVoltageStatus,
  highTemperatureOperationalState,
  recipeRefusingOperationalState,
  RUNNING_REMAINING_STEP_OVER,
} from './stoves/codeTables';

/**
 * Spreading walks the text by code point, so a combining mark is an entry of its own: the
 * mode-select stop text gives eight entries, where its NFC form would give seven.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('texts with separate combining marks', () => {
  it('writes the voiced and semi-voiced kana as a base kana and a combining mark', () => {
    expect(codePoints(MODE_SELECT_STOP)).toEqual([
      '30e2',
      '30fc',
      '30c8',
      '3099',
      '9078',
      '629e',
      '505c',
      '6b62',
    ]);
    expect(codePoints(STEP)).toEqual(['30b9', '30c6', '30c3', '30d5', '309a']);
    // The precomposed forms are different texts and must never compare equal.
    expect(MODE_SELECT_STOP).not.toBe(MODE_SELECT_STOP.normalize('NFC'));
    expect(runningStepText(1)).not.toBe(runningStepText(1).normalize('NFC'));
    expect(runningRemainingStepText(3)).toBe(`運転中(残り${STEP}3)`);
  });

  // The forbidden forms are built by normalising at run time; written out here they would be found
  // by the search, which reads this file as well.
  it('has no precomposed copy of these texts anywhere in the sources', () => {
    // Other texts, such as the start timing "ステップ開始後", are precomposed on the stove too.
    const precomposed = [
      MODE_SELECT_STOP.normalize('NFC'),
      `運転中(${STEP.normalize('NFC')}`,
      `運転中(残り${STEP.normalize('NFC')}`,
    ];
    // Two levels up from src/stove is the folder that holds src, sim and e2e.
    const root = path.resolve(__dirname, '../..');
    const offenders: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(tsx?|mjs|js|json)$/.test(entry.name)) {
          const text = fs.readFileSync(full, 'utf8');
          if (precomposed.some((form) => text.includes(form)))
            offenders.push(path.relative(root, full));
        }
      }
    };
    for (const dir of ['src', 'sim', 'e2e']) {
      const full = path.join(root, dir);
      // A folder that does not exist is skipped, since readdirSync would throw on it.
      if (fs.existsSync(full)) walk(full);
    }
    expect(offenders).toEqual([]);
  });
});

describe('the state helpers over every state text of the tables', () => {
  // The set keeps a text once when both tables hold it, so the exact lists below need no repeats.
  const states = [
    ...new Set([
      ...Object.values(recipeRefusingOperationalState()),
      ...Object.values(highTemperatureOperationalState()),
    ]),
  ];
  // Sorts a copy, because sort would reorder the array it is given.
  const sorted = (texts: string[]) => [...texts].sort();

  it('names as stops exactly the states whose text contains the stop word', () => {
    expect(sorted(states.filter(isStopState))).toEqual(
      sorted([
        OperationalState.STOPPED,
        OperationalState.ERROR_STOP,
        OperationalState.COMPLETED_STOP,
        OperationalState.MODE_SELECT_STOP,
        OperationalState.HIGH_TEMPERATURE_STOP,
        OperationalState.STOPPED_RECIPE_REFUSED,
      ]),
    );
    // No sorting is needed here: both sides filter the same array and keep its order.
    expect(states.filter((state) => state.includes('停止'))).toEqual(states.filter(isStopState));
  });

  it('names as remaining-step states the count-down runs and their overflow only', () => {
    // Sixteen texts, for 0 to 15 steps left, and the separate overflow text.
    expect(sorted(states.filter(isRemainingStepState))).toEqual(
      sorted([
        ...Array.from({ length: 16 }, (_, left) => runningRemainingStepText(left)),
        RUNNING_REMAINING_STEP_OVER,
      ]),
    );
  });

  it('finds the replacement sign in both batteries, blinking or lit', () => {
    const batteries = [
      ...new Set([...Object.values(BodyVoltageStatus), ...Object.values(BacklightVoltageStatus)]),
    ];
    expect(sorted(batteries.filter(showsBatterySign))).toEqual(
      sorted([BatteryStatus.REPLACE_BLINKING, BatteryStatus.REPLACE_LIT]),
    );
  });
});
