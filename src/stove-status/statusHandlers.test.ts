import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, types, until, type Scenario } from '../../sim/scenario';
import { repeaterEquipmentActions } from '../pairing';
import {
  initialStoveStatus,
  MODE_SELECT_STOP,
  runningRemainingStepText,
  PairingStoveType,
  updateStoveStatusActions,
  type BurnerKey,
  type StoveStatus,
} from '../stove';
import { modalDialogActions, setLogSink, silentLogSink } from '../app';
import { modalDisplayActions } from '../fire-control-record';
import {
  callback,
  callbackBeacon,
  callbackIoTServerLoginData,
  callbackRepeaterData,
  callbackRouterRegistrFailed,
  hasCompletionEdge,
} from './statusCallbacks';
import {
  connectionTimeoutActions,
  fetchLeftAutoRecipeDataActions,
  fetchPairedCookStoveStatusActions,
  fetchRightAutoRecipeDataActions,
  grillModeAutoRecipeCodeAction,
  registerFireControlRecordActions,
  resetAutoRecipeDataActions,
  stoveStatusActions,
} from './stoveIndexActions';
import { initialStoveIndexState, stoveIndexReducer } from './stoveIndexReducer';

const T = PairingStoveType.SOLVANE2020;
const base = (): StoveStatus => ({
  ...initialStoveStatus(T),
  power_status: 'ON',
  body_voltage_status: '通常',
  backlight_voltage_status: '通常',
  left_timer_unit: '無し',
  right_timer_unit: '無し',
  back_timer_unit: '無し',
  grill_timer_unit: '無し',
  left_auto_recipe_code: '0000',
  right_auto_recipe_code: '0000',
  back_auto_recipe_code: '0000',
  grill_auto_recipe_code: '0000',
});
const report = (fields: Partial<StoveStatus>): StoveStatus => ({ ...base(), ...fields });

let s: Scenario | undefined;

/** Stores `prev` as the last report, then delivers `next` through the will-update action. */
async function deliver(prev: StoveStatus, next: StoveStatus): Promise<Action[]> {
  s!.store.dispatch(
    updateStoveStatusActions.updateStoveStatus({ stove: prev, pairingStoveType: T }),
  );
  s!.trace.length = 0;
  s!.store.dispatch(
    updateStoveStatusActions.willUpdateStoveStatus({ stove: next, pairingStoveType: T }),
  );
  await advance(10);
  return [...s!.trace];
}

const payloads = (trace: Action[], type: string) =>
  trace.filter((a) => a.type === type).map((a) => (a as Action & { payload: unknown }).payload);

describe('the completion edge', () => {
  it.each([
    ['left 運転中 to 完了停止', { left_status: '運転中' }, { left_status: '完了停止' }, true],
    [
      'right timer およそ to 無し',
      { right_timer_unit: 'およそ' },
      { right_timer_unit: '無し' },
      true,
    ],
    ['grill timer 残り to 無し', { grill_timer_unit: '残り' }, { grill_timer_unit: '無し' }, true],
    ['timer 無し to 無し', {}, {}, false],
    ['完了停止 again', { back_status: '完了停止' }, { back_status: '完了停止' }, false],
  ])('%s: %s', (_name, prev, next, edge) => {
    expect(hasCompletionEdge(report(prev), report(next))).toBe(edge);
  });
});

describe('the status callback', () => {
  beforeEach(async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
  });

  it('delivers the second of two completions in a row, and arms the reconnect for a held report with power OFF', async () => {
    const running = report({ left_status: '運転中' });
    s!.store.dispatch(
      updateStoveStatusActions.updateStoveStatus({ stove: running, pairingStoveType: T }),
    );
    s!.trace.length = 0;
    const finished = { StoveStatus: report({ left_status: '完了停止', power_status: 'OFF' }) };
    callback(finished, T);
    callback(finished, T);
    expect(
      types(s!.trace, [
        'Common/Ble/STOVE_STATUS_STASHED',
        'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
        'Common/Ble/BLE_ON_DISCONNECTION_SET',
      ]),
    ).toEqual([
      'Common/Ble/STOVE_STATUS_STASHED',
      'Common/Ble/BLE_ON_DISCONNECTION_SET',
      'Common/Ble/STOVE_STATUS_STASHED',
      'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/BLE_ON_DISCONNECTION_SET',
    ]);
    expect(payloads(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET')).toEqual([
      { activate: true },
      { activate: true },
    ]);
    // The confirming read fails without a link; the report was delivered already.
    await advance(3000);
    expect(payloads(s!.trace, 'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS')).toHaveLength(1);
  });

  it('copies the report, so a later decode into the same object changes no dispatched report', () => {
    const source = { StoveStatus: report({ left_status: '運転中' }) };
    callback(source, T);
    source.StoveStatus.left_status = 'エラー停止';
    expect(s!.store.getState().common.ble.SOLVANE2020.left_status).toBe('運転中');
  });

  it('passes the LAN module notices on under their store names', () => {
    const module = {
      telegram_number_1: 0x80,
      telegram_number_2: 0,
      STA_AP_mode: 'STAモード',
      router_setting_registration: '登録あり',
      BLE_pairing_registration: '登録あり',
      BLE_connection_status: '接続中',
    };
    callbackRepeaterData({
      ...module,
      LAN_connection_recognition: 'ルータ接続あり＆サーバ接続なし',
    });
    expect(types(s!.trace, ['Common/IOTServerConnection/UPDATE'])).toEqual([]);
    expect(s!.store.getState().common.repeaterStatus).toMatchObject({
      STA_APMode: 'STAモード',
      routerSettingRegistration: '登録あり',
      LANConnectionRecognition: 'ルータ接続あり＆サーバ接続なし',
      BlePairingRegistration: '登録あり',
      BleConnectionStatus: '接続中',
    });
    s!.store.dispatch(repeaterEquipmentActions.update({ repeaterSsid: 'kelvra-home' }));
    callbackRepeaterData({
      ...module,
      LAN_connection_recognition: 'ルータ接続あり＆サーバ接続あり',
    });
    expect(s!.store.getState().common.repeaterEquipment.repeaterSsid).toBe('kelvra-home');
    s!.store.dispatch(repeaterEquipmentActions.update({ repeaterSsid: '' }));
    callbackRepeaterData({
      ...module,
      LAN_connection_recognition: 'ルータ接続あり＆サーバ接続あり',
    });
    expect(s!.store.getState().common.repeaterEquipment.repeaterSsid).toBe('登録済み');
    expect(s!.store.getState().common.iotServerConnection.iotAvailable).toBe(true);

    s!.trace.length = 0;
    callbackRouterRegistrFailed({
      telegram_number_1: 0x81,
      telegram_number_2: 5,
      register_failure_code: 'パスワード誤り',
    });
    expect(types(s!.trace)).toEqual([
      'Screens/SelectSsid/UPDATE',
      'Screens/InputSsid/UPDATE',
      'Screens/InputSsidWpsGuide/UPDATE',
    ]);
    expect(s!.store.getState().screens.inputSsidWpsGuide.registerFailureCode).toBe(
      'パスワード誤り',
    );

    s!.trace.length = 0;
    callbackIoTServerLoginData({
      telegram_number_1: 0x81,
      telegram_number_2: 6,
      app_authentication_code: '0A3F',
      MQTT_client_ID: 'klv-stove-0001',
      API_KEY: 'not passed on',
      pairing_registered_number: 1,
    });
    callbackBeacon(3);
    expect(s!.trace.map((a) => [a.type, (a as Action & { payload: unknown }).payload])).toEqual([
      [
        'Common/PairingData/RECEIVED_IOT_SERVER_LOGIN_DATA_STARTED',
        { mqttClientId: 'klv-stove-0001', mqttCode: '0A3F', pairingRegisteredNumber: 1 },
      ],
      ['Common/Notification/BEACONS_EVENT_REQUEST', { minor: 3 }],
      // stove notices are off: the notice chain denies the event
      ['Common/Notification/BEACONS_EVENT_SHOW_DENIED', { minor: 3 }],
    ]);
  });
});

describe('the status confirmation', () => {
  beforeEach(async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
  });

  /** The server named recipe 5 for code 1001 on the burner of this fetch group. */
  const fetched = (group: typeof fetchLeftAutoRecipeDataActions) =>
    s!.store.dispatch(
      group.done({
        params: { autoRecipeCode: 1001 },
        result: {
          autoRecipeType: 'auto_cook_recipe',
          recipe: { id: 5, title: '煮物', imageUrl: '' },
        },
      }),
    );

  it('resets every burner whose program ended in the report', async () => {
    const trace = await deliver(
      report({
        left_status: '運転中',
        left_auto_recipe_code: '03E9',
        right_status: '運転中',
        right_auto_recipe_code: '03EA',
      }),
      report({ left_status: '運転中', right_status: '運転中' }),
    );
    expect(payloads(trace, 'Screens/StoveIndex/RESET')).toEqual([
      { stove: 'left' },
      { stove: 'right' },
    ]);
  });

  it('resets a burner that goes from a stop to the mode-select stop', async () => {
    const trace = await deliver(
      report({ right_status: 'エラー停止' }),
      report({ right_status: MODE_SELECT_STOP, left_status: '運転中' }),
    );
    expect(payloads(trace, 'Screens/StoveIndex/RESET')).toEqual([{ stove: 'right' }]);
  });

  it('resets the burners on the first report after the link state was cleared', async () => {
    s!.store.dispatch(updateStoveStatusActions.reset());
    // A program known from the server's last status, before any stove report is stored.
    fetched(fetchRightAutoRecipeDataActions);
    s!.trace.length = 0;
    s!.store.dispatch(
      updateStoveStatusActions.willUpdateStoveStatus({
        stove: report({ right_status: '運転中' }),
        pairingStoveType: T,
      }),
    );
    await advance(10);
    expect(payloads(s!.trace, 'Screens/StoveIndex/RESET')).toEqual([
      { stove: 'left' },
      { stove: 'right' },
      { stove: 'back' },
      { stove: 'grill' },
    ]);
    const { right } = s!.store.getState().screens.stoveIndex;
    expect([right.id, right.title, right.status, right.manualCooking]).toEqual([
      0,
      '',
      '運転中',
      true,
    ]);
  });

  it('resets the programs that ended while the stove was off on the report that switches it on', async () => {
    // A grill mode waits on the grill, a recipe runs on the left burner.
    s!.store.dispatch(grillModeAutoRecipeCodeAction({ autoRecipeCode: 0xf201 }));
    fetched(fetchLeftAutoRecipeDataActions);
    const cooking = report({
      left_status: '運転中',
      left_auto_recipe_code: '03E9',
      grill_status: MODE_SELECT_STOP,
      grill_auto_recipe_code: 'F201',
    });
    // Switched off: the report of the burners out is not taken into the cards.
    const off = report({ power_status: 'OFF' });
    expect(types(await deliver(cooking, off), ['Screens/StoveIndex/NO_UPDATE'])).toHaveLength(1);
    const cards = () => s!.store.getState().screens.stoveIndex;
    expect([cards().left.id, cards().grill.autoRecipeCode]).toEqual([5, 0xf201]);

    const trace = await deliver(off, report({}));
    expect(payloads(trace, 'Screens/StoveIndex/RESET')).toEqual([
      { stove: 'left' },
      { stove: 'grill' },
    ]);
    expect([cards().left.id, cards().grill.autoRecipeCode, cards().grill.status]).toEqual([
      0,
      0,
      '停止',
    ]);
  });

  it('ends a completed auto cook when the burner returns to 停止', async () => {
    const trace = await deliver(
      report({ grill_status: '完了停止', left_status: '運転中' }),
      report({ left_status: '運転中' }),
    );
    expect(payloads(trace, 'Common/AutoCook/UPDATE_AUTO_COOK')).toEqual([
      {
        stove: 'grill',
        stoveCompletionNotice: null,
        autoRecipeCode: null,
        completeIgnition: false,
        completeAutoCook: false,
        adjustTime: 0,
      },
    ]);
  });

  it('fetches a back program when its code changes, never for FFFF', async () => {
    const running = report({ back_status: '運転中', back_auto_recipe_code: '03E9' });
    let trace = await deliver(report({}), running);
    expect(payloads(trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_STARTED')).toEqual([
      { autoRecipeCode: 1001 },
    ]);
    trace = await deliver(running, { ...running, back_status: runningRemainingStepText(2) });
    expect(types(trace, ['Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_STARTED'])).toEqual([]);
    trace = await deliver(
      report({}),
      report({
        back_status: '運転中',
        back_auto_recipe_code: 'FFFF',
        left_auto_recipe_code: 'FFFF',
        left_status: '運転中',
      }),
    );
    expect(types(trace).filter((t) => t.endsWith('AUTO_RCIPE_DATA_STARTED'))).toEqual([]);
  });

  it('fetches nothing for the burner chosen for a record and registers it on every confirmation', async () => {
    s!.store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'fireControlRecordAddPosition',
      payload: { selectedPosition: 'right' },
    });
    const trace = await deliver(
      report({}),
      report({ right_status: '運転中', right_auto_recipe_code: '03E9' }),
    );
    expect(payloads(trace, 'Screens/StoveIndex/REGISTER_FIRE_CONTROL_RECORD')).toEqual([
      { stove: 'right' },
    ]);
    expect(types(trace, ['Screens/StoveIndex/FETCH_RIGHT_AUTO_RCIPE_DATA_STARTED'])).toEqual([]);
  });

  it('takes the next report after actions it cannot read, each failing alone', async () => {
    const lines: string[] = [];
    const record = (...args: unknown[]) => lines.push(String(args[0]));
    setLogSink({ ...silentLogSink, warn: record, error: record });
    for (const bad of [
      updateStoveStatusActions.willUpdateStoveStatus({ stove: null as never, pairingStoveType: T }),
      { type: stoveStatusActions.confirmStatus.type },
      { type: connectionTimeoutActions.register.type },
    ]) {
      s!.store.dispatch(bad);
    }
    await advance(10);
    const trace = await deliver(
      report({}),
      report({
        left_status: '運転中',
        left_auto_recipe_code: '03E9',
        body_voltage_status: '電池交換サイン(点灯)',
      }),
    );
    expect(
      types(trace, [
        'Screens/StoveIndex/CONFIRM_STATUS',
        'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_STARTED',
        'Common/StoveDisplayBubble/STOVE_STATUS_UPDATE',
        'Common/DialogNotification/SHOW_BODY_VOLTAGE_DIALOG',
      ]),
    ).toEqual([
      'Screens/StoveIndex/CONFIRM_STATUS',
      'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_STARTED',
      'Common/StoveDisplayBubble/STOVE_STATUS_UPDATE',
      'Common/DialogNotification/SHOW_BODY_VOLTAGE_DIALOG',
    ]);
    expect(s!.store.getState().common.stoveDisplayBubble.leftStatus).toBe('運転中');
    setLogSink(silentLogSink);
    // A log line from each stream that met one of them, naming its handler and the action;
    // no handler has stopped.
    const failed = lines.map((line) => /^\[handlers\] (\S+) dropped (\S+):/.exec(line)?.slice(1));
    const willUpdate = updateStoveStatusActions.willUpdateStoveStatus.type;
    const confirm = stoveStatusActions.confirmStatus.type;
    expect(failed).toEqual([
      ['stoveDisplayBubbleEpic', willUpdate],
      ['stoveDisplayBubbleEpic', willUpdate],
      ['voltageDialogEpic', willUpdate],
      ['voltageDialogEpic', willUpdate],
      // One for each of the eight streams of the confirmation.
      ...Array.from({ length: 8 }, () => ['stoveIndexEpic', confirm]),
      ['stoveIndexEpic', connectionTimeoutActions.register.type],
    ]);
  });

  it('confirms nothing for a change of the timer or battery only, and nothing for an idle stove', async () => {
    let trace = await deliver(
      report({ left_status: '運転中' }),
      report({
        left_status: '運転中',
        left_time: 100,
        body_voltage_status: '電池交換サイン(点滅)',
      }),
    );
    expect(
      types(trace, ['Screens/StoveIndex/CONFIRM_STATUS', 'Screens/StoveIndex/NO_UPDATE']),
    ).toEqual([]);
    trace = await deliver(report({ left_status: '運転中' }), report({ power_status: 'OFF' }));
    expect(
      types(trace, ['Screens/StoveIndex/CONFIRM_STATUS', 'Screens/StoveIndex/NO_UPDATE']),
    ).toEqual(['Screens/StoveIndex/NO_UPDATE']);
    expect(s!.store.getState().screens.stoveIndex.left.status).toBe('停止');
  });
});

describe('battery warnings', () => {
  beforeEach(async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
  });

  const dialog = () => s!.store.getState().common.modalDialog;

  it('warns once when the body battery reaches the lit sign, and again after it was normal', async () => {
    const states = [
      '通常',
      '電池交換サイン(点滅)',
      '電池交換サイン(点灯)',
      '電池交換サイン(点灯)',
      // A low battery flickering between the blinking and the lit sign is not warned again.
      '電池交換サイン(点滅)',
      '電池交換サイン(点灯)',
      '通常',
      '電池交換サイン(点灯)',
    ];
    const shows: number[] = [];
    let prev = report({});
    for (const [i, body] of states.entries()) {
      const next = report({ body_voltage_status: body });
      const trace = await deliver(prev, next);
      if (trace.some((a) => a.type === 'Common/DialogNotification/SHOW_BODY_VOLTAGE_DIALOG'))
        shows.push(i);
      prev = next;
    }
    expect(shows).toEqual([2, 7]);
    expect(dialog()).toMatchObject({
      title: 'コンロの電池残量が\n少なくなっています',
      text: 'コンロの電池を交換してください。\n単一形アルカリ乾電池2個',
    });
  });

  it('does not warn about a missing backlight battery', async () => {
    const trace = await deliver(report({}), report({ backlight_voltage_status: '電池無し' }));
    expect(types(trace).filter((t) => t.startsWith('Common/DialogNotification'))).toEqual([]);
  });

  it('shows both warnings of one report, the backlight one first and the body one after it is closed', async () => {
    const trace = await deliver(
      report({}),
      report({
        body_voltage_status: '電池交換サイン(点灯)',
        backlight_voltage_status: '電池交換サイン(点灯)',
      }),
    );
    expect(types(trace).filter((t) => t.startsWith('Common/DialogNotification'))).toEqual([
      'Common/DialogNotification/SET_VOLTAGE_STATUS',
      'Common/DialogNotification/SHOW_BACKLIGHT_VOLTAGE_DIALOG',
      'Common/DialogNotification/SET_VOLTAGE_STATUS',
      'Common/DialogNotification/SHOW_BODY_VOLTAGE_DIALOG',
    ]);
    expect(dialog().text).toBe('コンロの電池を交換してください。\n単三形アルカリ乾電池4個');
    dialog().onPress?.();
    expect(dialog()).toMatchObject({
      isVisible: true,
      text: 'コンロの電池を交換してください。\n単一形アルカリ乾電池2個',
    });
    expect(s!.store.getState().common.dialogNotification).toEqual({
      body_voltage_status: '電池交換サイン(点灯)',
      backlight_voltage_status: '電池交換サイン(点灯)',
    });
  });
  it('shows the waiting body warning when a dialog that replaced the backlight one closes', async () => {
    await deliver(
      report({}),
      report({
        body_voltage_status: '電池交換サイン(点灯)',
        backlight_voltage_status: '電池交換サイン(点灯)',
      }),
    );
    expect(dialog().text).toBe('コンロの電池を交換してください。\n単三形アルカリ乾電池4個');
    // A failed server call shows its error dialog in place of the battery warning.
    s!.server.script('user/paired_cook_stove/status', { errCode: 'SE_SYSTEM_001' });
    s!.store.dispatch(fetchPairedCookStoveStatusActions.started());
    await until(() =>
      s!.trace.some((a) => a.type === 'Screens/StoveIndex/FETCH_PAIRED_COOK_STOVE_STATUS_FAILED'),
    );
    const replacing = dialog();
    expect(replacing.title).not.toBe('コンロの電池残量が\n少なくなっています');
    // Closed as its button closes it.
    s!.store.dispatch(modalDialogActions.hide());
    replacing.onPress?.();
    expect(dialog()).toMatchObject({
      isVisible: true,
      title: 'コンロの電池残量が\n少なくなっています',
      text: 'コンロの電池を交換してください。\n単一形アルカリ乾電池2個',
    });
    // Closing that one leaves nothing waiting.
    const body = dialog();
    s!.store.dispatch(modalDialogActions.hide());
    body.onPress?.();
    expect(dialog().isVisible).toBe(false);
  });
});

describe('the bubble state', () => {
  beforeEach(async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
  });
  const bubble = () => s!.store.getState().common.stoveDisplayBubble;

  it('flags remaining heat per burner and keeps the flag through a suspension', async () => {
    await deliver(report({}), report({ right_status: '中断中', left_status: '余熱中' }));
    expect(bubble()).toMatchObject({
      rightStatus: '中断中',
      leftStatus: '余熱中',
      rightIsRemainingHeat: false,
      leftIsRemainingHeat: true,
    });
    await deliver(
      report({}),
      report({ right_status: '中断中', left_status: '中断中', back_status: '運転中' }),
    );
    expect(bubble()).toMatchObject({ rightIsRemainingHeat: false, leftIsRemainingHeat: true });
    const trace = await deliver(report({}), report({}));
    expect(types(trace, ['Common/StoveDisplayBubble/RESET'])).toHaveLength(1);
    expect(bubble()).toMatchObject({
      rightStatus: '停止',
      leftStatus: '停止',
      backStatus: '停止',
      grillStatus: '停止',
      leftIsRemainingHeat: false,
    });
  });
  it('updates the first burner in remaining heat or suspension and only the flags that change', async () => {
    const flagUpdates = async (fields: Partial<StoveStatus>) =>
      payloads(
        await deliver(report({}), report(fields)),
        'Common/StoveDisplayBubble/IS_REMAINING_HEAT_UPDATE',
      );
    expect(await flagUpdates({ left_status: '余熱中' })).toEqual([
      { position: 'left', isRemainingHeat: true },
    ]);
    expect(await flagUpdates({ left_status: '余熱中' })).toEqual([
      { position: 'left', isRemainingHeat: true },
    ]);
    expect(await flagUpdates({ right_status: '中断中', left_status: '中断中' })).toEqual([
      { position: 'right', isRemainingHeat: false },
    ]);
    expect(await flagUpdates({ right_status: '中断中', back_status: '余熱中' })).toEqual([
      { position: 'right', isRemainingHeat: false },
      { position: 'left', isRemainingHeat: false },
      { position: 'back', isRemainingHeat: true },
    ]);
    expect(bubble()).toMatchObject({
      rightIsRemainingHeat: false,
      leftIsRemainingHeat: false,
      backIsRemainingHeat: true,
      grillIsRemainingHeat: false,
    });
  });
});

describe('the stove status state', () => {
  const summary = (fields: Partial<Parameters<typeof stoveStatusActions.update>[0]>) =>
    stoveStatusActions.update({
      leftStatus: '停止',
      rightStatus: '停止',
      backStatus: '停止',
      grillStatus: '停止',
      leftErrorCode: '00',
      rightErrorCode: '00',
      backErrorCode: '00',
      grillErrorCode: '00',
      leftAutoRecipeCode: '0000',
      rightAutoRecipeCode: '0000',
      backAutoRecipeCode: '0000',
      grillAutoRecipeCode: '0000',
      ...fields,
    });

  it.each([
    ['running without a program', { rightStatus: '運転中' }, 0, true],
    ['running a known program', { rightStatus: '運転中' }, 501, false],
    ['running with a code', { rightStatus: '運転中', rightAutoRecipeCode: '03E9' }, 0, false],
    ['error stop without a program', { rightStatus: 'エラー停止' }, 0, true],
    ['stopped', {}, 0, false],
  ])('marks hand use: %s', (_name, fields, id, manual) => {
    const state = { ...initialStoveIndexState, right: { ...initialStoveIndexState.right, id } };
    expect(stoveIndexReducer(state, summary(fields)).right.manualCooking).toBe(manual);
  });

  it('clears titles on a server status and maps its states', () => {
    const filled = {
      ...initialStoveIndexState,
      left: { ...initialStoveIndexState.left, id: 501, title: '鶏の照り焼き' },
    };
    const burner = (status: string, autoRecipeCode = 0) => ({
      status,
      autoRecipeCode,
      autoRecipeType: 'auto_cook_recipe',
    });
    const next = stoveIndexReducer(
      filled,
      fetchPairedCookStoveStatusActions.done({
        params: undefined,
        result: {
          timestamp: 't',
          left: burner('点火中', 1001),
          right: burner('調理中'),
          back: burner('中断中'),
          grill: burner('調理完了'),
        },
      }),
    );
    expect(next.left).toMatchObject({ id: 0, title: '', status: '運転中', manualCooking: false });
    expect(next.right.manualCooking).toBe(true);
    expect(next.back.status).toBe('運転中');
    expect(next.grill.status).toBe('完了停止');
  });

  it('keeps the record category through a burner reset and drops it on unpairing', () => {
    let state = stoveIndexReducer(
      initialStoveIndexState,
      modalDisplayActions.switch({
        modalName: 'x',
        display: true,
        position: 'left',
        recordCategory: 'boiling',
      }),
    );
    state = stoveIndexReducer(state, resetAutoRecipeDataActions.reset({ stove: 'left' }));
    expect(state.left.recordCategory).toBe('boiling');
    state = stoveIndexReducer(state, { type: 'Common/Ble/RESET_DATA_WHEN_UNPAIRING' });
    expect(state.left.recordCategory).toBe('cooking_rice');
  });

  it.each(['constructor', '__proto__', 'toString'])(
    'leaves the state alone for a burner named %p from elsewhere',
    (name) => {
      const stove = name as BurnerKey;
      for (const action of [
        resetAutoRecipeDataActions.reset({ stove }),
        registerFireControlRecordActions.register({ stove }),
        modalDisplayActions.switch({
          modalName: 'x',
          display: true,
          position: stove,
          recordCategory: 'boiling',
        }),
      ]) {
        expect(stoveIndexReducer(initialStoveIndexState, action)).toBe(initialStoveIndexState);
      }
    },
  );

  it.each([0, '62001', null])('leaves the grill alone for the grill mode code %p', (code) => {
    const state = stoveIndexReducer(
      initialStoveIndexState,
      grillModeAutoRecipeCodeAction({ autoRecipeCode: code }),
    );
    expect(state).toBe(initialStoveIndexState);
  });
});
