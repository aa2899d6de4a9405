/*
 * Checks the code classes and burner state tests with tables. The classes adjoin without gaps, so
 * the first table holds both ends of each range: 1000 and 1001, 61439 and 61440, and so on up to
 * 65535. A moved bound therefore fails on the row beside it.
 */
import { MODE_SELECT_STOP, runningRemainingStepText, runningStepText } from '../stove';
import {
  autoRecipeCodeOf,
  classOfAutoRecipeCode,
  isActiveState,
  isAppProgramCode,
  isCodeNotSentByApp,
  isGrillModeCode,
  isIgnitingState,
  isRecordingState,
} from './autoRecipeCodes';

describe('auto recipe code classes', () => {
  // code text, class, app program, grill mode, not sent by the app on a hob / on the grill
  it.each([
    ['', null, false, false, false, false],
    ['0000', 'none', false, false, true, true],
    ['0001', 'stoveChosen', false, false, true, true],
    ['03E8', 'stoveChosen', false, false, true, true], // 1000
    ['03E9', 'appProgram', true, false, true, true], // 1001
    ['efff', 'appProgram', true, false, true, true], // 61439, lower case
    ['F000', 'unassigned', false, false, false, false], // 61440
    ['F1FF', 'unassigned', false, false, false, false], // 61951
    ['F200', 'grillMode', false, true, false, true], // 61952
    ['F292', 'grillMode', false, true, false, true], // 62098, the last mode the app sends
    ['F2FF', 'grillMode', false, true, false, true], // 62207
    ['F300', 'appProgram', true, false, true, true], // 62208, a fire control record
    ['F3FF', 'appProgram', true, false, true, true], // 62463
    ['F400', 'stoveChosen', false, false, true, true], // 62464
    ['FFFF', 'stoveChosen', false, false, true, true], // 65535
  ] as const)('%p is %p', (text, kind, app, grill, notSentHob, notSentGrill) => {
    // Each row goes through the parser first: 'efff' must become 61439 before it is classed, and
    // '' becomes null, for which the class is null and each test false.
    const code = autoRecipeCodeOf(text);
    expect(classOfAutoRecipeCode(code)).toBe(kind);
    expect(isAppProgramCode(code)).toBe(app);
    expect(isGrillModeCode(code)).toBe(grill);
    expect(isCodeNotSentByApp(code, false)).toBe(notSentHob);
    // The grill flag only moves the upper end of the excluded range, from 62207 to 61951. So 61952
    // is false for a hob and true on the grill, while 61440 is false for both.
    expect(isCodeNotSentByApp(code, true)).toBe(notSentGrill);
  });

  // Text must be one to four hexadecimal digits, so a trailing blank, a prefix or a sign gives
  // null. A number is taken as it is if whole and at most 65535: 1001 passes, 70000 does not.
  it.each([
    [null, null],
    [undefined, null],
    ['03E9 ', null],
    ['0x3E9', null],
    ['1FFFF', null],
    ['-001', null],
    [1001, 1001],
    [70000, null],
    [1.5, null],
  ])('reads %p as %p', (value, expected) => {
    expect(autoRecipeCodeOf(value)).toBe(expected);
  });
});

// Recording and igniting exclude each other: a remaining-step state contains 運転中 as well, yet must
// not count as a fresh ignition. 中断中 is active but neither of the two.
describe('burner state tests', () => {
  // state, active, recording, igniting
  it.each([
    ['停止', false, false, false],
    [MODE_SELECT_STOP, false, false, false],
    ['完了停止', false, false, false],
    ['エラー停止', false, false, false],
    ['高温停止', false, false, false],
    ['運転中', true, false, true],
    [runningStepText(2), true, false, true],
    [runningRemainingStepText(3), true, true, false],
    ['運転中(残りｽﾃｯﾌﾟｵｰﾊﾞｰ)', true, true, false],
    ['余熱中', true, false, true],
    ['中断中', true, false, false],
    ['', false, false, false],
  ])('%p: active %p, recording %p, igniting %p', (state, active, recording, igniting) => {
    expect(isActiveState(state)).toBe(active);
    expect(isRecordingState(state)).toBe(recording);
    expect(isIgnitingState(state)).toBe(igniting);
  });
});
