import { appLog } from '../../app';
import { PairingStoveType } from '../pairingStoveType';
import {
  BLEConnectionStatus,
  BLEPairingRegistration,
  CookingMode,
  FirmwareUpdateInfo,
  LANConnectionRecognition,
  ManualConnectionSetting,
  RegisterFailureCode,
  RouterSettingRegistration,
  SelecteBurner,
  SelecteFunction,
  StaApMode,
  StartTiming,
  UNKNOWN_REGISTER_FAILURE,
  baseOperationalState,
  extendedOperationalState,
  highTemperatureOperationalState,
  recipeRefusingOperationalState,
  type CodeTable,
} from './codeTables';
import {
  StoveBase,
  beginsWith,
  burnerNumber,
  type BurnerArgument,
  type CommandOutcome,
} from './StoveBase';
import {
  getStoveCallbacks,
  type FirmwareUpdateStartEndData,
  type IoTServerLoginData,
  type RepeaterData,
  type RouterRegistrFailedData,
} from './statusCallbacks';

export interface DetectedSSIDData {
  telegram_number_1: number;
  telegram_number_2: number;
  SSID1: string;
  SSID2: string;
  SSID3: string;
  SSID4: string;
  SSID5: string;
}

export interface LANModuleData {
  telegram_number_1: number;
  telegram_number_2: number;
  soft_version: string;
  unique_ID: string;
}

export interface ContinuousCookData {
  telegram_number_1: number;
  telegram_number_2: number;
  grill_th1_temp: number;
  grill_th2_temp: number;
  previous_auto_recipe_code: number;
}

export interface ContinuousCookTelegramData {
  telegram_number_1: number;
  telegram_number_2: number;
  continuousCookable: number;
  continuousCookAcceptableTemp: number;
}

/** The decoded heat record: table fields and the recipe name as texts, the rest integers. */
export type HeatRecordData = Record<string, string | number>;

export const HEAT_RECORD_BODY_LENGTH = 93;
export const CONTINUOUS_COOK_BODY_LENGTH = 8;
export const PROGRAM_TELEGRAM_MIN_LENGTH = 40;
const ADJUSTED_RECIPE_BODY_LENGTH = 50;

type FieldKind = 'int' | 'text' | CodeTable;

// Heat record layout: offset, size, field, how it decodes. Bytes 72, 73 and 82 are not read.
const HEAT_RECORD_LAYOUT: readonly [number, number, string, FieldKind][] = [
  [0, 1, 'telegram_number_1', 'int'],
  [1, 1, 'telegram_number_2', 'int'],
  [2, 1, 'select_burner', SelecteBurner],
  [3, 1, 'selecte_function', SelecteFunction],
  [4, 1, 'my_menu_no', 'int'],
  [5, 2, 'auto_recipe_code', 'int'],
  [7, 32, 'DL_auto_recipe_name', 'text'],
  [39, 1, 'selecte_recipe_notification', 'int'],
  [40, 1, 'step_1_cooking_mode', CookingMode],
  [41, 1, 'step_1_start_timing', StartTiming],
  [42, 1, 'step_1_arrival_notification', 'int'],
  [43, 1, 'step_1_complete_notification', 'int'],
  [44, 1, 'step_2_cooking_mode', CookingMode],
  [45, 1, 'step_2_start_timing', StartTiming],
  [46, 1, 'step_2_arrival_notification', 'int'],
  [47, 1, 'step_2_complete_notification', 'int'],
  [48, 1, 'step_3_cooking_mode', CookingMode],
  [49, 1, 'step_3_start_timing', StartTiming],
  [50, 1, 'step_3_arrival_notification', 'int'],
  [51, 2, 'H_time_initial_value', 'int'],
  [53, 1, 'H_step_1_heat_power', 'int'],
  [54, 1, 'H_step_1_boiling_heat_power', 'int'],
  [55, 1, 'H_step_1_temperature', 'int'],
  [56, 2, 'H_step_1_time', 'int'],
  [58, 2, 'H_step_1_boiling_time_min', 'int'],
  [60, 2, 'H_step_1_boiling_time_max', 'int'],
  [62, 1, 'H_step_2_heat_power', 'int'],
  [63, 1, 'H_step_2_boiling_heat_power', 'int'],
  [64, 1, 'H_step_2_temperature', 'int'],
  [65, 2, 'H_step_2_time', 'int'],
  [67, 1, 'H_step_3_heat_power', 'int'],
  [68, 1, 'H_step_3_boiling_heat_power', 'int'],
  [69, 1, 'H_step_3_temperature', 'int'],
  [70, 2, 'H_step_3_time', 'int'],
  [74, 1, 'H_step_4_heat_power', 'int'],
  [75, 1, 'H_step_4_boiling_heat_power', 'int'],
  [76, 1, 'H_step_4_temperature', 'int'],
  [77, 2, 'H_step_4_time', 'int'],
  [79, 1, 'step_4_cooking_mode', CookingMode],
  [80, 1, 'step_5_cooking_mode', CookingMode],
  [81, 1, 'step_6_cooking_mode', CookingMode],
  [83, 1, 'H_step_5_heat_power', 'int'],
  [84, 1, 'H_step_5_boiling_heat_power', 'int'],
  [85, 1, 'H_step_5_temperature', 'int'],
  [86, 2, 'H_step_5_time', 'int'],
  [88, 1, 'H_step_6_heat_power', 'int'],
  [89, 1, 'H_step_6_boiling_heat_power', 'int'],
  [90, 1, 'H_step_6_temperature', 'int'],
  [91, 2, 'H_step_6_time', 'int'],
];

/** Generations with the whole timer byte as the unit and no completion notice. */
abstract class WholeByteStove extends StoveBase {
  /** Receives the body of every telegram the stove sends on its own. */
  readonly bleCallBack = (body: number[]): void => {
    if (beginsWith(body, 0x11, 0x11) && this.formatStatusData(body) !== -1) {
      getStoveCallbacks().callback(this, this.pairingStoveType);
    }
  };
}

/**
 * Generations with the split timer byte, the completion notice, the heat record and the
 * wireless LAN module.
 */
abstract class SplitFormStove extends StoveBase {
  readonly SelecteBurner = SelecteBurner;
  readonly SelecteFunction = SelecteFunction;
  readonly CookingMode = CookingMode;
  readonly StartTiming = StartTiming;
  readonly RegisterFailureCode = RegisterFailureCode;
  readonly ManualConnectionSetting = ManualConnectionSetting;
  readonly FirmwareUpdateInfo = FirmwareUpdateInfo;
  readonly LANConnectionRecognition = LANConnectionRecognition;
  readonly BLEPairingRegistration = BLEPairingRegistration;
  readonly BLEConnectionStatus = BLEConnectionStatus;
  readonly RouterSettingRegistration = RouterSettingRegistration;
  readonly StaApMode = StaApMode;

  constructor(operationalState: CodeTable = extendedOperationalState()) {
    super(operationalState, true);
  }

  /** Routes the stove's own telegrams: status reports and the LAN module's notices. */
  readonly bleCallBack = (body: number[]): void => {
    const callbacks = getStoveCallbacks();
    if (beginsWith(body, 0x11, 0x11)) {
      if (this.formatStatusData(body) !== -1) callbacks.callback(this, this.pairingStoveType);
    } else if (beginsWith(body, 0x80, 0x00)) {
      const record = this.formatRepeaterData(body);
      if (record !== -1) callbacks.callbackRepeaterData(record);
    } else if (beginsWith(body, 0x81, 0x05)) {
      const record = this.formatRouterRegistrFailed(body);
      if (record !== -1) callbacks.callbackRouterRegistrFailed(record);
    } else if (beginsWith(body, 0x81, 0x06)) {
      const record = this.formatIoTServerLoginData(body);
      if (record !== -1) callbacks.callbackIoTServerLoginData(record);
    } else if (beginsWith(body, 0x81, 0x08)) {
      const record = this.formatFirmwareUpdateStartEndData(body);
      if (record !== -1) callbacks.callbackformatFirmwareUpdateStartEndData(record);
    }
  };

  getHeatRecordData(): Promise<CommandOutcome<HeatRecordData>> {
    return this.sendRead('GET', [0x20, 0x00], (body) => decodeHeatRecord(this, body));
  }

  /** Starts a heat measurement on a burner: mode 0 boiling, 1 rice cooking. */
  setHeatRecordSetting(
    burner: BurnerArgument,
    mode: number,
    autoRecipeCode: number,
  ): Promise<CommandOutcome<null>> {
    return this.sendSetting('SET', [
      0x23,
      0x00,
      burnerNumber(burner),
      mode & 0xff,
      (autoRecipeCode >> 8) & 0xff,
      autoRecipeCode & 0xff,
    ]);
  }

  getRepeaterData(): Promise<CommandOutcome<RepeaterData>> {
    return this.sendRead('bGET', [0x80, 0x00], (body) => this.formatRepeaterData(body));
  }

  formatRepeaterData(body: readonly number[]): RepeaterData | -1 {
    if (!beginsWith(body, 0x80, 0x00) || body.length < 7) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      STA_AP_mode: this.getValue(this.StaApMode, body[2]),
      router_setting_registration: this.getValue(this.RouterSettingRegistration, body[3]),
      LAN_connection_recognition: this.getValue(this.LANConnectionRecognition, body[4]),
      BLE_pairing_registration: this.getValue(this.BLEPairingRegistration, body[5]),
      BLE_connection_status: this.getValue(this.BLEConnectionStatus, body[6]),
    };
  }

  setRouterAutoConnection(value: number): Promise<CommandOutcome<null>> {
    return this.sendSetting('bSET', [0x81, 0x02, value & 0xff]);
  }

  getDetectedSSID(): Promise<CommandOutcome<DetectedSSIDData>> {
    return this.sendRead('bGET', [0x81, 0x03], (body) => {
      if (!beginsWith(body, 0x81, 0x03) || body.length < 162) return -1;
      const ssid = (index: number) => this.convertHexToASCIIString(body, 2 + 32 * index, 32);
      return {
        telegram_number_1: body[0],
        telegram_number_2: body[1],
        SSID1: ssid(0),
        SSID2: ssid(1),
        SSID3: ssid(2),
        SSID4: ssid(3),
        SSID5: ssid(4),
      };
    });
  }

  /**
   * Network name (32 bytes) and pass phrase (63 bytes), right-aligned; value 0 starts, 1 cancels.
   * Rejects, sending nothing, when a character does not fit one byte. The body holds the pass
   * phrase: it is zeroed once sent.
   */
  async setRouterManualConnection(
    networkName: string,
    passPhrase: string,
    value: number,
  ): Promise<CommandOutcome<null>> {
    const body = [
      0x81,
      0x04,
      ...this.convertASCIIStringToHexArray(networkName, 32),
      ...this.convertASCIIStringToHexArray(passPhrase, 63),
      value & 0xff,
    ];
    try {
      return await this.sendSetting('bSET', body, false, true);
    } finally {
      body.fill(0);
    }
  }

  formatRouterRegistrFailed(body: readonly number[]): RouterRegistrFailedData | -1 {
    if (!beginsWith(body, 0x81, 0x05) || body.length < 3) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      register_failure_code:
        this.getValue(this.RegisterFailureCode, body[2]) || UNKNOWN_REGISTER_FAILURE,
    };
  }

  formatIoTServerLoginData(body: readonly number[]): IoTServerLoginData | -1 {
    if (!beginsWith(body, 0x81, 0x06) || body.length < 80) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      app_authentication_code: this.convertHexToHexString(body, 2, 2),
      MQTT_client_ID: this.convertHexToASCIIString(body, 4, 35),
      API_KEY: this.convertHexToASCIIString(body, 39, 40),
      pairing_registered_number: body[79],
    };
  }

  getLANModuleData(): Promise<CommandOutcome<LANModuleData>> {
    return this.sendRead('bGET', [0x81, 0x07], (body) => {
      if (!beginsWith(body, 0x81, 0x07) || body.length < 27) return -1;
      return {
        telegram_number_1: body[0],
        telegram_number_2: body[1],
        soft_version: this.convertHexToASCIIString(body, 2, 8),
        unique_ID: this.convertHexToASCIIString(body, 10, 17),
      };
    });
  }

  formatFirmwareUpdateStartEndData(body: readonly number[]): FirmwareUpdateStartEndData | -1 {
    if (!beginsWith(body, 0x81, 0x08) || body.length < 3) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      firmware_update_start_end: this.getValue(this.FirmwareUpdateInfo, body[2]),
    };
  }

  setClearRouterData(): Promise<CommandOutcome<null>> {
    return this.sendSetting('bSET', [0x81, 0x09]);
  }
}

function decodeHeatRecord(stove: StoveBase, body: readonly number[]): HeatRecordData | -1 {
  if (!beginsWith(body, 0x20, 0x00) || body.length < HEAT_RECORD_BODY_LENGTH) return -1;
  const record: HeatRecordData = {};
  for (const [offset, size, name, kind] of HEAT_RECORD_LAYOUT) {
    if (kind === 'text') record[name] = stove.convertHexToASCIIString(body, offset, size);
    else if (kind === 'int') record[name] = stove.convertHexToInt(body, offset, size);
    else record[name] = stove.getValue(kind, stove.convertHexToInt(body, offset, size));
  }
  return record;
}

const ADJUSTMENT_STEP_MIN = -128;
const ADJUSTMENT_STEP_MAX = 127;

/** Whether an adjustment in seconds fits the byte: whole 10 s steps from -128 to 127. */
export function adjustmentFits(seconds: number): boolean {
  const steps = Math.floor(seconds / 10);
  return Number.isFinite(steps) && steps >= ADJUSTMENT_STEP_MIN && steps <= ADJUSTMENT_STEP_MAX;
}

/** The adjustment byte for seconds: whole 10 s steps, 8-bit two's complement. */
export function adjustmentByte(seconds: number): number {
  const steps = Math.min(
    ADJUSTMENT_STEP_MAX,
    Math.max(ADJUSTMENT_STEP_MIN, Math.floor(seconds / 10)),
  );
  return steps < 0 ? steps + 256 : steps;
}

const padTo = (body: number[], length: number) => [
  ...body,
  ...new Array<number>(Math.max(0, length - body.length)).fill(0),
];

/** Split-form generations that also take a cook-time adjustment before a program. */
abstract class AdjustingStove extends SplitFormStove {
  /**
   * Tells the stove to lengthen or shorten the next program. Sends nothing and gives null for
   * an unknown burner key and for an adjustment the byte cannot hold (refused, not wrapped).
   */
  setAdjustTime(
    burner: string,
    autoRecipeCode: number,
    seconds: number,
  ): Promise<CommandOutcome<null>> | null {
    if (!ADJUSTED_BURNERS.includes(burner)) return null;
    if (!adjustmentFits(seconds)) {
      appLog.warn(`[stove] a cook-time adjustment of ${seconds} s does not fit; nothing is sent`);
      return null;
    }
    const a = adjustmentByte(seconds);
    if (burner === 'left' || burner === 'right' || burner === 'none') {
      return this.setAdjustedRecipeLeftRight(burner, autoRecipeCode, a);
    }
    if (burner === 'back') return this.setAdjustedRecipeBack(autoRecipeCode, a);
    if (burner === 'grill') return this.setAdjustedRecipeGrill(autoRecipeCode, a);
    return null;
  }

  setAdjustedRecipeLeftRight(
    burner: BurnerArgument,
    autoRecipeCode: number,
    adjustment: number,
  ): Promise<CommandOutcome<null>> {
    const body = [
      0x20,
      0x20,
      burnerNumber(burner),
      ...codeBytes(autoRecipeCode),
      adjustment & 0xff,
    ];
    return this.sendSetting('SET', padTo(body, ADJUSTED_RECIPE_BODY_LENGTH));
  }

  setAdjustedRecipeBack(autoRecipeCode: number, adjustment: number): Promise<CommandOutcome<null>> {
    const body = [0x20, 0x21, ...codeBytes(autoRecipeCode), adjustment & 0xff];
    return this.sendSetting('SET', padTo(body, ADJUSTED_RECIPE_BODY_LENGTH));
  }

  setAdjustedRecipeGrill(
    autoRecipeCode: number,
    adjustment: number,
  ): Promise<CommandOutcome<null>> {
    const body = [0x20, 0x22, ...codeBytes(autoRecipeCode), adjustment & 0xff];
    return this.sendSetting('SET', padTo(body, ADJUSTED_RECIPE_BODY_LENGTH));
  }
}

const codeBytes = (code: number) => [(code >> 8) & 0xff, code & 0xff];

const ADJUSTED_BURNERS: readonly string[] = ['left', 'right', 'none', 'back', 'grill'];

type Family<S extends StoveBase> = abstract new (operationalState?: CodeTable) => S;

interface GenerationClass<S extends StoveBase> {
  readonly tag: PairingStoveType;
  new (): S & { readonly pairingStoveType: PairingStoveType };
}

/**
 * The base of one generation's class: its family with its tag and, where the generation has
 * its own, its operational-state table. `tag` on the class names the generation too.
 */
function generation<S extends StoveBase>(
  family: Family<S>,
  tag: PairingStoveType,
  operationalState?: () => CodeTable,
): GenerationClass<S> {
  // A family leaves only the tag open, which the class below gives.
  const Base = family as unknown as new (operationalState?: CodeTable) => StoveBase;
  class Generation extends Base {
    static readonly tag = tag;
    override readonly pairingStoveType = tag;

    constructor() {
      super(operationalState?.());
    }
  }
  return Generation as unknown as GenerationClass<S>;
}

export class StoveSOLVANEFrom2016To2019 extends generation(
  WholeByteStove,
  PairingStoveType.SOLVANEFrom2016To2019,
  baseOperationalState,
) {}
export class StoveSOLVANE2020 extends generation(SplitFormStove, PairingStoveType.SOLVANE2020) {}
export class StoveVESKA2021 extends generation(
  WholeByteStove,
  PairingStoveType.VESKA2021,
  highTemperatureOperationalState,
) {}
export class StoveSOLVANE2024 extends generation(AdjustingStove, PairingStoveType.SOLVANE2024) {}
export class StoveBRAZOLT2024 extends generation(
  AdjustingStove,
  PairingStoveType.BRAZOLT2024,
  recipeRefusingOperationalState,
) {}
export class StoveSOLVANE2025 extends generation(AdjustingStove, PairingStoveType.SOLVANE2025) {}

export class StoveVESKA2024 extends generation(
  WholeByteStove,
  PairingStoveType.VESKA2024,
  highTemperatureOperationalState,
) {
  /** Grill temperatures and the previous program, for a continuous grill cook. */
  getContinuousCookData(): Promise<CommandOutcome<ContinuousCookData>> {
    return this.sendRead('GET', [0x24, 0x00], (body) => this.formatContinuousCookData(body));
  }

  formatContinuousCookData(body: readonly number[]): ContinuousCookData | -1 {
    if (!beginsWith(body, 0x24, 0x00) || body.length < CONTINUOUS_COOK_BODY_LENGTH) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      grill_th1_temp: this.convertHexToInt(body, 2, 2),
      grill_th2_temp: this.convertHexToInt(body, 4, 2),
      previous_auto_recipe_code: this.convertHexToInt(body, 6, 2),
    };
  }

  /** The continuous-cook fields of a grill program body (20 04 ...). */
  formatContinuousCookDataFromAutoCookTelegram(
    body: readonly number[],
  ): ContinuousCookTelegramData | -1 {
    if (!beginsWith(body, 0x20, 0x04) || body.length < PROGRAM_TELEGRAM_MIN_LENGTH) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      continuousCookable: body[38],
      continuousCookAcceptableTemp: body[39],
    };
  }
}

export type GenerationStove =
  | StoveSOLVANEFrom2016To2019
  | StoveSOLVANE2020
  | StoveVESKA2021
  | StoveSOLVANE2024
  | StoveVESKA2024
  | StoveBRAZOLT2024
  | StoveSOLVANE2025;

const GENERATIONS = new Map<string, new () => GenerationStove>(
  [
    StoveSOLVANEFrom2016To2019,
    StoveSOLVANE2020,
    StoveVESKA2021,
    StoveSOLVANE2024,
    StoveVESKA2024,
    StoveBRAZOLT2024,
    StoveSOLVANE2025,
  ].map((Generation) => [Generation.tag, Generation]),
);

/** A new stove object of the generation; anything else gives a StoveSOLVANE2020. */
export function getStove(type?: PairingStoveType | string | null): GenerationStove {
  const Generation = GENERATIONS.get(type ?? '') ?? StoveSOLVANE2020;
  return new Generation();
}
