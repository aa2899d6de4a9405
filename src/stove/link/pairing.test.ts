/*
 * Runs the connect, pairing and search flows end to end against a simulated stove, server and
 * phone, and checks them by the Redux actions traced, the store state and what the simulator
 * recorded. Each test builds its own scenario, dispatches a start action, moves time with
 * `advance` or waits with `until`, and then asserts. The trace grows over a whole test, so a test
 * that runs a second flow either empties it first or waits for an action that the first flow did
 * not emit. Checks that something did not happen come after extra time has passed, so that a late
 * action would still be caught.
 */
import type { Action } from 'redux';
import { inspect } from 'node:util';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { localDevSettings } from '../../../sim/server/env';
import { setLogSink, silentLogSink } from '../../app';
import { bleScanActions } from '../../pairing';
import { LOGIN_DATA_TIMEOUT, LOGIN_DATA_WAIT_MS } from './bleConnectionEpic';
import {
  connectBleActions,
  getAfterPairingActions,
  showUnconnectedStoveDialogAction,
  startPairingBleAction,
} from '../bleActions';

/**
 * Reassigned at the start of each test. The callbacks given to `until` write `s!` because
 * TypeScript does not carry the narrowing from the assignment into a closure.
 */
let s: Scenario | undefined;

const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);
/**
 * Reads the store at the time of the call, so it has to be called again after `advance` to see a
 * dialog that opened meanwhile.
 */
const dialog = (scenario: Scenario) => scenario.store.getState().common.modalDialog;
/**
 * Gives the first failed connect in the trace, or undefined when there is none, which is why
 * callers use `?.` on the result.
 */
const failure = (scenario: Scenario) => scenario.trace.find(connectBleActions.failed.match);

describe('a first pairing', () => {
  it('finds the stove by name, looks up its class id and leaves a stove with a LAN module to the registration', async () => {
    s = await startScenario({});
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/PairingData/UPDATE_STATUS'));
    await advance(500);
    const lookups = s.server.requestsOf('system/cook_stove');
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query).toEqual({ hinmei_code: '200001' });
    expect(lookups[0].headers['kelvra-recipe-app-user-uuid']).toBe(s.uuid);
    expect(s.trace.find(connectBleActions.done.match)?.payload).toEqual({
      params: { isPairing: true },
      result: { uuid: s.stove.id, stoveClassId: 'W20S001', stoveEquipmentFormatedData: null },
    });
    expect(s.store.getState().common.pairingData).toMatchObject({
      bleUuid: s.stove.id,
      stoveClassId: 'W20S001',
      alreadyPosted: false,
    });
    // For this stove the connect is done but the reads after it have not begun. `isPairing` is
    // therefore still true below: the connect alone does not end a first pairing, which now waits
    // for the login data.
    expect(has(s.trace, getAfterPairingActions.started.type)).toBe(false);
    expect(s.store.getState().common.ble.isPairing).toBe(true);
    // A first pairing sets no id to guard: a command failing now would show its dialog.
    expect(s.stove.received).toEqual([]);
  });

  it('drops a linked stove first and then scans, keeping the paired stove', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    // The first connect already left a CONNECT_BLE_DONE in the trace. Without emptying it, the
    // wait below would be met at once by that old action and the pairing would go unchecked.
    s.trace.length = 0;
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_DONE'));
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    // That action clears the paired-stove state, so its absence, together with the id kept below,
    // shows that dropping the link does not unpair the stove.
    expect(has(s.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING')).toBe(false);
    expect(s.store.getState().common.stoveEquipment.bleUuid).toBe(s.stove.id);
  });

  it('fails with the pairing dialog when no stove is found, and resets the paired-stove state', async () => {
    s = await startScenario({ stove: { generation: 'SOLVANE2020', inRange: false } });
    s.store.dispatch(startPairingBleAction());
    // The longer limit leaves room for the scan to give up by itself, as nothing in range can end
    // it earlier.
    await until(() => has(s!.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING'), 15000);
    // `connectBle` rejects with this text when the link reports a failure without an error of its
    // own.
    expect(failure(s)?.payload).toEqual({
      params: { isPairing: true },
      error: 'BLE Connect failure',
    });
    expect(dialog(s)).toMatchObject({ title: 'ペアリングに失敗しました', hyperlinkText: 'FAQ' });
    // Unlike the location-service dialog in the next test, which leads to `pairingStatus`, this
    // one names no screen to go to.
    expect(dialog(s).navigateTo).toBeUndefined();
    dialog(s).hyperlink?.();
    expect(s.analytics.events).toEqual([{ name: 'screen_view_custom', params: { type: 'faq' } }]);
    dialog(s).onPressLeft?.();
    // Opening a settings page is asynchronous, so a little time must pass before the opened pages
    // are read.
    await advance(10);
    expect(s.settings.opened).toEqual(['android.settings.BLUETOOTH_SETTINGS']);
    expect(s.store.getState().common.ble.isPairing).toBe(false);
    expect(s.store.getState().common.bleSpinnerModal.isVisible).toBe(false);
  });

  it('refuses a pairing while the location service is off, with its dialog', async () => {
    s = await startScenario({});
    // Only the service is switched off and the app's permission stays granted, so the failure
    // comes from the service check and not from the permission check.
    s.location.enabled = false;
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING'));
    expect(failure(s)?.payload.error).toBe('Location Service Unavailable');
    expect(dialog(s)).toMatchObject({
      title: '位置情報サービスが無効です',
      leftButtonText: '設定画面',
      navigateTo: 'pairingStatus',
    });
    dialog(s).onPressLeft?.();
    await advance(10);
    expect(s.settings.opened).toEqual(['android.settings.LOCATION_SOURCE_SETTINGS']);
  });
});

describe('the wait of a stove with a LAN module for its server login data', () => {
  it('ends in the pairing failure when the stove sends none, and leaves nothing paired', async () => {
    s = await startScenario({});
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/PairingData/UPDATE_STATUS'));
    // Brackets the timeout from both sides: 1 s before the end of the wait nothing has failed and
    // the spinner still shows, and the reset must then come within 2 s, so at most about 1 s late.
    await advance(LOGIN_DATA_WAIT_MS - 1000);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    expect(s.store.getState().common.bleSpinnerModal.isVisible).toBe(true);
    await until(() => has(s!.trace, 'Common/Ble/RESET_DATA_WHEN_UNPAIRING'), 2000);
    expect(failure(s)?.payload).toEqual({
      params: { isPairing: true },
      error: LOGIN_DATA_TIMEOUT,
    });
    expect(dialog(s)).toMatchObject({ title: 'ペアリングに失敗しました', hyperlinkText: 'FAQ' });
    const { common } = s.store.getState();
    expect(common.ble.isPairing).toBe(false);
    expect(common.bleSpinnerModal.isVisible).toBe(false);
    expect(common.pairingData).toMatchObject({ bleUuid: '', stoveClassId: '' });
    expect(s.simulator.isConnected(s.stove.id)).toBe(false);
    // Nothing may be registered on the server for a pairing that timed out; otherwise the server
    // would hold a stove that the app has dropped.
    expect(s.server.requestsOf('user/paired_cook_stove')).toEqual([]);
  });

  it('ends at the login data: the registration goes on and no failure follows later', async () => {
    s = await startScenario({});
    // The setup differs from the timeout test only in this press, after which the login data
    // arrive and the wait ends early.
    s.stove.pressPairingButton();
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/PairingData/RECEIVED_IOT_SERVER_LOGIN_DATA_STARTED'));
    // Goes 1 s past the full wait, so a timer left running after the login data would have
    // produced its failure by now.
    await advance(LOGIN_DATA_WAIT_MS + 1000);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    expect(s.store.getState().common.pairingData.alreadyPosted).toBe(true);
    expect(dialog(s).title).not.toBe('ペアリングに失敗しました');
  });

  it('takes login data the app acknowledged before the wait ended, still in their ACK window', async () => {
    s = await startScenario({});
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/PairingData/UPDATE_STATUS'));
    // Sent 1.4 s before the wait ends: the ACK goes out, its refusal window outlasts the wait.
    await advance(LOGIN_DATA_WAIT_MS - 1400);
    s.stove.sendIoTServerLoginData();
    // An answer within 200 ms proves that the ACK went out with about 1.2 s of the wait left (1400
    // - 200). The posting may then take longer than the wait itself.
    await until(() => s!.stove.answers.length > 0, 200);
    await until(() => s!.store.getState().common.pairingData.alreadyPosted, 10000);
    // Lets another whole wait pass after the posting, to show that no delayed failure undoes the
    // registration.
    await advance(LOGIN_DATA_WAIT_MS);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    expect(s.store.getState().common.pairingData.mqttClientId).toBe(s.stove.lan.mqttClientId);
    expect(dialog(s).title).not.toBe('ペアリングに失敗しました');
  });
});

describe('a pairing that a reset replaces', () => {
  // A promise that never settles stands for a permission prompt the user has not answered, so the
  // pairing stays in its checks until something else ends it.
  const hang = () => new Promise<boolean>(() => {});

  it.each([
    ['its checks (the location permission is being asked for)', 'checks'],
    ['its scan (the stove is out of range)', 'scan'],
  ] as const)('ends in %s, and the next pairing start runs', async (_name, during) => {
    // The stove is out of range only in the scan case. In the checks case it is reachable, so the
    // hanging permission request is what holds the pairing back.
    s = await startScenario({ stove: { generation: 'SOLVANE2020', inRange: during !== 'scan' } });
    const request = jest.spyOn(s.permissions, 'request');
    if (during === 'checks') {
      // With the permission granted, `requestLocationPermission` would return before asking. It
      // has to be missing, with no stove paired, for the hanging `request` to be reached.
      s.permissions.granted.delete('ACCESS_FINE_LOCATION');
      request.mockImplementation(hang);
    }
    s.store.dispatch(startPairingBleAction());
    await advance(2000);
    expect(s.store.getState().common.ble.isPairing).toBe(true);
    expect(s.store.getState().common.bleSpinnerModal.isVisible).toBe(true);
    // `stopEpic` answers this with `StoveBase.bleReset()`, even though no search was started here.
    // The replaced connect must then settle, or `isPairing` and the spinner would stay on.
    s.store.dispatch(bleScanActions.stop()); // leaving the search resets the link
    await advance(100);
    expect(s.store.getState().common.ble.isPairing).toBe(false);
    expect(s.store.getState().common.bleSpinnerModal.isVisible).toBe(false);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_SUPERSEDED')).toBe(true);
    // Quietly: no failure, no dialog, the paired-stove state kept.
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    expect(dialog(s).isVisible).toBe(false);

    // Undoes both obstacles before the second start: a mock still in place would hang the new
    // pairing as well. In the scan case the permission was not removed, and adding it again
    // changes nothing.
    request.mockRestore();
    s.permissions.granted.add('ACCESS_FINE_LOCATION');
    s.stove.inRange = true;
    s.store.dispatch(startPairingBleAction());
    // The trace needs no emptying here, since the first attempt ended as superseded and left no
    // done action that could meet this wait.
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_DONE'));
    expect(s.trace.find(connectBleActions.done.match)?.payload.params).toEqual({ isPairing: true });
    expect(s.simulator.isConnected(s.stove.id)).toBe(true);
  });
});

describe('the advertised name', () => {
  it('is the local name of the advertising when the device record has no name', async () => {
    s = await startScenario({ stove: { generation: 'SOLVANE2020', localNameOnly: true } });
    s.store.dispatch(bleScanActions.start());
    await until(() => has(s!.trace, 'Screens/SearchStove/FETCH_STARTED'), 5000);
    const fetch = s.trace.find((a) => a.type === 'Screens/SearchStove/FETCH_STARTED');
    expect((fetch as Action & { payload: unknown }).payload).toEqual({ hinmeiCode: '200001' });
    // The pairing has to start after the search's stop, because that stop resets the link and
    // would cut off a connect already under way.
    await until(() => has(s!.trace, 'Screens/SearchStove/BLE_SCAN_STOP'), 5000);
    s.trace.length = 0;
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_DONE'));
    expect(s.trace.find(connectBleActions.done.match)?.payload.result).toMatchObject({
      uuid: s.stove.id,
      stoveClassId: 'W20S001',
    });
  });
});

describe('a failed class id lookup', () => {
  // The log sink is shared by the whole module, so the recording one must be replaced even when
  // the test fails, or it would go on collecting lines from later tests.
  afterEach(() => setLogSink(silentLogSink));

  it('is logged without the user id or the API key', async () => {
    const lines: unknown[][] = [];
    const record = (...args: unknown[]) => void lines.push(args);
    setLogSink({ ...silentLogSink, info: record, warn: record, error: record });
    // The server has no model for this product code and answers 404, so the scan succeeds and the
    // pairing fails at the lookup.
    s = await startScenario({ stove: { generation: 'SOLVANE2020', productCode: '999999' } });
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'), 5000);
    expect(failure(s)?.payload.error).toBe('Network Error');
    // `inspect` stops at depth 2 by default and prints deeper values as `[Object]`. A user id or
    // key nested in a logged request would then be hidden, and the `not.toContain` checks below
    // would pass wrongly.
    const text = lines.map((line) => inspect(line, { depth: 12 })).join('\n');
    expect(text).toContain('[ble] class id lookup failed');
    expect(text).toContain('404');
    expect(text).not.toContain(s.uuid);
    expect(text).not.toContain(localDevSettings().X_API_KEY);
  });
});

describe('failures of a connect to the paired stove', () => {
  it('ends a connect without a paired stove in "Not Scan" and shows nothing', async () => {
    s = await startScenario({});
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'));
    await advance(100);
    // `connectBle` throws this text when it is given neither a stove id nor a pairing, before any
    // scan starts.
    expect(failure(s)?.payload.error).toBe('Not Scan');
    expect(dialog(s).isVisible).toBe(false);
    expect(has(s.trace, 'Common/Ble/BLE_COMMUNICATE_FAILED')).toBe(false);
  });

  it.each([
    [
      'a refused nearby-device permission',
      'Bluetooth Permission Required',
      'Bluetoothのアプリ権限がありません',
    ],
    [
      'a missing location permission',
      'Location Service Permission Required',
      '位置情報のアプリ権限がありません',
    ],
  ])('shows the dialog of %s', async (_case, error, title) => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    // Each row takes away one permission and leaves the other granted, so the error text tells
    // which check stopped the connect.
    if (error === 'Bluetooth Permission Required') s.permissions.granted.delete('BLUETOOTH_SCAN');
    else s.permissions.granted.delete('ACCESS_FINE_LOCATION');
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'));
    await advance(50);
    expect(failure(s)?.payload.error).toBe(error);
    expect(dialog(s)).toMatchObject({ title, isVisible: true });
    // With a paired stove the location permission is never asked for.
    expect(s.permissions.requested).not.toContain('ACCESS_FINE_LOCATION');
    expect(has(s.trace, 'Common/Ble/BLE_COMMUNICATE_FAILED')).toBe(true);
    dialog(s).onPressLeft?.();
    await advance(10);
    // One expectation serves both rows, because on Android the Bluetooth and the location
    // permission pages both open the app's own settings.
    expect(s.settings.opened).toEqual(['app-settings']);
  });

  it.each([
    ['W21V001', '・「設定」スイッチを押し、コンロの電源を入れてください。'],
    ['W24V001', '・コンロなどの電源が入っていることを確認してください。'],
  ])(
    'shows the unconnected-stove dialog for a failed read of a %s stove',
    async (classId, line) => {
      s = await startScenario({
        pairedClassId: classId,
        stove: { generation: classId === 'W21V001' ? 'VESKA2021' : 'VESKA2024' },
      });
      // Far more refusals than the read has retries, so no attempt gets through. With only a few,
      // a retry would succeed and the connect would not fail.
      s.stove.injectFault({ kind: 'nak', times: 40 });
      s.store.dispatch(connectBleActions.started({}));
      await until(() => has(s!.trace, showUnconnectedStoveDialogAction.type), 60000);
      const error = failure(s)?.payload.error;
      // A failed read arrives as an Error thrown by `updateStoveAndRepeaterData`, whereas the
      // link's own failures in the tests above are plain strings.
      expect(error).toBeInstanceOf(Error);
      expect((error as Error).message).toBe('GET Failed');
      expect(dialog(s).title).toBe('コンロと接続されていません');
      // The title is the same for both stoves; the second line of the text is where the advice
      // differs by class id.
      expect(dialog(s).text?.split('\n')[1]).toBe(line);
      expect(dialog(s)).toMatchObject({ leftButtonText: 'ペアリング', closeButton: true });
    },
  );

  it('ends the reads of a stove with a LAN module when the module does not answer', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    // Exactly enough refusals to use up the LAN module read: four attempts, four refusals. A
    // further read would be answered and would show up in `received` below.
    s.stove.injectFault({ kind: 'nak', times: 4 });
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, getAfterPairingActions.done.type), 20000);
    // A silent LAN module is not a failed connect: `updateStoveAndRepeaterData` returns false, so
    // the reads finish with `done` and the equipment and status reads are skipped.
    expect(s.trace.find(getAfterPairingActions.done.match)?.payload.result).toBe(false);
    expect(s.stove.received.map((c) => c.body.slice(0, 2))).toEqual([
      [0x81, 0x07],
      [0x81, 0x07],
      [0x81, 0x07],
      [0x81, 0x07],
    ]);
  });

  it('shows no dialog for a request with hideAlert, but still resets and hides the spinner', async () => {
    s = await startScenario({ pairedClassId: 'W21V001', stove: { generation: 'VESKA2021' } });
    s.stove.injectFault({ kind: 'nak', times: 40 });
    s.store.dispatch(connectBleActions.started({ hideAlert: true }));
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'), 60000);
    // The dialog, if there were one, would follow the failure, so some time must pass before its
    // absence means anything.
    await advance(50);
    expect(has(s.trace, showUnconnectedStoveDialogAction.type)).toBe(false);
    expect(dialog(s).title).not.toBe('コンロと接続されていません');
    expect(s.store.getState().common.bleSpinnerModal.isVisible).toBe(false);
    expect(s.simulator.isConnected(s.stove.id)).toBe(false);
  });
});

describe('the stove search', () => {
  it('scans for 3 s and fetches the model of the stove found', async () => {
    s = await startScenario({ stove: { generation: 'SOLVANE2024', productCode: '240101' } });
    s.store.dispatch(bleScanActions.start());
    // `startEpic` drops this one because the first start has already set `isScanning` by the time
    // it is dispatched. Otherwise a second BLE_SCAN_STARTED would appear in the list below.
    s.store.dispatch(bleScanActions.start()); // refused while scanning
    await until(() => has(s!.trace, 'Screens/SearchStove/BLE_SCAN_STOP'), 5000);
    await until(() => has(s!.trace, 'Screens/SearchStove/FETCH_DONE'));
    expect(
      types(s.trace, [
        'Screens/SearchStove/BLE_SCAN_STARTED',
        'Screens/SearchStove/FETCH_STARTED',
        'Screens/SearchStove/BLE_SCAN_STOP',
      ]),
    ).toEqual([
      'Screens/SearchStove/BLE_SCAN_STARTED',
      'Screens/SearchStove/FETCH_STARTED',
      'Screens/SearchStove/BLE_SCAN_STOP',
    ]);
    expect(s.store.getState().screens.searchStove).toMatchObject({
      isScanning: false,
      cookStove: { hinmeiCode: '240101', cookStoveClassId: 'W24SKT01' },
    });
    // A search only listens for advertised names and its stop resets the link, so finding a stove
    // must not leave it connected.
    expect(s.simulator.isConnected(s.stove.id)).toBe(false);
  });

  it('takes characters 8 to 13 of a longer name as the product code', async () => {
    // The product code begins at character 8 of the name, so `200001` fills characters 8 to 13 and
    // the trailing `A7`, at 14 and 15, is cut off before the server is asked.
    s = await startScenario({ stove: { generation: 'SOLVANE2020', productCode: '200001A7' } });
    s.store.dispatch(bleScanActions.start());
    await until(() => has(s!.trace, 'Screens/SearchStove/FETCH_STARTED'), 5000);
    const fetch = s.trace.find((a) => a.type === 'Screens/SearchStove/FETCH_STARTED');
    expect((fetch as Action & { payload: unknown }).payload).toEqual({ hinmeiCode: '200001' });
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'on %s the search finds a stove advertised as connectable: %s',
    async (platform, found) => {
      s = await startScenario({ platform, stove: { generation: 'SOLVANE2020' } });
      s.store.dispatch(bleScanActions.start());
      // The stop comes from a timer and not from a find, so this wait also ends on iOS, where no
      // stove is reported.
      await until(() => has(s!.trace, 'Screens/SearchStove/BLE_SCAN_STOP'), 5000);
      await advance(200);
      expect(has(s.trace, 'Screens/SearchStove/FETCH_STARTED')).toBe(found);
    },
  );

  it('asks for the location permission on the search and shows its dialog when refused', async () => {
    s = await startScenario({});
    s.permissions.granted.delete('ACCESS_FINE_LOCATION');
    s.store.dispatch(bleScanActions.start());
    await until(() => dialog(s!).isVisible, 2000);
    // With no stove paired the app may ask for the permission; with one paired, as in the connect
    // tests above, it goes straight to the dialog.
    expect(s.permissions.requested).toContain('ACCESS_FINE_LOCATION');
    expect(dialog(s)).toMatchObject({
      title: '位置情報のアプリ権限がありません',
      text: '設定画面より、位置情報の許可をONにしてください。',
    });
  });
});
