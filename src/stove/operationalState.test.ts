import * as fs from 'fs';
import * as path from 'path';

import {
  MODE_SELECT_STOP,
  runningRemainingStepText,
  runningStepText,
  STEP,
} from './operationalState';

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

  it('has no precomposed copy of these texts anywhere in the sources', () => {
    // Other texts, such as the start timing "ステップ開始後", are precomposed on the stove too.
    const precomposed = [
      MODE_SELECT_STOP.normalize('NFC'),
      `運転中(${STEP.normalize('NFC')}`,
      `運転中(残り${STEP.normalize('NFC')}`,
    ];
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
      if (fs.existsSync(full)) walk(full);
    }
    expect(offenders).toEqual([]);
  });
});
