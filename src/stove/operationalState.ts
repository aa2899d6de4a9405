// Burner state texts as the stove classes decode them. The voiced and semi-voiced kana of
// the mode-select stop text and of the step texts are a base kana followed by a separate combining mark
// (U+3099 / U+309A); they are written as escapes so that no editor recomposes them.

const COMBINING_VOICED = '\u3099';
const COMBINING_SEMI_VOICED = '\u309A';

/** The mode-select stop text, with a separate combining voiced mark after ト. */
export const MODE_SELECT_STOP = `\u30E2\u30FC\u30C8${COMBINING_VOICED}\u9078\u629E\u505C\u6B62`;

/** The word "step", with a separate combining semi-voiced mark after フ. */
export const STEP = `\u30B9\u30C6\u30C3\u30D5${COMBINING_SEMI_VOICED}`;

export const RUNNING = '運転中';

/** Running at step n. */
export const runningStepText = (step: number) => `${RUNNING}(${STEP}${step})`;

/** Running with n steps left. */
export const runningRemainingStepText = (remaining: number) =>
  `${RUNNING}(残り${STEP}${remaining})`;

export const OperationalState = {
  STOPPED: '停止',
  ERROR_STOP: 'エラー停止',
  COMPLETED_STOP: '完了停止',
  REMAINING_HEAT: '余熱中',
  SUSPENDED: '中断中',
  MODE_SELECT_STOP,
  RUNNING,
  FIRE_CONTROL_EXTINGUISHED: '火加減消火',
  FIRE_CONTROL_COMPLETED: '火加減完了',
  HIGH_TEMPERATURE_STOP: '高温停止',
  STOPPED_RECIPE_REFUSED: '停止(レシピ受付禁止)',
} as const;

export const TimerUnit = { NONE: '無し', ABOUT: 'およそ', REMAINING: '残り' } as const;

export const PowerStatus = { ON: 'ON', OFF: 'OFF' } as const;
