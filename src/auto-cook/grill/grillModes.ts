// The grill modes the app sends: the mode lists by model year, the setting tables and the code
// and minutes of each mode.

export const SettingType = { FIRE: 0, TEMPERATURE: 1, TIMER: 2 } as const;
export type SettingKind = (typeof SettingType)[keyof typeof SettingType];

export interface SettingTable {
  title: string;
  settings: readonly string[];
  defaultValue: number;
}

export const timerMinPomelle = 1;
export const timerMinThePomelle = 15;
export const timerMinToastPizzaPlate = 1;

const minutes = (count: number, first: number) =>
  Array.from({ length: count }, (_, index) => `${index + first}分`);

export const FishFireSetting: SettingTable = {
  title: '焼き加減',
  settings: ['弱め', '標準', '強め'],
  defaultValue: 1,
};
export const ThePomelleTempSetting: SettingTable = {
  title: '温度',
  settings: Array.from({ length: 11 }, (_, index) => `${150 + index * 10}°C`),
  defaultValue: 5,
};
export const PomelleTimerSetting: SettingTable = {
  title: 'タイマー',
  settings: minutes(18, timerMinPomelle),
  defaultValue: 13,
};
export const ThePomelleTimerSetting: SettingTable = {
  title: 'タイマー',
  settings: minutes(46, timerMinThePomelle),
  defaultValue: 15,
};
export const ToastPizzaPlateTimerSetting: SettingTable = {
  title: 'タイマー',
  settings: minutes(16, timerMinToastPizzaPlate),
  defaultValue: 6,
};

export type GrillGuide =
  | 'HowToAddGrillModal'
  | 'HowToAddToastPizzaPlateModal'
  | 'HowToAddThePomelleModal'
  | 'HowToAddPomelleModal';

export type GrillPictureName =
  | 'fishWhole'
  | 'fishFillet'
  | 'fishDried'
  | 'chilledPizza'
  | 'frozenPizza'
  | 'homemadePizza'
  | 'plateTimer'
  | 'rebake'
  | 'thePomelle'
  | 'pomelle';

export interface GrillMode {
  name: readonly [string, string];
  image: GrillPictureName;
  name2: string;
  image2: 'grillNet' | 'toastPizzaPlate' | 'thePomelle' | 'pomelle';
  /** The setting rows, top to bottom. */
  settings: readonly SettingKind[];
  /** The timer table of a mode with a timer. */
  timer?: SettingTable;
  /** The code of the lowest doneness or temperature; the index of the setting is added. */
  baseCode: number;
  /** The index added to `baseCode`: doneness, temperature, or none. */
  codeBy: 'fire' | 'temperature' | 'none';
  /** The first minute of the timer table, for a mode with a timer. */
  timerMin?: number;
  guide: GrillGuide;
  /** Drawn larger on the mode screen. */
  largeImage?: boolean;
}

const fish = (name: string, image: GrillPictureName, baseCode: number): GrillMode => ({
  name: [name, '（焼き網）'],
  image,
  name2: '焼き網',
  image2: 'grillNet',
  settings: [SettingType.FIRE],
  baseCode,
  codeBy: 'fire',
  guide: 'HowToAddGrillModal',
});
const pizza = (name: string, image: GrillPictureName, baseCode: number): GrillMode => ({
  name: [name, '（トースト・ピザプレート）'],
  image,
  name2: 'トースト・ピザプレート',
  image2: 'toastPizzaPlate',
  settings: [SettingType.FIRE],
  baseCode,
  codeBy: 'fire',
  guide: 'HowToAddToastPizzaPlateModal',
  largeImage: true,
});
const thePomelle: GrillMode = {
  name: ['ザ・ポメル', 'タイマー・温度'],
  image: 'thePomelle',
  name2: 'ザ・ポメル',
  image2: 'thePomelle',
  settings: [SettingType.TEMPERATURE, SettingType.TIMER],
  timer: ThePomelleTimerSetting,
  baseCode: 0xf232,
  codeBy: 'temperature',
  timerMin: timerMinThePomelle,
  guide: 'HowToAddThePomelleModal',
};

export const GrillModeList: readonly GrillMode[] = [
  fish('焼き魚 姿焼き', 'fishWhole', 0xf200),
  fish('焼き魚 切身', 'fishFillet', 0xf210),
  fish('焼き魚 干物', 'fishDried', 0xf220),
  thePomelle,
  {
    name: ['ポメル', 'タイマー'],
    image: 'pomelle',
    name2: 'ポメル',
    image2: 'pomelle',
    settings: [SettingType.TIMER],
    timer: PomelleTimerSetting,
    baseCode: 0xf240,
    codeBy: 'none',
    timerMin: timerMinPomelle,
    guide: 'HowToAddPomelleModal',
  },
];

export const GrillModeList25: readonly GrillMode[] = [
  fish('焼き魚 姿焼き', 'fishWhole', 0xf200),
  fish('焼き魚 切身', 'fishFillet', 0xf210),
  fish('焼き魚 干物', 'fishDried', 0xf220),
  pizza('チルドピザ', 'chilledPizza', 0xf260),
  pizza('冷凍ピザ', 'frozenPizza', 0xf270),
  pizza('手作りピザ', 'homemadePizza', 0xf280),
  {
    name: ['トースト・ピザプレート', 'タイマー'],
    image: 'plateTimer',
    name2: 'トースト・ピザプレート',
    image2: 'toastPizzaPlate',
    settings: [SettingType.TIMER],
    timer: ToastPizzaPlateTimerSetting,
    baseCode: 0xf250,
    codeBy: 'none',
    timerMin: timerMinToastPizzaPlate,
    guide: 'HowToAddToastPizzaPlateModal',
  },
  {
    name: ['リベイク 冷凍', '（ザ・ポメル）'],
    image: 'rebake',
    name2: 'ザ・ポメル',
    image2: 'thePomelle',
    settings: [SettingType.FIRE],
    baseCode: 0xf290,
    codeBy: 'fire',
    guide: 'HowToAddThePomelleModal',
    largeImage: true,
  },
  thePomelle,
];

/** All decimal digits of the class id, joined and read as one number; NaN without digits. */
export function getStoveModelYear(cookStoveClassId: unknown): number {
  const digits = typeof cookStoveClassId === 'string' ? cookStoveClassId.replace(/\D/g, '') : '';
  return digits === '' ? Number.NaN : Number(digits);
}

export const grillModesFor = (cookStoveClassId: unknown): readonly GrillMode[] =>
  getStoveModelYear(cookStoveClassId) === 25 ? GrillModeList25 : GrillModeList;

/** The table of a setting kind of a mode. */
export function settingTableOf(mode: GrillMode, kind: SettingKind): SettingTable {
  if (kind === SettingType.FIRE) return FishFireSetting;
  if (kind === SettingType.TEMPERATURE) return ThePomelleTempSetting;
  return mode.timer ?? PomelleTimerSetting;
}

export interface GrillSelection {
  fireSelected: number;
  temperatureSelected: number;
  timerSelected: number;
}

/** The indexes a mode screen opens with. */
export function initialSelection(mode: GrillMode): GrillSelection {
  return {
    fireSelected: FishFireSetting.defaultValue,
    temperatureSelected: mode.settings.includes(SettingType.TEMPERATURE)
      ? ThePomelleTempSetting.defaultValue
      : 0,
    timerSelected: mode.timer ? mode.timer.defaultValue : 0,
  };
}

const clampIndex = (index: number, table: SettingTable) =>
  Number.isInteger(index) && index >= 0 && index < table.settings.length
    ? index
    : table.defaultValue;

export function makeAutoRecipeCode(mode: GrillMode, selection: GrillSelection): number {
  if (mode.codeBy === 'fire')
    return mode.baseCode + clampIndex(selection.fireSelected, FishFireSetting);
  if (mode.codeBy === 'temperature') {
    return mode.baseCode + clampIndex(selection.temperatureSelected, ThePomelleTempSetting);
  }
  return mode.baseCode;
}

export function makeTimerValue(mode: GrillMode, selection: GrillSelection): number {
  if (!mode.timer || mode.timerMin === undefined) return 0;
  return mode.timerMin + clampIndex(selection.timerSelected, mode.timer);
}

/** The bold instruction of the mode screen (a line break where the mode has two settings). */
export function instructionOf(mode: GrillMode): string {
  if (mode.settings.length > 1) return '温度、タイマーを設定して\n送信してください。';
  return mode.settings[0] === SettingType.FIRE
    ? '焼き加減を設定して送信してください。'
    : 'タイマーを設定して送信してください。';
}
