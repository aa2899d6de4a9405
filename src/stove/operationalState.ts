// The status texts of the stove as its classes decode them (burner states, timer units, power,
// batteries, the wireless LAN module's states), for the code tables, the logic and the views alike. The voiced and semi-voiced kana of
// the mode-select stop text and of the step texts are a base kana followed by a separate combining mark
// (U+3099 / U+309A); they are written as escapes so that no editor recomposes them.

const COMBINING_VOICED = '\u3099';
const COMBINING_SEMI_VOICED = '\u309A';

/** The mode-select stop text, with a separate combining voiced mark after ト. */
export const MODE_SELECT_STOP = `\u30E2\u30FC\u30C8${COMBINING_VOICED}\u9078\u629E\u505C\u6B62`;

/** The word "step", with a separate combining semi-voiced mark after フ. */
export const STEP = `\u30B9\u30C6\u30C3\u30D5${COMBINING_SEMI_VOICED}`;

export const RUNNING = '運転中';

const REMAINING = '残り';

/** Running at step n. */
export const runningStepText = (step: number) => `${RUNNING}(${STEP}${step})`;

/** Running with n steps left. */
export const runningRemainingStepText = (remaining: number) =>
  `${RUNNING}(${REMAINING}${STEP}${remaining})`;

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

/** A stop of any kind: every state whose text contains "停止", the mode-select stop among them. */
export const isStopState = (state: string): boolean => state.includes(OperationalState.STOPPED);

/** A remaining-step state: running a fire control record, counting its steps down. */
export const isRemainingStepState = (state: string): boolean => state.includes(REMAINING);

export const TimerUnit = { NONE: '無し', ABOUT: 'およそ', REMAINING } as const;

export const PowerStatus = { ON: 'ON', OFF: 'OFF' } as const;

/** The word of both replacement signs of a battery. */
const BATTERY_SIGN = '電池交換サイン';

export const BatteryStatus = {
  NORMAL: '通常',
  NO_BATTERY: '電池無し',
  REPLACE_BLINKING: `${BATTERY_SIGN}(点滅)`,
  REPLACE_LIT: `${BATTERY_SIGN}(点灯)`,
} as const;

/** A battery state showing a replacement sign, blinking or lit. */
export const showsBatterySign = (state: string): boolean => state.includes(BATTERY_SIGN);

/** The start of both states of a LAN module linked to a router. */
export const ROUTER_CONNECTED = 'ルータ接続あり';

/** The LAN module's router and server link. */
export const LanConnection = {
  NO_ROUTER: 'ルータ接続なし',
  CONNECTING: 'ルータ接続処理中',
  ROUTER_ONLY: `${ROUTER_CONNECTED}＆サーバ接続なし`,
  ROUTER_AND_SERVER: `${ROUTER_CONNECTED}＆サーバ接続あり`,
} as const;

/** The two states of a LAN module linked to a router. */
export const ROUTER_LINKED: readonly string[] = [
  LanConnection.ROUTER_AND_SERVER,
  LanConnection.ROUTER_ONLY,
];

/** Whether the LAN module holds router settings (and the stove a Bluetooth pairing). */
export const LanRegistration = { NONE: '登録なし', HELD: '登録あり' } as const;

/** Why the LAN module's last router connection failed. */
export const RegisterFailure = {
  SSID_NOT_FOUND: 'SSID未検出で接続NG',
  SECURITY_UNMET: 'SSID検出したがセキュリティ要件満足せず接続NG',
  CONNECTION_REFUSED: 'SSID検出しセキュリティ要件満足したが接続NG',
} as const;
