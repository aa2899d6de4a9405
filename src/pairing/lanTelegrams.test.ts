// The LAN-module telegrams the registration relies on, checked against their written tables.
import {
  PAIRING_STOVE_TYPES,
  getStove,
  resetStoveCallbacks,
  setStoveCallbacks,
  type StoveSOLVANE2020,
} from '../stove';

/**
 * The stove types whose LAN-module telegrams must reach a callback; for any other pairing type the
 * same bodies must call nothing.
 */
const LAN_CLASSES = ['SOLVANE2020', 'SOLVANE2024', 'BRAZOLT2024', 'SOLVANE2025'];

/** Each table's texts by code; the next code has none. */
const TABLES: readonly [byte: number, field: string, texts: readonly string[]][] = [
  [2, 'STA_AP_mode', ['STAモード', 'APモード']],
  [3, 'router_setting_registration', ['登録なし', '登録あり']],
  [
    4,
    'LAN_connection_recognition',
    [
      'ルータ接続なし',
      'ルータ接続処理中',
      'ルータ接続あり＆サーバ接続なし',
      'ルータ接続あり＆サーバ接続あり',
    ],
  ],
  [5, 'BLE_pairing_registration', ['登録あり', '登録なし']],
  [6, 'BLE_connection_status', ['接続なし', '接続処理中', '接続あり']],
];

/**
 * Puts the character codes at the end of a field of `width` bytes, with zeros in front:
 * `text('key', 40)` gives 37 zeros and then 3 codes. A value longer than `width` throws, since the
 * array length would be negative.
 */
const text = (value: string, width: number) => [
  ...new Array<number>(width - value.length).fill(0),
  ...[...value].map((c) => c.charCodeAt(0)),
];

/**
 * The body has 80 bytes: 2 of telegram number, 2 of authentication code, 35 and 40 of text, and
 * the count last, at index 79.
 */
function loginBody(count: number) {
  return [0x81, 0x06, 0xc0, 0xde, ...text('client', 35), ...text('key', 40), count];
}

describe('the LAN-module notices', () => {
  const seen: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the callbacks push into this same array and each stove type runs
    // as its own test.
    seen.length = 0;
    setStoveCallbacks({
      callback: () => void seen.push('status'),
      callbackRepeaterData: () => void seen.push('80 00'),
      callbackRouterRegistrFailed: () => void seen.push('81 05'),
      callbackIoTServerLoginData: () => void seen.push('81 06'),
      callbackformatFirmwareUpdateStartEndData: () => void seen.push('81 08'),
    });
  });
  afterEach(resetStoveCallbacks);

  it.each(PAIRING_STOVE_TYPES)('are routed by their first two bytes in %s', (type) => {
    const stove = getStove(type);
    for (const body of [
      [0x80, 0x00, 0, 1, 3, 0, 2],
      [0x81, 0x05, 1],
      loginBody(2),
      [0x81, 0x08, 0],
      // A known second byte after another first byte, and an order sent by the app only.
      [0x82, 0x06, ...loginBody(2).slice(2)],
      [0x81, 0x07, ...text('01020304', 8), ...text('KLV0123ABCD456789', 17)],
    ]) {
      stove.bleCallBack(body);
    }
    // The order and number of entries count too, so the last two bodies must leave no entry even
    // for a LAN class.
    expect(seen).toEqual(LAN_CLASSES.includes(type) ? ['80 00', '81 05', '81 06', '81 08'] : []);
  });

  it('decode every value of the repeater status tables, and a code without text as empty', () => {
    const stove = getStove('SOLVANE2024') as StoveSOLVANE2020;
    for (const [byte, field, texts] of TABLES) {
      // The index serves as the code, so the added '' lies one past the table: of the four
      // connection texts, codes 0 to 3 have one and code 4 must give ''.
      [...texts, ''].forEach((expected, code) => {
        const body = [0x80, 0x00, 0, 0, 0, 0, 0];
        body[byte] = code;
        expect(stove.formatRepeaterData(body)).toMatchObject({ [field]: expected });
      });
    }
  });

  it.each([0, 1, 2])('give the pairing count %p of the server login data', (count) => {
    const stove = getStove('SOLVANE2020') as StoveSOLVANE2020;
    // `toEqual` compares the whole record, so the zeros in front of both texts must be gone and
    // the bytes C0 DE must come out as upper-case hex.
    expect(stove.formatIoTServerLoginData(loginBody(count))).toEqual({
      telegram_number_1: 0x81,
      telegram_number_2: 0x06,
      app_authentication_code: 'C0DE',
      MQTT_client_ID: 'client',
      API_KEY: 'key',
      pairing_registered_number: count,
    });
  });

  it('decode the router failures and the firmware notices by their tables', () => {
    const stove = getStove('BRAZOLT2024') as StoveSOLVANE2020;
    const failures = [
      'SSID未検出で接続NG',
      'SSID検出したがセキュリティ要件満足せず接続NG',
      'SSID検出しセキュリティ要件満足したが接続NG',
    ];
    failures.forEach((expected, code) =>
      expect(stove.formatRouterRegistrFailed([0x81, 0x05, code])).toMatchObject({
        register_failure_code: expected,
      }),
    );
    ['開始', '終了', ''].forEach((expected, value) =>
      expect(stove.formatFirmwareUpdateStartEndData([0x81, 0x08, value])).toMatchObject({
        firmware_update_start_end: expected,
      }),
    );
  });
});
