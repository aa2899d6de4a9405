import { ORDER, type SimulatedStove } from '../../../sim/stove';
import type { PairingStoveType } from '../pairingStoveType';
import { linkSimulatedStove, resetTransport, settle } from '../../../sim/testing/linkedStove';
import {
  StoveSOLVANE2020,
  StoveSOLVANE2024,
  StoveVESKA2024,
  adjustmentByte,
  getStove,
} from './generations';
import { StoveBase } from './StoveBase';
import { UNKNOWN_REGISTER_FAILURE } from './codeTables';

const hex = (text: string) => text.split(' ').map((b) => parseInt(b, 16));
const zeros = (n: number) => new Array<number>(n).fill(0);

let sim: SimulatedStove;

const link = async (generation: PairingStoveType) => {
  ({ stove: sim } = await linkSimulatedStove({ generation }));
};
const lastSent = () => sim.received[sim.received.length - 1];

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  resetTransport();
  jest.useRealTimers();
});

describe('wireless LAN module commands', () => {
  it('sends the manual connection body: name and pass phrase right-aligned', async () => {
    await link('SOLVANE2020');
    const stove = getStove('SOLVANE2020') as StoveSOLVANE2020;
    const result = await settle(stove.setRouterManualConnection('abc', 'pass-12345', 0));
    expect(result).toEqual({ order: 'ACK', formatedData: null, arrayData: [] });
    const { order, body } = lastSent();
    expect(order).toBe(ORDER.bSET);
    expect(body).toEqual([
      0x81,
      0x04,
      ...zeros(29),
      ...hex('61 62 63'),
      ...zeros(53),
      ...[...'pass-12345'].map((c) => c.charCodeAt(0)),
      0x00,
    ]);
    expect(body).toHaveLength(98);
  });

  it('fills the name field with a 32-character name and sends the yen sign as A5', async () => {
    await link('SOLVANE2024');
    const name = 'N'.repeat(31) + '\u00A5';
    await settle(
      (getStove('SOLVANE2024') as StoveSOLVANE2024).setRouterManualConnection(name, 'p', 1),
    );
    const { body } = lastSent();
    expect(body.slice(2, 34)).toEqual([...new Array(31).fill(0x4e), 0xa5]);
    expect(body[97]).toBe(1);
  });

  it.each([
    ['a name', '\u30db\u30fc\u30e0', 'pass'],
    ['a pass phrase', 'home', 'pa\u0161s'],
  ])('refuses %s with a character above FF and sends nothing', async (_what, name, pass) => {
    await link('SOLVANE2020');
    const stove = getStove('SOLVANE2020') as StoveSOLVANE2020;
    const sent = stove.setRouterManualConnection(name, pass, 0);
    await expect(sent).rejects.toThrow(RangeError);
    await expect(sent).rejects.not.toThrow(pass);
    expect(sim.received).toEqual([]);
  });

  it('reads the detected networks, the module data and the module state', async () => {
    await link('SOLVANE2025');
    sim.lan.ssids = ['home', 'office', '', 'AB', 'x'];
    const stove = getStove('SOLVANE2025') as StoveSOLVANE2024;
    expect(await settle(stove.getDetectedSSID())).toMatchObject({
      order: 'RES',
      formatedData: {
        telegram_number_1: 0x81,
        telegram_number_2: 0x03,
        SSID1: 'home',
        SSID2: 'office',
        SSID3: '',
        SSID4: 'AB',
        SSID5: 'x',
      },
    });
    expect(await settle(stove.getLANModuleData())).toMatchObject({
      formatedData: { soft_version: '01000000', unique_ID: 'KLV0000LAN0000001' },
    });
    sim.lan.lanConnectionRecognition = 3;
    expect(await settle(stove.getRepeaterData())).toMatchObject({
      formatedData: {
        STA_AP_mode: 'STAモード',
        router_setting_registration: '登録なし',
        LAN_connection_recognition: 'ルータ接続あり＆サーバ接続あり',
        BLE_pairing_registration: '登録あり',
        BLE_connection_status: '接続あり',
      },
    });
    await settle(stove.setRouterAutoConnection(0));
    await settle(stove.setClearRouterData());
    expect(sim.received.map((c) => [c.order, c.body])).toEqual([
      [ORDER.bGET, hex('81 03')],
      [ORDER.bGET, hex('81 07')],
      [ORDER.bGET, hex('80 00')],
      [ORDER.bSET, hex('81 02 00')],
      [ORDER.bSET, hex('81 09')],
    ]);
  });

  it('returns the transport result when a first-generation stove refuses the module read', async () => {
    await link('SOLVANEFrom2016To2019');
    // A stove object of the LAN generation talking to a stove without the module.
    expect(await settle((getStove('SOLVANE2020') as StoveSOLVANE2020).getLANModuleData())).toBe(
      'NAK ERROR',
    );
  });

  it('decodes the notices and gives -1 for other first bytes', () => {
    const stove = getStove('SOLVANE2020') as StoveSOLVANE2020;
    expect(stove.formatRepeaterData(hex('80 00 00 01 03 00 02'))).toEqual({
      telegram_number_1: 0x80,
      telegram_number_2: 0x00,
      STA_AP_mode: 'STAモード',
      router_setting_registration: '登録あり',
      LAN_connection_recognition: 'ルータ接続あり＆サーバ接続あり',
      BLE_pairing_registration: '登録あり',
      BLE_connection_status: '接続あり',
    });
    expect(stove.formatRepeaterData(hex('80 00 01 00 02 01 01'))).toMatchObject({
      STA_AP_mode: 'APモード',
      LAN_connection_recognition: 'ルータ接続あり＆サーバ接続なし',
      BLE_pairing_registration: '登録なし',
      BLE_connection_status: '接続処理中',
    });
    expect(stove.formatRouterRegistrFailed(hex('81 05 01'))).toMatchObject({
      register_failure_code: 'SSID検出したがセキュリティ要件満足せず接続NG',
    });
    expect(stove.formatRouterRegistrFailed(hex('81 05 07'))).toMatchObject({
      register_failure_code: UNKNOWN_REGISTER_FAILURE,
    });
    expect(stove.formatFirmwareUpdateStartEndData(hex('81 08 00'))).toMatchObject({
      firmware_update_start_end: '開始',
    });
    const login = [
      0x81,
      0x06,
      0x0a,
      0x3f,
      ...zeros(30),
      ...hex('63 6C 69 64 31'),
      ...hex('4B 45 59'),
      ...zeros(37),
      9,
    ];
    expect(login).toHaveLength(80);
    expect(stove.formatIoTServerLoginData(login)).toEqual({
      telegram_number_1: 0x81,
      telegram_number_2: 0x06,
      app_authentication_code: '0A3F',
      MQTT_client_ID: 'clid1',
      API_KEY: 'KEY',
      pairing_registered_number: 9,
    });
    for (const decode of [
      () => stove.formatRepeaterData(hex('80 01 00 01 03 00 02')),
      () => stove.formatRouterRegistrFailed(hex('81 06 01')),
      () => stove.formatIoTServerLoginData(login.slice(0, 79)),
      () => stove.formatFirmwareUpdateStartEndData(hex('81 08')),
      () => stove.formatRepeaterData(hex('80 00 00')),
    ]) {
      expect(decode()).toBe(-1);
    }
  });
});

describe('heat record and recording set-up', () => {
  it('starts a recording on a burner and reads the record', async () => {
    await link('SOLVANE2020');
    const stove = getStove('SOLVANE2020') as StoveSOLVANE2020;
    expect(await settle(stove.setHeatRecordSetting('right', 1, 0xffff))).toMatchObject({
      order: 'ACK',
    });
    expect(lastSent()).toEqual({ order: ORDER.SET, body: hex('23 00 02 01 FF FF') });

    const body = zeros(93);
    Object.assign(body, { 0: 0x20, 1: 0x00, 2: 2, 3: 1, 4: 3, 5: 0x03, 6: 0xe9 });
    [...'RICE-00001'].forEach((c, i) => (body[7 + 22 + i] = c.charCodeAt(0)));
    Object.assign(body, { 40: 3, 41: 1, 44: 5, 48: 9, 51: 0x01, 52: 0x2c, 79: 2, 81: 7 });
    Object.assign(body, { 72: 0xaa, 73: 0xbb, 82: 0xcc, 91: 0xff, 92: 0xfe });
    sim.heatRecord = body;
    const result = (await settle(stove.getHeatRecordData())) as {
      order: string;
      formatedData: Record<string, unknown>;
    };
    expect(result.order).toBe('RES');
    const record = result.formatedData;
    expect(record).toMatchObject({
      telegram_number_1: 0x20,
      telegram_number_2: 0,
      select_burner: '右コンロ',
      selecte_function: 'モード移行あり＆登録あり',
      my_menu_no: 3,
      auto_recipe_code: 1001,
      DL_auto_recipe_name: 'RICE-00001',
      step_1_cooking_mode: '湯沸し',
      step_1_start_timing: 'ステップ開始後',
      step_2_cooking_mode: '余熱',
      step_2_start_timing: '到達後',
      step_3_cooking_mode: '',
      H_time_initial_value: 300,
      step_4_cooking_mode: '温度設定',
      step_5_cooking_mode: '無し',
      step_6_cooking_mode: '無水調理',
      H_step_6_time: 0xfffe,
    });
    const keys = Object.keys(record);
    expect(keys).toHaveLength(49);
    expect(keys.slice(0, 4)).toEqual([
      'telegram_number_1',
      'telegram_number_2',
      'select_burner',
      'selecte_function',
    ]);
    expect(keys[keys.length - 1]).toBe('H_step_6_time');
    expect(Object.values(record)).not.toContain(0xaa);
    expect(Object.values(record)).not.toContain(0xcc);
  });

  it('keeps a read-out frame as Base64 with its check byte 0', () => {
    const body = [0x20, 0x00, ...zeros(91)];
    const stored = StoveBase.convertHexArrayToBase64String([
      0x02,
      0x07,
      0x5d,
      0x47,
      ...body,
      0x03,
      0x00,
    ]);
    const bytes = [...atob(stored)].map((c) => c.charCodeAt(0));
    expect(bytes.slice(0, 6)).toEqual(hex('02 07 5D 47 20 00'));
    expect(bytes.slice(-2)).toEqual([0x03, 0x00]);
    expect(bytes).toHaveLength(99);
  });

  it.each<[string, PairingStoveType, number, (stove: never) => Promise<unknown>]>([
    ['a heat record', 'SOLVANE2020', 50, (s: StoveSOLVANE2020) => s.getHeatRecordData()],
    ['the equipment data', 'SOLVANE2020', 11, (s: StoveBase) => s.getEquipmentData()],
    ['a status', 'VESKA2021', 30, (s: StoveBase) => s.getAndCallbackStatusData()],
    ['the maintenance data', 'VESKA2021', 2, (s: StoveBase) => s.getMaintenanceData()],
    ['the module data', 'SOLVANE2024', 26, (s: StoveSOLVANE2024) => s.getLANModuleData()],
    ['the module state', 'SOLVANE2025', 6, (s: StoveSOLVANE2024) => s.getRepeaterData()],
    ['the networks', 'BRAZOLT2024', 161, (s: StoveSOLVANE2024) => s.getDetectedSSID()],
    ['the grill temperatures', 'VESKA2024', 7, (s: StoveVESKA2024) => s.getContinuousCookData()],
  ])('fails %s shorter than its layout', async (_name, type, length, read) => {
    await link(type);
    sim.injectFault({ kind: 'shortBody', length });
    expect(await settle(read(getStove(type) as never))).toBe('Short Reply ERROR');
  });
});

describe('cook-time adjustment', () => {
  it.each([
    ['left', 0x03e9, 60, [ORDER.SET, [...hex('20 20 01 03 E9 06'), ...zeros(44)]]],
    ['right', 0x03e9, 25, [ORDER.SET, [...hex('20 20 02 03 E9 02'), ...zeros(44)]]],
    ['none', 0x1234, 10, [ORDER.SET, [...hex('20 20 00 12 34 01'), ...zeros(44)]]],
    ['back', 0x03e9, -60, [ORDER.SET, [...hex('20 21 03 E9 FA'), ...zeros(45)]]],
    ['back', 0x03e9, -5, [ORDER.SET, [...hex('20 21 03 E9 FF'), ...zeros(45)]]],
    ['back', 0x03e9, 5, [ORDER.SET, [...hex('20 21 03 E9 00'), ...zeros(45)]]],
    ['grill', 0xf232, -25, [ORDER.SET, [...hex('20 22 F2 32 FD'), ...zeros(45)]]],
  ] as const)('sends %s, code %i, %i s', async (burner, code, seconds, expected) => {
    await link('SOLVANE2024');
    const stove = getStove('SOLVANE2024') as StoveSOLVANE2024;
    expect(await settle(stove.setAdjustTime(burner, code, seconds))).toMatchObject({
      order: 'ACK',
    });
    expect([lastSent().order, lastSent().body]).toEqual(expected);
    expect(lastSent().body).toHaveLength(50);
  });

  it('sends nothing and gives null for a key it does not know', async () => {
    await link('SOLVANE2025');
    const stove = getStove('SOLVANE2025') as StoveSOLVANE2024;
    expect(stove.setAdjustTime('LEFT', 0x03e9, 60)).toBeNull();
    expect(stove.setAdjustTime('middle', 0x03e9, 60)).toBeNull();
    await jest.advanceTimersByTimeAsync(100);
    expect(sim.received).toEqual([]);
  });

  it('keeps adjustments beyond the byte at its ends', () => {
    expect(adjustmentByte(1270)).toBe(127);
    expect(adjustmentByte(5000)).toBe(127);
    expect(adjustmentByte(-1280)).toBe(0x80);
    expect(adjustmentByte(-5000)).toBe(0x80);
  });
});

describe('continuous grill cooking', () => {
  it('reads the grill temperatures', async () => {
    await link('VESKA2024');
    sim.continuousCook = { th1: 0x0123, th2: 95, previousAutoRecipeCode: 0xf232 };
    const stove = getStove('VESKA2024') as StoveVESKA2024;
    expect(await settle(stove.getContinuousCookData())).toEqual({
      order: 'RES',
      formatedData: {
        telegram_number_1: 0x24,
        telegram_number_2: 0,
        grill_th1_temp: 0x0123,
        grill_th2_temp: 95,
        previous_auto_recipe_code: 0xf232,
      },
      arrayData: hex('24 00 01 23 00 5F F2 32'),
    });
    expect(lastSent()).toEqual({ order: ORDER.GET, body: hex('24 00') });
  });

  it('takes the acceptable temperature from a grill program', () => {
    const stove = getStove('VESKA2024') as StoveVESKA2024;
    const program = [0x20, 0x04, ...zeros(38)];
    program[38] = 1;
    program[39] = 150;
    expect(stove.formatContinuousCookDataFromAutoCookTelegram(program)).toEqual({
      telegram_number_1: 0x20,
      telegram_number_2: 0x04,
      continuousCookable: 1,
      continuousCookAcceptableTemp: 150,
    });
    expect(stove.formatContinuousCookDataFromAutoCookTelegram([0x20, 0x05, ...zeros(38)])).toBe(-1);
    expect(stove.formatContinuousCookDataFromAutoCookTelegram(program.slice(0, 39))).toBe(-1);
    expect(stove.formatContinuousCookData(hex('24 00 01 23 00 5F F2'))).toBe(-1);
    expect(stove.formatContinuousCookData(hex('24 01 01 23 00 5F F2 32'))).toBe(-1);
  });
});
