import {
  BatteryStatus as Battery,
  LanConnection,
  LanRegistration,
  OperationalState as StateText,
  PowerStatus,
  RegisterFailure,
  TimerUnit,
  runningRemainingStepText,
  runningStepText,
} from '../operationalState';
import { BURNER_NAMES } from '../stoveStatus';

/** A code-to-text table of the stove; `getValue` gives the empty text for a missing code. */
export type CodeTable = Readonly<Record<number, string>>;

export const Burner = { none: 0, left: 1, right: 2, back: 3, grill: 4 } as const;
export type BurnerName = keyof typeof Burner;

export const PowerStatusTable: CodeTable = { 0: PowerStatus.OFF, 1: PowerStatus.ON };

export const BodyVoltageStatus: CodeTable = {
  0: Battery.NORMAL,
  1: Battery.REPLACE_BLINKING,
  2: Battery.REPLACE_LIT,
};

export const BacklightVoltageStatus: CodeTable = {
  0: Battery.NO_BATTERY,
  1: Battery.NORMAL,
  2: Battery.REPLACE_LIT,
};

export const TimerUnitTable: CodeTable = {
  0: TimerUnit.NONE,
  1: TimerUnit.ABOUT,
  2: TimerUnit.REMAINING,
};

function baseRows(): Record<number, string> {
  const rows: Record<number, string> = {
    0: StateText.STOPPED,
    1: StateText.ERROR_STOP,
    2: StateText.COMPLETED_STOP,
    3: StateText.REMAINING_HEAT,
    4: StateText.SUSPENDED,
    5: StateText.MODE_SELECT_STOP,
    16: StateText.RUNNING,
  };
  for (let code = 32; code <= 34; code++) rows[code] = runningStepText(code - 31);
  return rows;
}

/** Half-width katakana, as the stove's documentation writes it. */
export const RUNNING_REMAINING_STEP_OVER = '運転中(残りｽﾃｯﾌﾟｵｰﾊﾞｰ)';

function extendedRows(): Record<number, string> {
  const rows = baseRows();
  rows[6] = StateText.FIRE_CONTROL_EXTINGUISHED;
  rows[7] = StateText.FIRE_CONTROL_COMPLETED;
  rows[17] = RUNNING_REMAINING_STEP_OVER;
  for (let code = 35; code <= 47; code++) rows[code] = runningStepText(code - 31);
  for (let code = 48; code <= 63; code++) rows[code] = runningRemainingStepText(code - 48);
  return rows;
}

/** First-generation rows: 0-5, 16, 32-34. */
export const baseOperationalState = (): CodeTable => baseRows();

/** Rows 0-5, 8, 16, 32-34. */
export const highTemperatureOperationalState = (): CodeTable => ({
  ...baseRows(),
  8: StateText.HIGH_TEMPERATURE_STOP,
});

/** The extended table: 0-7, 16, 17, 32-63. */
export const extendedOperationalState = (): CodeTable => extendedRows();

/** The extended table plus 9. */
export const recipeRefusingOperationalState = (): CodeTable => ({
  ...extendedRows(),
  9: StateText.STOPPED_RECIPE_REFUSED,
});

function grillRows(): Record<number, string> {
  const rows: Record<number, string> = {};
  const strengths = ['弱め', '標準', '強め'];
  const add = (group: number, name: string) =>
    strengths.forEach((strength, s) => {
      rows[0xf200 + group * 0x10 + s] = `${name}_${strength}`;
    });
  add(0, '焼き網(姿焼)');
  add(1, '焼き網(切身)');
  add(2, '焼き網(干物)');
  for (let low = 2; low <= 0xc; low++) {
    rows[0xf230 + low] = `ダッチ温調_${150 + 10 * (low - 2)}\u00B0C`;
  }
  rows[0xf240] = 'ポメルタイマー';
  rows[0xf250] = 'トースト・ピザプレート_タイマー';
  add(6, 'トースト・ピザプレート_チルドピザ');
  add(7, 'トースト・ピザプレート_冷凍ピザ');
  add(8, 'トースト・ピザプレート_手作りピザ');
  add(9, 'トースト・ピザプレート_リベイク冷凍');
  return rows;
}

export const GrillAutoRecipeCode: CodeTable = grillRows();

// Wireless LAN module tables.
export const StaApMode: CodeTable = { 0: 'STAモード', 1: 'APモード' };
export const RouterSettingRegistration: CodeTable = {
  0: LanRegistration.NONE,
  1: LanRegistration.HELD,
};
export const LANConnectionRecognition: CodeTable = {
  0: LanConnection.NO_ROUTER,
  1: LanConnection.CONNECTING,
  2: LanConnection.ROUTER_ONLY,
  3: LanConnection.ROUTER_AND_SERVER,
};
export const BLEPairingRegistration: CodeTable = {
  0: LanRegistration.HELD,
  1: LanRegistration.NONE,
};
export const BLEConnectionStatus: CodeTable = { 0: '接続なし', 1: '接続処理中', 2: '接続あり' };
export const RegisterFailureCode: CodeTable = {
  0: RegisterFailure.SSID_NOT_FOUND,
  1: RegisterFailure.SECURITY_UNMET,
  2: RegisterFailure.CONNECTION_REFUSED,
};
/** The failure text of a code the table does not name: a failure without a named cause. */
export const UNKNOWN_REGISTER_FAILURE = 'RegisterFailureCode:unknown';
export const FirmwareUpdateInfo: CodeTable = { 0: '開始', 1: '終了' };
export const ManualConnectionSetting: CodeTable = {
  0: 'ルータ手動接続開始',
  1: 'ルータ手動接続ｷｬﾝｾﾙ',
};

// Heat record tables.
export const SelecteBurner: CodeTable = {
  0: '既定なし',
  1: BURNER_NAMES.left,
  2: BURNER_NAMES.right,
};
export const SelecteFunction: CodeTable = {
  0: 'モード移行あり＆登録なし',
  1: 'モード移行あり＆登録あり',
  2: 'モード移行なし＆登録あり',
};
export const CookingMode: CodeTable = {
  0: '無し',
  1: '油過熱防止',
  2: '温度設定',
  3: '湯沸し',
  4: '茹で物',
  5: '余熱',
  6: '低温調理',
  7: '無水調理',
};
export const StartTiming: CodeTable = { 0: '到達後', 1: 'ステップ開始後' };

/** The table's text for a code, or the empty text. */
export function getValue(table: CodeTable, code: number | string | null | undefined): string {
  if (code === null || code === undefined) return '';
  const key = typeof code === 'string' ? Number(code) : code;
  if (!Number.isInteger(key) || !Object.prototype.hasOwnProperty.call(table, key)) return '';
  return table[key];
}
