/*
 * Sends commands to the stove over Bluetooth and decodes its replies. A command builds a byte
 * body, passes it to ble.writeAndRead and gives a CommandResult for the expected reply; otherwise
 * the caller gets the transport's result or SHORT_REPLY_ERROR and must tell them apart. Decoders
 * answer -1 for a body they cannot take. A status reply goes further: formatStatusData cuts it
 * into raw codes, the StoveStatus setter turns these into texts in the object's record, and then
 * the status callback receives the object.
 */
import { encodeBase64 } from '../../app';
import type { PairingStoveType } from '../pairingStoveType';
import {
  blankStoveStatus,
  BURNER_KEYS,
  type StoveStatus as StoveStatusRecord,
} from '../stoveStatus';
import { ble, type TransactionResult } from '../transport/bleTransport';
import { isTelegramReply, type OrderName, type TelegramReply } from '../transport/telegram';
import {
  BacklightVoltageStatus,
  BodyVoltageStatus,
  Burner,
  GrillAutoRecipeCode,
  PowerStatusTable,
  TimerUnitTable,
  baseOperationalState,
  getValue,
  type BurnerName,
  type CodeTable,
} from './codeTables';
import {
  bitStringToInt,
  convertASCIIStringToHexArray,
  convertBitToString,
  convertHexToASCIIString,
  convertHexToHexString,
  convertHexToInt,
  hexStringToInt,
} from './converters';
import { getStoveCallbacks } from './statusCallbacks';

/** What a command gives when the stove sent the expected reply. */
export interface CommandResult<T = unknown> {
  order: OrderName;
  /**
   * Null for an acknowledged setting; for a status read it is the stove object itself, not a
   * separate record.
   */
  formatedData: T | null;
  /**
   * The reply's own body array, passed on without copying.
   */
  arrayData: number[];
}

/**
 * A read's result when the stove's reply begins with the command's two bytes but is shorter
 * than the reply's layout: a failure, never a reply.
 */
export const SHORT_REPLY_ERROR = 'Short Reply ERROR';

/**
 * A command's outcome: the expected reply, the transport's result as it came, or the failure
 * of a reply too short to decode.
 */
export type CommandOutcome<T = unknown> =
  CommandResult<T> | TransactionResult | typeof SHORT_REPLY_ERROR;

/**
 * The telegram numbers are plain byte values here, whereas a status record holds them as
 * hexadecimal texts; the other fields are hexadecimal texts cut from the body.
 */
export interface EquipmentData {
  telegram_number_1: number;
  telegram_number_2: number;
  product_code: string;
  serial_number: string;
  WLR_division: string;
  telegram_version: string;
}

/**
 * All values are integers read from the body. The 10-unit and 1-unit numbers of a burner stay
 * separate fields; nothing here adds them up.
 */
export interface MaintenanceData {
  telegram_number_1: number;
  telegram_number_2: number;
  left_operating_time: number;
  right_operating_time: number;
  back_operating_time: number;
  grill_operating_time: number;
  left_burning_number_10_unit: number;
  left_burning_number_1_unit: number;
  right_burning_number_10_unit: number;
  right_burning_number_1_unit: number;
  back_burning_number_10_unit: number;
  back_burning_number_1_unit: number;
  grill_burning_number_10_unit: number;
  grill_burning_number_1_unit: number;
}

/** Raw codes of a status frame, as `formatStatusData` writes them before converting. */
export type RawStatus = Partial<Record<keyof StoveStatusRecord | string, string | number | null>>;

/**
 * Three leading bytes and four burners of seven bytes: 3 + 4 * 7 = 31. The lengths here are
 * minimums, so a longer body is accepted and its extra bytes are not decoded.
 */
export const STATUS_BODY_LENGTH = 31;
/**
 * The last byte decoded is at index 11.
 */
export const EQUIPMENT_BODY_LENGTH = 12;
/**
 * The last byte decoded is at index 21.
 */
export const MAINTENANCE_BODY_LENGTH = 22;

/** A burner key (any case) or a burner number. */
export type BurnerArgument = BurnerName | Uppercase<BurnerName> | string | number;

/** The burner byte: the number itself, or `Burner` of the key in lower case. */
export function burnerNumber(burner: BurnerArgument): number {
  // A number is sent on without a check against the Burner table, so the caller must pass a valid
  // one.
  if (typeof burner === 'number') return burner;
  const key = String(burner).toLowerCase();
  // The own-property check keeps inherited names such as "constructor" from passing as burners.
  if (!Object.prototype.hasOwnProperty.call(Burner, key)) {
    throw new Error(`unknown burner ${String(burner)}`);
  }
  return Burner[key as BurnerName];
}

/**
 * False for an absent or empty body, so callers need no check of their own before it.
 */
export const beginsWith = (body: readonly number[] | undefined, first: number, second: number) =>
  !!body && body[0] === first && body[1] === second;

/**
 * Null marks a result that is no telegram reply, such as a transport failure, and leaves nothing
 * to decode.
 */
const replyBody = (result: TransactionResult): number[] | null =>
  isTelegramReply(result) ? result.bodyData : null;

/** The outcome of a read whose decoder refused the reply: short replies are failures. */
const refused = (
  result: TransactionResult,
  command: readonly number[],
): TransactionResult | typeof SHORT_REPLY_ERROR =>
  isTelegramReply(result) && beginsWith(result.bodyData, command[0], command[1])
    ? SHORT_REPLY_ERROR
    : result;

/** Whether the stove acknowledged: a reply, or a command's result, whose order is ACK. */
export const isAck = (result: unknown): result is TelegramReply | CommandResult<null> =>
  typeof result === 'object' && result !== null && (result as { order?: unknown }).order === 'ACK';

/**
 * The body is kept although there is nothing to decode, so a caller can still look at the raw
 * bytes.
 */
export const ackResult = (reply: TelegramReply): CommandResult<null> => ({
  order: reply.order,
  formatedData: null,
  arrayData: reply.bodyData,
});

/**
 * Root of the stove command classes: code tables, the status record, the byte converters and
 * the commands every generation shares.
 */
export class StoveBase {
  readonly Burner = Burner;
  readonly PowerStatus: CodeTable = PowerStatusTable;
  readonly BodyVoltageStatus: CodeTable = BodyVoltageStatus;
  readonly BacklightVoltageStatus: CodeTable = BacklightVoltageStatus;
  readonly TimerUnit: CodeTable = TimerUnitTable;
  readonly GrillAutoRecipeCode: CodeTable = GrillAutoRecipeCode;
  /**
   * Set per object by the constructor, as the burner state texts can differ between generations
   * while the other tables are shared.
   */
  readonly OperationalState: CodeTable;
  /** The generation tag a status report carries; the base class has none. */
  readonly pairingStoveType: PairingStoveType | undefined = undefined;
  /** Split-form timer byte: unit in bits 0-3, completion notice in bit 4. */
  protected readonly splitTimerByte: boolean;
  /**
   * Created once and then updated in place by the setter, so a field missing from a report keeps
   * its last value.
   */
  private record: StoveStatusRecord;

  /**
   * splitTimerByte has to match the generation's frame: it decides whether the record has
   * completion notice fields and how formatStatusData cuts the timer byte.
   */
  constructor(operationalState: CodeTable = baseOperationalState(), splitTimerByte = false) {
    this.OperationalState = operationalState;
    this.splitTimerByte = splitTimerByte;
    // A fresh stove object's burners read the empty text until the first report.
    this.record = blankStoveStatus(splitTimerByte, '');
  }

  /**
   * Gives the live record, not a copy. The setter takes raw codes instead, so what is read here
   * must not be assigned back.
   */
  get StoveStatus(): StoveStatusRecord {
    return this.record;
  }

  /** Merges raw codes (fields present and not null) and converts them to their texts. */
  set StoveStatus(raw: RawStatus) {
    const record = this.record as Record<string, unknown>;
    // A code of 0 counts as present; a plain truth test would drop it and leave the old text
    // standing.
    const has = (key: string) => raw[key] !== undefined && raw[key] !== null;
    const code = (key: string) => raw[key] as number | string;
    for (const key of ['telegram_number_1', 'telegram_number_2']) {
      if (has(key)) record[key] = code(key);
    }
    if (has('power_status'))
      record.power_status = this.getValue(this.PowerStatus, code('power_status'));
    if (has('body_voltage_status')) {
      record.body_voltage_status = this.getValue(
        this.BodyVoltageStatus,
        code('body_voltage_status'),
      );
    }
    if (has('backlight_voltage_status')) {
      record.backlight_voltage_status = this.getValue(
        this.BacklightVoltageStatus,
        code('backlight_voltage_status'),
      );
    }
    // The frame decoder delivers hexadecimal texts, while a caller may set plain numbers; both end
    // up as the number the tables and the time need.
    const fromHex = (value: number | string) =>
      typeof value === 'number' ? value : hexStringToInt(value);
    for (const burner of BURNER_KEYS) {
      const status = `${burner}_status`;
      const timerUnit = `${burner}_timer_unit`;
      const notice = `${burner}_completion_notice`;
      const time = `${burner}_time`;
      if (has(status)) record[status] = this.getValue(this.OperationalState, fromHex(code(status)));
      // Error codes, like the recipe codes below, are stored as they come, without a table lookup.
      if (has(`${burner}_error_code`))
        record[`${burner}_error_code`] = code(`${burner}_error_code`);
      if (has(timerUnit))
        record[timerUnit] = this.getValue(this.TimerUnit, fromHex(code(timerUnit)));
      // Stored as a boolean, true for a code of exactly 1. Without the split form the field is
      // left out, even if the raw codes carry it.
      if (this.splitTimerByte && has(notice)) record[notice] = Number(code(notice)) === 1;
      if (has(time)) {
        const seconds = fromHex(code(time));
        record[time] = seconds;
        // Rounds up, so a started minute counts as a whole one: time bytes 01 2C are 300 seconds
        // and give 5, while 301 seconds give 6 and 0 gives 0.
        record[`${burner}_time_minute`] = Math.ceil(seconds / 60);
      }
      if (has(`${burner}_auto_recipe_code`)) {
        record[`${burner}_auto_recipe_code`] = code(`${burner}_auto_recipe_code`);
      }
    }
  }

  /**
   * Inside the body the bare name is the imported function, not this method, so the call does not
   * recurse. The other converter methods work the same way.
   */
  bitStringToInt(text: string): number {
    return bitStringToInt(text);
  }

  hexStringToInt(text: string): number {
    return hexStringToInt(text);
  }

  async getEquipmentData(): Promise<CommandOutcome<EquipmentData>> {
    const command = [0x11, 0x10];
    const result = await ble.writeAndRead('GET', command);
    const body = replyBody(result);
    // No reply and an undecodable reply both become -1, so one test covers them; refused then
    // separates a short reply from any other result.
    const data = body ? this.formatEquipmentData(body) : -1;
    if (!isTelegramReply(result) || data === -1) return refused(result, command);
    return { order: result.order, formatedData: data, arrayData: result.bodyData };
  }

  formatEquipmentData(body: readonly number[]): EquipmentData | -1 {
    // Checks the length before any field is cut, so a truncated body never gives a partly filled
    // record.
    if (!beginsWith(body, 0x11, 0x10) || body.length < EQUIPMENT_BODY_LENGTH) return -1;
    return {
      telegram_number_1: body[0],
      telegram_number_2: body[1],
      product_code: this.convertHexToHexString(body, 2, 3),
      serial_number: this.convertHexToHexString(body, 5, 5),
      WLR_division: this.convertHexToHexString(body, 10, 1),
      telegram_version: this.convertHexToHexString(body, 11, 1),
    };
  }

  async getAndCallbackStatusData(): Promise<CommandOutcome<this>> {
    const command = [0x11, 0x11];
    const result = await ble.writeAndRead('GET', command);
    const body = replyBody(result);
    // This test also does the decoding: when it passes, the object's record already holds the new
    // values. On -1 the record is untouched and the callback is not called.
    if (!isTelegramReply(result) || !body || this.formatStatusData(body) === -1) {
      return refused(result, command);
    }
    // Must come after the decoding, as the callback is handed the object and reads its record from
    // there.
    getStoveCallbacks().callback(this, this.pairingStoveType);
    return { order: result.order, formatedData: this, arrayData: result.bodyData };
  }

  /** Decodes a status body into the object's record; -1 for another or a too short body. */
  formatStatusData(body: readonly number[]): this | -1 {
    if (!beginsWith(body, 0x11, 0x11) || body.length < STATUS_BODY_LENGTH) return -1;
    const raw: RawStatus = {
      telegram_number_1: this.convertHexToHexString(body, 0, 1),
      telegram_number_2: this.convertHexToHexString(body, 1, 1),
      power_status: this.convertBitToString(body[2], 0, 1),
      body_voltage_status: this.convertBitToString(body[2], 1, 2),
      backlight_voltage_status: this.convertBitToString(body[2], 3, 2),
    };
    // The order of BURNER_KEYS is the order of the blocks in the frame, so reordering that list
    // would assign the bytes to the wrong burners.
    BURNER_KEYS.forEach((burner, index) => {
      // Start of the burner's seven bytes: 3 for left, 10 for right, 17 for back and 24 for grill.
      // From there come status, error code, timer byte, two time bytes and two recipe code bytes;
      // the grill's last byte is 30.
      const g = 3 + 7 * index;
      raw[`${burner}_status`] = this.convertHexToHexString(body, g, 1);
      raw[`${burner}_error_code`] = this.convertHexToHexString(body, g + 1, 1);
      // The split form must be cut into bits: read as a whole byte, a set notice bit would change
      // the unit code and miss the table entry.
      if (this.splitTimerByte) {
        raw[`${burner}_timer_unit`] = this.convertBitToString(body[g + 2], 0, 4);
        raw[`${burner}_completion_notice`] = this.convertBitToString(body[g + 2], 4, 1);
      } else {
        raw[`${burner}_timer_unit`] = this.convertHexToHexString(body, g + 2, 1);
      }
      raw[`${burner}_time`] = this.convertHexToHexString(body, g + 3, 2);
      raw[`${burner}_auto_recipe_code`] = this.convertHexToHexString(body, g + 5, 2);
    });
    // Goes through the setter, which converts and merges the codes; nothing is written to the
    // record before this line.
    this.StoveStatus = raw;
    return this;
  }

  async getMaintenanceData(): Promise<CommandOutcome<MaintenanceData>> {
    const command = [0x22, 0x00];
    const result = await ble.writeAndRead('GET', command);
    const body = replyBody(result);
    if (!isTelegramReply(result) || !body) return result;
    // Both checks lead to refused, which gives SHORT_REPLY_ERROR if the first two bytes fit and
    // otherwise returns the result as it came.
    if (!beginsWith(body, 0x22, 0x00) || body.length < MAINTENANCE_BODY_LENGTH) {
      return refused(result, command);
    }
    // Takes a start index and a byte count. The fields below follow one another without gaps from
    // index 0 to 21, so changing one width shifts those after it.
    const int = (start: number, count: number) => this.convertHexToInt(body, start, count);
    const data: MaintenanceData = {
      telegram_number_1: int(0, 1),
      telegram_number_2: int(1, 1),
      left_operating_time: int(2, 2),
      right_operating_time: int(4, 2),
      back_operating_time: int(6, 2),
      grill_operating_time: int(8, 2),
      left_burning_number_10_unit: int(10, 2),
      left_burning_number_1_unit: int(12, 1),
      right_burning_number_10_unit: int(13, 2),
      right_burning_number_1_unit: int(15, 1),
      back_burning_number_10_unit: int(16, 2),
      back_burning_number_1_unit: int(18, 1),
      grill_burning_number_10_unit: int(19, 2),
      grill_burning_number_1_unit: int(21, 1),
    };
    return { order: result.order, formatedData: data, arrayData: body };
  }

  /** Sends a program; anything but ACK is also reported as a failed communication. */
  async setRecipeData(body: readonly number[]): Promise<CommandOutcome<null>> {
    const result = await ble.writeAndRead('SET', body);
    if (isAck(result)) return ackResult(result);
    // Runs for every outcome other than ACK, a transport failure included; the result is still
    // returned for the caller to inspect.
    ble.feedback.programNotAccepted();
    return result;
  }

  /** As `setRecipeData`, without spinner, dialogs and failure report. */
  async setRecipeDataSerial(body: readonly number[]): Promise<CommandOutcome<null>> {
    // The two false values switch off the spinner and the dialogs, in that order.
    const result = await ble.writeAndRead('SET', body, false, false);
    return isAck(result) ? ackResult(result) : result;
  }

  async setRecipeDataCancel(burner: BurnerArgument): Promise<CommandOutcome<null>> {
    // An unknown burner key throws while the body is being built, so the promise rejects and
    // nothing is sent.
    return this.sendSetting('SET', [0x20, 0x10, burnerNumber(burner)]);
  }

  convertHexToHexString(bytes: readonly number[], start: number, count: number): string {
    return convertHexToHexString(bytes, start, count);
  }

  convertHexToInt(bytes: readonly number[], start: number, count: number): number {
    return convertHexToInt(bytes, start, count);
  }

  convertBitToString(byte: number, first: number, count: number): number {
    return convertBitToString(byte, first, count);
  }

  convertHexToASCIIString(bytes: readonly number[], start: number, count: number): string {
    return convertHexToASCIIString(bytes, start, count);
  }

  convertASCIIStringToHexArray(text: string, width: number): number[] {
    return convertASCIIStringToHexArray(text, width);
  }

  getValue(table: CodeTable, code: number | string | null | undefined): string {
    return getValue(table, code);
  }

  /** Grill mode code with its setting byte (cooking minutes for the timed modes). */
  async setFunctionDataGrill(code: number, setting?: number | null): Promise<CommandOutcome<null>> {
    // The mode code travels as two bytes, high byte first. Code 62016 is F240 in hexadecimal, so
    // without a setting the body is 21 02 F2 40 0E, the last byte being the default 14.
    return this.sendSetting('SET', [
      0x21,
      0x02,
      (code >> 8) & 0xff,
      code & 0xff,
      grillSetting(code, setting),
    ]);
  }

  /** Sends a setting with spinner and dialogs; ACK gives the result. */
  protected async sendSetting(
    order: OrderName,
    body: readonly number[],
    showSpinner = true,
    showDialog = true,
  ): Promise<CommandOutcome<null>> {
    const result = await ble.writeAndRead(order, body, showSpinner, showDialog);
    // A result other than ACK is handed back unchanged and does not throw, so callers have to
    // check it with isAck.
    return isAck(result) ? ackResult(result) : result;
  }

  /** Sends a read; a RES whose body `decode` accepts gives the result. */
  protected async sendRead<T>(
    order: OrderName,
    body: readonly number[],
    decode: (reply: number[]) => T | -1,
  ): Promise<CommandOutcome<T>> {
    const result = await ble.writeAndRead(order, body);
    // A reply with another order is not decoded and comes back as it is.
    if (!isTelegramReply(result) || result.order !== 'RES') return result;
    const data = decode(result.bodyData);
    // The first two bytes of the request are compared with the reply, so this works for reads
    // whose reply repeats them. A matching start gives SHORT_REPLY_ERROR, anything else the raw
    // reply.
    if (data === -1) return refused(result, body);
    return { order: result.order, formatedData: data, arrayData: result.bodyData };
  }

  /**
   * Passes its arguments on by position, so their order has to stay that of ble.link.getStart.
   */
  static bleStart(
    uuid: string | null = null,
    onSuccess?: (...args: never[]) => void,
    onFailure?: (error?: string) => void,
    scanOnly = false,
    reconnect = false,
  ): unknown {
    return ble.link.getStart(uuid, onSuccess, onFailure, scanOnly, reconnect);
  }

  /**
   * Static, as are the other link methods, so the search can drop the link without a stove object.
   */
  static bleReset(): unknown {
    return ble.link.disConnection();
  }

  /**
   * Calls the link's disconnection handler directly rather than waiting for a disconnection to
   * happen.
   */
  static bleReconnect(): unknown {
    return ble.link.onDisConnection();
  }

  static bleIsConnected(): Promise<boolean> {
    return ble.link.isConnected();
  }

  static convertHexArrayToBase64String(bytes: readonly number[]): string {
    return encodeBase64(bytes);
  }
}

/** The setting byte of a grill mode code. */
export function grillSetting(code: number, setting?: number | null): number {
  // Zero counts as not given, like null or a missing setting, and leads to the default.
  const given = typeof setting === 'number' && setting !== 0;
  // Both ends are included. A value outside is replaced by the mode's default, not moved to the
  // nearest limit.
  const within = (min: number, max: number) => given && setting! >= min && setting! <= max;
  // Covers codes 62000 to 62014. With code 62005 a setting of 20 is kept, while 70 or 10 gives 15.
  if (code >= 62000 && code < 62015) return within(15, 60) ? setting! : 15;
  if (code === 62016) return within(1, 18) ? setting! : 14;
  if (code === 62032) return within(1, 16) ? setting! : 7;
  // Other codes carry 0, whatever setting the caller passed.
  return 0;
}
