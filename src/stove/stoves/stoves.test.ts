/*
 * Pins down how the stove classes decode status bodies, route incoming notices, convert bytes and
 * build commands. The decoding tests pass hand-built byte arrays to objects from getStove and read
 * the StoveStatus record those objects keep. The routing tests install receivers first, because a
 * decoded report is handed to whatever setStoveCallbacks installed last. The command tests link a
 * simulated stove on fake timers and compare the bodies it received and the store actions that
 * were dispatched.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, mergeMap, tap } from 'rxjs';

import { createAppStore } from '../../shell/store/configureStore';
import { rootEpic } from '../../shell/store/rootEpic';
import type { AppEpic } from '../../shell/store/types';
import { ORDER, type SimulatedStove, type StoveFault } from '../../../sim/stove';
import { MODE_SELECT_STOP } from '../operationalState';
import {
  PAIRING_STOVE_TYPES,
  SPLIT_FORM_STOVE_TYPES,
  type PairingStoveType,
} from '../pairingStoveType';
import {
  linkSimulatedStove,
  resetTransport,
  settle,
  statusReceiver,
} from '../../../sim/testing/linkedStove';
import { installStoveLink } from '../link';
import { GrillAutoRecipeCode } from './codeTables';
import { getStove } from './generations';
import { resetStoveCallbacks, setStoveCallbacks } from './statusCallbacks';
import { StoveBase } from './StoveBase';

const hex = (text: string) => text.split(' ').map((b) => parseInt(b, 16));

/** A status body: byte 2, then four burner groups (left, right, back, grill). */
function statusBody(byte2: number, ...groups: string[]): number[] {
  const body = [0x11, 0x11, byte2];
  for (let i = 0; i < 4; i++) body.push(...hex(groups[i] || '00 00 00 00 00 00 00'));
  return body;
}

const WHOLE_BYTE: PairingStoveType[] = ['SOLVANEFrom2016To2019', 'VESKA2021', 'VESKA2024'];

describe('status decode of every generation', () => {
  // In the group used here, 10 is the running state, 02 the timer unit, 00B4 the time of 180 s and
  // 03E9 the recipe code. The other burners stay zero, which decodes to a stopped state and the
  // code 0000.
  it('decodes a running burner group and the battery byte', () => {
    for (const type of PAIRING_STOVE_TYPES) {
      const stove = getStove(type);
      expect(stove.formatStatusData(statusBody(0x01, '10 00 02 00 B4 03 E9'))).toBe(stove);
      expect(stove.StoveStatus).toMatchObject({
        telegram_number_1: '11',
        telegram_number_2: '11',
        power_status: 'ON',
        body_voltage_status: '通常',
        backlight_voltage_status: '電池無し',
        left_status: '運転中',
        left_error_code: '00',
        left_timer_unit: '残り',
        left_time: 180,
        left_time_minute: 3,
        left_auto_recipe_code: '03E9',
        right_status: '停止',
        grill_auto_recipe_code: '0000',
      });
    }
  });

  // Bit 0 is the power, bits 1 and 2 the body voltage, bits 3 and 4 the backlight voltage. 0x0A is
  // 01010 in binary: power 0, body 1, backlight 1. 0x14 is 10100: power 0, body 2, backlight 2.
  // The two voltages use different texts for the same value, and 3 has no text in either, so 0x1F
  // gives two empty strings.
  it.each([
    [0x01, 'ON', '通常', '電池無し'],
    [0x1f, 'ON', '', ''],
    [0x0a, 'OFF', '電池交換サイン(点滅)', '通常'],
    [0x14, 'OFF', '電池交換サイン(点灯)', '電池交換サイン(点灯)'],
  ])('reads byte 2 = %i', (byte2, power, body, backlight) => {
    const stove = getStove('SOLVANE2020');
    stove.formatStatusData(statusBody(byte2));
    expect(stove.StoveStatus).toMatchObject({
      power_status: power,
      body_voltage_status: body,
      backlight_voltage_status: backlight,
    });
  });

  // Minutes are rounded up, so 61 s shows as 2 min, and 65535 s, which is 1092.25 min, as 1093.
  // Zero stays zero. The time is unsigned: FF FF is the largest value, not -1.
  it.each([
    ['00 00', 0, 0],
    ['00 01', 1, 1],
    ['00 3C', 60, 1],
    ['00 3D', 61, 2],
    ['FF FF', 65535, 1093],
  ])('turns time bytes %s into %i s and %i min', (bytes, seconds, minutes) => {
    const stove = getStove('VESKA2021');
    stove.formatStatusData(statusBody(0x01, '00 00 00 00 00 00 00', `10 00 02 ${bytes} 00 00`));
    expect(stove.StoveStatus.right_time).toBe(seconds);
    expect(stove.StoveStatus.right_time_minute).toBe(minutes);
  });

  it('keeps the error code and auto recipe code as upper-case hexadecimal texts', () => {
    const stove = getStove('SOLVANE2025');
    stove.formatStatusData(
      statusBody(0x01, '', '', '01 A3 00 00 00 00 00', '10 00 00 00 00 F2 32'),
    );
    expect(stove.StoveStatus.back_status).toBe('エラー停止');
    expect(stove.StoveStatus.back_error_code).toBe('A3');
    expect(stove.StoveStatus.grill_auto_recipe_code).toBe('F232');
  });

  // state code -> text per class (order of PAIRING_STOVE_TYPES)
  const ALL = PAIRING_STOVE_TYPES;
  // Codes from 0x20 count steps from one, so 0x22 is step 3; codes from 0x30 carry the number of
  // remaining steps itself, so 0x30 means 0. The split-form classes know steps up to 16, while the
  // others still know step 3 but no longer step 4. A code that a class does not know gives an
  // empty text, not an error.
  const stateCases: [number, (type: PairingStoveType) => string][] = [
    [0x05, () => MODE_SELECT_STOP],
    [0x06, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '火加減消火' : '')],
    [0x07, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '火加減完了' : '')],
    [0x08, (t) => (t === 'VESKA2021' || t === 'VESKA2024' ? '高温停止' : '')],
    [0x09, (t) => (t === 'BRAZOLT2024' ? '停止(レシピ受付禁止)' : '')],
    [0x0a, () => ''],
    [0x11, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '運転中(残りｽﾃｯﾌﾟｵｰﾊﾞｰ)' : '')],
    [0x12, () => ''],
    [0x20, () => '運転中(ステッフ\u309A1)'],
    [0x22, () => '運転中(ステッフ\u309A3)'],
    [0x23, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '運転中(ステッフ\u309A4)' : '')],
    [0x2f, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '運転中(ステッフ\u309A16)' : '')],
    [0x30, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '運転中(残りステッフ\u309A0)' : '')],
    [0x3f, (t) => (SPLIT_FORM_STOVE_TYPES.includes(t) ? '運転中(残りステッフ\u309A15)' : '')],
    [0x40, () => ''],
    [0xff, () => ''],
  ];

  it.each(stateCases)('decodes state code %i in every class', (code, expected) => {
    for (const type of ALL) {
      const stove = getStove(type);
      stove.formatStatusData(
        statusBody(0x01, `${code.toString(16).padStart(2, '0')} 00 00 00 00 00 00`),
      );
      // The type is compared along with the text so that a failure inside the loop names the class
      // it came from.
      expect([type, stove.StoveStatus.left_status]).toEqual([type, expected(type)]);
    }
  });

  // These texts hold a base letter followed by a combining mark, not the single composed character
  // that looks the same. toBe compares code units, so normalizing the tables or these literals to
  // NFC would break the match.
  it('writes the step texts with separate combining marks', () => {
    const stove = getStove('SOLVANE2020');
    stove.formatStatusData(statusBody(0x01, '20 00 00 00 00 00 00', '30 00 00 00 00 00 00'));
    expect(stove.StoveStatus.left_status).toBe('運転中(ステッフ\u309A1)');
    expect(stove.StoveStatus.right_status).toBe('運転中(残りステッフ\u309A0)');
    stove.formatStatusData(statusBody(0x01, '05 00 00 00 00 00 00'));
    // Spelled out here although the table above uses MODE_SELECT_STOP for the same state 0x05, so
    // a change to the constant's characters is noticed.
    expect(stove.StoveStatus.left_status).toBe('モ\u30FCト\u3099選択停止');
  });

  // The low four bits select the unit and bit 4 is the completion notice. 0x12 splits into unit 2
  // and notice 1; 0x1A into unit 10, which has no text, and notice 1. In 0xE0 the higher bits are
  // set but bit 4 is not, so the unit is 0 and there is no notice.
  it.each([
    [0x12, '残り', true],
    [0x02, '残り', false],
    [0x1a, '', true],
    [0x01, 'およそ', false],
    [0xe0, '無し', false],
  ])('splits timer byte %i in the split-form classes', (byte, unit, notice) => {
    for (const type of SPLIT_FORM_STOVE_TYPES) {
      const stove = getStove(type);
      const group = `10 00 ${byte.toString(16).padStart(2, '0')} 00 00 00 00`;
      stove.formatStatusData(statusBody(0x01, '', '', '', group));
      expect(stove.StoveStatus.grill_timer_unit).toBe(unit);
      expect(stove.StoveStatus.grill_completion_notice).toBe(notice);
    }
  });

  // Here 0x12 is looked up as 18, which has no unit text, instead of being split into 2 and a
  // notice. The record must lack the notice keys altogether, not merely hold false in them.
  it('takes the whole timer byte as the unit in the other classes, with no notice field', () => {
    for (const type of WHOLE_BYTE) {
      const stove = getStove(type);
      stove.formatStatusData(statusBody(0x01, '10 00 12 00 00 00 00', '10 00 01 00 00 00 00'));
      expect(stove.StoveStatus.left_timer_unit).toBe('');
      expect(stove.StoveStatus.right_timer_unit).toBe('およそ');
      expect(Object.keys(stove.StoveStatus).some((k) => k.includes('completion'))).toBe(false);
    }
  });

  it('keeps the fields in record order, the notice between unit and time', () => {
    const split = Object.keys(getStove('SOLVANE2024').StoveStatus);
    expect(split.slice(0, 12)).toEqual([
      'telegram_number_1',
      'telegram_number_2',
      'power_status',
      'body_voltage_status',
      'backlight_voltage_status',
      'left_status',
      'left_error_code',
      'left_timer_unit',
      'left_completion_notice',
      'left_time',
      'left_time_minute',
      'left_auto_recipe_code',
    ]);
    // Five common fields come first, then seven per burner with the notice or six without it: 33
    // and 29 keys. They exist before the first report has been decoded, with an empty text as the
    // status.
    expect(split).toHaveLength(5 + 4 * 7);
    expect(Object.keys(getStove('VESKA2024').StoveStatus)).toHaveLength(5 + 4 * 6);
    expect(getStove('VESKA2024').StoveStatus.left_status).toBe('');
  });

  // A successful decode returns the stove object, a rejected one -1, so callers have to test for
  // -1. The first bad body starts with 11 10, the head of the equipment data, and the second is
  // one byte short of 31.
  it('gives -1 and keeps the record for other first bytes and for short bodies', () => {
    const stove = getStove('SOLVANE2020');
    stove.formatStatusData(statusBody(0x01, '10 00 02 00 B4 03 E9'));
    // A copy is needed because comparing the record with itself would pass even if the decoder had
    // changed it in place.
    const before = { ...stove.StoveStatus };
    expect(stove.formatStatusData([0x11, 0x10, ...statusBody(0).slice(2)])).toBe(-1);
    expect(stove.formatStatusData(statusBody(0x00).slice(0, 30))).toBe(-1);
    expect(stove.formatStatusData([])).toBe(-1);
    expect(stove.StoveStatus).toEqual(before);
  });

  it('decodes the same body in two objects to equal, separate records', () => {
    const a = getStove('BRAZOLT2024');
    const b = getStove('BRAZOLT2024');
    a.formatStatusData(statusBody(0x01, '10 00 02 00 B4 03 E9'));
    expect(b.StoveStatus.left_status).toBe('');
    b.formatStatusData(statusBody(0x01, '10 00 02 00 B4 03 E9'));
    expect(a.StoveStatus).toEqual(b.StoveStatus);
    expect(a.StoveStatus).not.toBe(b.StoveStatus);
  });
});

describe('getStove and the operations of each class', () => {
  // Two calls with the same tag must not share an object, since each object holds its own decoded
  // record. Unknown, empty and missing tags fall back to SOLVANE2020 instead of throwing.
  it('gives a new object of the named class for each tag, SOLVANE2020 otherwise', () => {
    for (const type of PAIRING_STOVE_TYPES) {
      const stove = getStove(type);
      expect(stove.constructor.name).toBe(`Stove${type}`);
      expect(stove.pairingStoveType).toBe(type);
      expect(stove).toBeInstanceOf(StoveBase);
      expect(getStove(type)).not.toBe(stove);
    }
    for (const other of ['', undefined, null, 'SOLVANE2030', 'solvane2020']) {
      expect(getStove(other).constructor.name).toBe('StoveSOLVANE2020');
    }
  });

  it('offers the probed operations exactly where they belong', () => {
    // Looks the operation up by name at run time, as callers that probe for it must, because not
    // all classes have it. The cast only quiets the type checker.
    const has = (type: PairingStoveType, op: string) =>
      typeof (getStove(type) as unknown as Record<string, unknown>)[op] === 'function';
    for (const type of PAIRING_STOVE_TYPES) {
      const split = SPLIT_FORM_STOVE_TYPES.includes(type);
      expect([type, has(type, 'setAdjustTime')]).toEqual([type, split && type !== 'SOLVANE2020']);
      expect([type, has(type, 'getContinuousCookData')]).toEqual([type, type === 'VESKA2024']);
      expect([type, has(type, 'formatContinuousCookDataFromAutoCookTelegram')]).toEqual([
        type,
        type === 'VESKA2024',
      ]);
      expect([type, has(type, 'getHeatRecordData')]).toEqual([type, split]);
      expect([type, has(type, 'getLANModuleData')]).toEqual([type, split]);
      expect([type, has(type, 'bleCallBack')]).toEqual([type, true]);
    }
  });
});

describe('bleCallBack routing', () => {
  const calls: [string, unknown][] = [];
  beforeEach(() => {
    // Emptied in place because the array is a constant that the receivers below keep writing to.
    calls.length = 0;
    setStoveCallbacks({
      callback: (stove, type) => calls.push(['status', [stove.StoveStatus.left_status, type]]),
      callbackRepeaterData: (r) => calls.push(['repeater', r]),
      callbackRouterRegistrFailed: (r) => calls.push(['failed', r]),
      callbackIoTServerLoginData: (r) => calls.push(['login', r]),
      callbackformatFirmwareUpdateStartEndData: (r) => calls.push(['firmware', r]),
    });
  });
  afterEach(resetStoveCallbacks);

  // The body has 80 bytes: the two head bytes, two for the authentication code, 35 for the client
  // ID, 40 for the key and one for the registered number. 0x41 and 0x42 are the ASCII letters A
  // and B, which gives the repeated texts expected below.
  const login = [
    0x81,
    0x06,
    0x0a,
    0x3f,
    ...new Array(35).fill(0x41),
    ...new Array(40).fill(0x42),
    3,
  ];

  it('hands a status report to the callback with the class tag', () => {
    const stove = getStove('VESKA2021');
    // Taking the method off its object would lose an ordinary method's this, so bleCallBack has to
    // stay bound to the stove it came from.
    const { bleCallBack } = stove; // a plain callback, bound to its object
    bleCallBack(statusBody(0x01, '08 00 00 00 00 00 00'));
    expect(calls).toEqual([['status', ['高温停止', 'VESKA2021']]]);
  });

  // The first two bytes choose the receiver: 80 00 repeater data, 81 05 a failed registration, 81
  // 06 the login data, 81 08 the firmware update. The same four bodies go to both classes, so the
  // empty list from the first shows that the class decides, not the content.
  it('routes the LAN module notices in the split-form classes only', () => {
    const notices = [hex('80 00 00 01 03 00 02'), hex('81 05 01'), login, hex('81 08 01')];
    for (const body of notices) getStove('SOLVANEFrom2016To2019').bleCallBack(body);
    expect(calls).toEqual([]);
    for (const body of notices) getStove('SOLVANE2025').bleCallBack(body);
    expect(calls.map(([kind]) => kind)).toEqual(['repeater', 'failed', 'login', 'firmware']);
    expect(calls[2][1]).toMatchObject({
      app_authentication_code: '0A3F',
      MQTT_client_ID: 'A'.repeat(35),
      API_KEY: 'B'.repeat(40),
      pairing_registered_number: 3,
    });
    expect(calls[3][1]).toMatchObject({ firmware_update_start_end: '終了' });
  });

  // The bodies are an equipment reply, a login notice without its data, a repeater notice cut to
  // three bytes and an empty body. None may reach a receiver or throw, whatever the class.
  it('ignores an equipment frame and short notices', () => {
    for (const type of PAIRING_STOVE_TYPES) {
      getStove(type).bleCallBack(hex('11 10 20 00 01 00 00 00 00 01 01 01'));
      getStove(type).bleCallBack(hex('81 06 0A'));
      getStove(type).bleCallBack(hex('80 00 01'));
      getStove(type).bleCallBack([]);
    }
    expect(calls).toEqual([]);
  });
});

describe('code tables and converters', () => {
  const stove = getStove('SOLVANE2020');

  it('holds the 34 grill modes', () => {
    expect(Object.keys(GrillAutoRecipeCode)).toHaveLength(34);
    expect(GrillAutoRecipeCode[0xf200]).toBe('焼き網(姿焼)_弱め');
    expect(GrillAutoRecipeCode[0xf222]).toBe('焼き網(干物)_強め');
    expect(GrillAutoRecipeCode[0xf232]).toBe('ダッチ温調_150°C');
    expect(GrillAutoRecipeCode[0xf23c]).toBe('ダッチ温調_250°C');
    expect(GrillAutoRecipeCode[0xf240]).toBe('ポメルタイマー');
    expect(GrillAutoRecipeCode[0xf250]).toBe('トースト・ピザプレート_タイマー');
    expect(GrillAutoRecipeCode[0xf292]).toBe('トースト・ピザプレート_リベイク冷凍_強め');
    expect(GrillAutoRecipeCode[0xf23d]).toBeUndefined();
  });

  // Numbers are read high byte first and hexadecimal texts keep two digits per byte. The bit
  // reader takes a start bit and a width: 0x1A is 11010 in binary, so two bits from bit 1 give 1,
  // and two bits from bit 3 give 3.
  it('converts bytes as the decoders need', () => {
    expect(stove.convertHexToHexString([5, 0xab, 0], 0, 3)).toBe('05AB00');
    expect(stove.convertHexToInt([0x01, 0x00, 0xff], 0, 3)).toBe(0x0100ff);
    expect(stove.convertBitToString(0x1a, 1, 2)).toBe(1);
    expect(stove.convertBitToString(0x1a, 3, 2)).toBe(3);
    // Zero bytes are left out wherever they stand, at the end, at the start or between letters, so
    // the text can be shorter than the range read.
    expect(stove.convertHexToASCIIString([0x41, 0x42, 0x43, ...new Array(17).fill(0)], 0, 20)).toBe(
      'ABC',
    );
    expect(stove.convertHexToASCIIString(hex('00 00 41 42'), 0, 4)).toBe('AB');
    expect(stove.convertHexToASCIIString(hex('41 00 42'), 0, 3)).toBe('AB');
    // Short texts are padded with zeros on the left, and long ones lose their first characters, so
    // 'abcdefg' in five bytes keeps 'cdefg'.
    expect(stove.convertASCIIStringToHexArray('abc', 5)).toEqual(hex('00 00 61 62 63'));
    expect(stove.convertASCIIStringToHexArray('abcdefg', 5)).toEqual(hex('63 64 65 66 67'));
    expect(stove.hexStringToInt('03E9')).toBe(1001);
    expect(stove.bitStringToInt('101')).toBe(5);
    expect(stove.getValue(stove.TimerUnit, 3)).toBe('');
    expect(stove.getValue(stove.TimerUnit, 2)).toBe('残り');
    expect(StoveBase.convertHexArrayToBase64String([0x02, 0x07, 0x5d, 0x47])).toBe('AgddRw==');
    // Values above a byte keep only their low eight bits: 0x1FF is encoded as 0xFF.
    expect(StoveBase.convertHexArrayToBase64String([0x1ff, 0x41])).toBe('/0E=');
  });
});

describe('commands against the simulated stove', () => {
  let sim: SimulatedStove;
  let actions: Action[];
  let uninstallLink: () => void;
  // Notes each action and emits none. An epic's output is dispatched again, so passing the actions
  // on would feed them back to the store endlessly.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => actions.push(a)),
      mergeMap(() => EMPTY),
    );
  const sent = () => sim.received.map((c) => [c.order, c.body]);

  beforeEach(async () => {
    jest.useFakeTimers();
    actions = [];
    const { store } = createAppStore({ rootEpic: combineEpics(recorder, rootEpic) });
    uninstallLink = installStoveLink(store);
  });
  afterEach(() => {
    uninstallLink();
    resetTransport();
    resetStoveCallbacks();
    jest.useRealTimers();
  });
  const link = async (generation: PairingStoveType) => {
    ({ stove: sim } = await linkSimulatedStove({
      generation,
      productCode: '20A1B2',
      serialNumber: '0123456789',
    }));
  };

  // The telegram numbers are plain integers here, 17 and 16 for 0x11 and 0x10, while the status
  // record keeps them as hexadecimal texts.
  it('reads the equipment data', async () => {
    await link('SOLVANE2020');
    const result = await settle(getStove('SOLVANE2020').getEquipmentData());
    expect(result).toEqual({
      order: 'RES',
      formatedData: {
        telegram_number_1: 17,
        telegram_number_2: 16,
        product_code: '20A1B2',
        serial_number: '0123456789',
        WLR_division: '01',
        telegram_version: '01',
      },
      arrayData: sim.equipmentBody(),
    });
    expect(sent()).toEqual([[ORDER.GET, [0x11, 0x10]]]);
  });

  // The receiver must be installed before the read, because the decoded report is passed on before
  // the result is returned. The result carries the stove object itself as its formatted data, not
  // a copy of the record.
  it('reads the status and hands the object with its tag to the callback', async () => {
    const seen: unknown[] = [];
    setStoveCallbacks(statusReceiver((s, type) => seen.push([s.StoveStatus.left_status, type])));
    await link('VESKA2024');
    sim.setBurner('left', { state: 0x08 }, false);
    const stove = getStove('VESKA2024');
    const result = await settle(stove.getAndCallbackStatusData());
    expect(result).toMatchObject({
      order: 'RES',
      formatedData: stove,
      arrayData: sim.statusBody(),
    });
    expect(seen).toEqual([['高温停止', 'VESKA2024']]);
  });

  // Without a usable status body the transport's answer comes back unchanged: an error text, or an
  // object when the stove replied with another order. The record keeps its initial empty status.
  it.each([
    [
      'an ACK',
      { kind: 'answer', order: ORDER.ACK, body: [] } as StoveFault,
      { order: 'ACK', bodyData: [] },
    ],
    ['a short body', { kind: 'shortBody', length: 12 } as StoveFault, 'Short Reply ERROR'],
    ['four NAKs', { kind: 'nak', times: 4 } as StoveFault, 'NAK ERROR'],
  ])(
    'returns the transport result of a status read answered by %s, with no callback',
    async (_n, fault, expected) => {
      const seen: unknown[] = [];
      setStoveCallbacks(statusReceiver(() => seen.push(1)));
      await link('SOLVANE2020');
      sim.injectFault(fault);
      const stove = getStove('SOLVANE2020');
      const result = await settle(stove.getAndCallbackStatusData());
      if (typeof expected === 'string') expect(result).toBe(expected);
      else expect(result).toMatchObject(expected);
      expect(result).not.toHaveProperty('formatedData');
      expect(seen).toEqual([]);
      expect(stove.StoveStatus.left_status).toBe('');
    },
  );

  it('reports a failed recipe send, but not a failed serial send', async () => {
    await link('SOLVANE2020');
    const stove = getStove('SOLVANE2020');
    const program = [0x20, 0x01, 0x01, 0x03, 0xe9, 0, 0];
    expect(await settle(stove.setRecipeData(program))).toEqual({
      order: 'ACK',
      formatedData: null,
      arrayData: [],
    });
    // The fault is injected once and its eight dropped commands have to last for both sends below,
    // each of which ends in a timeout.
    sim.injectFault({ kind: 'drop', times: 8 });
    expect(await settle(stove.setRecipeData(program))).toBe('TIMEOUT ERROR');
    const failed = actions.filter((a) => a.type === 'Common/Ble/BLE_COMMUNICATE_FAILED');
    expect(failed).toHaveLength(1);
    // The recorder reads the variable whenever an action arrives, so a new array is enough to
    // separate the two sends.
    actions = [];
    expect(await settle(stove.setRecipeDataSerial(program))).toBe('TIMEOUT ERROR');
    // Persistence actions can arrive at any time and say nothing about the send, so they are
    // filtered out before the list is expected to be empty.
    const types = actions.map((a) => a.type).filter((t) => !t.startsWith('persist/'));
    expect(types).toEqual([]);
  });

  it('sends cancel and grill function bodies', async () => {
    await link('SOLVANE2020');
    const stove = getStove('SOLVANE2020');
    await settle(stove.setRecipeDataCancel('grill'));
    await settle(stove.setRecipeDataCancel(2));
    await settle(stove.setRecipeDataCancel('LEFT'));
    // Each row gives the mode code, the requested setting and the value sent. A setting the mode
    // does not accept is replaced by that mode's default, not cut to the nearest limit: F232 keeps
    // 45 but turns 70 into 15, and F250 keeps 16 but turns 17 into 7. F200 sends 0 although 30 was
    // asked for, and a missing setting also gets a default.
    const grill: [number, number | undefined, number][] = [
      [0xf232, 70, 15],
      [0xf232, 45, 45],
      [0xf240, 0, 14],
      [0xf240, 18, 18],
      [0xf250, 17, 7],
      [0xf250, 16, 16],
      [0xf200, 30, 0],
      [0xf23e, undefined, 15],
    ];
    for (const [code, setting] of grill) {
      expect(await settle(stove.setFunctionDataGrill(code, setting))).toMatchObject({
        order: 'ACK',
      });
    }
    // The burner may be given by name, in upper or lower case, or by number: grill is 4, 2 is sent
    // as it is, and LEFT is 1. Grill modes put the code's high byte first, so F232 with 45 goes
    // out as 21 02 F2 32 2D.
    expect(sent()).toEqual([
      [ORDER.SET, hex('20 10 04')],
      [ORDER.SET, hex('20 10 02')],
      [ORDER.SET, hex('20 10 01')],
      ...grill.map(([code, , v]) => [ORDER.SET, [0x21, 0x02, code >> 8, code & 0xff, v]]),
    ]);
  });
});
