/*
 * Drives a simulated stove and a fake server against the app's store, then checks which actions a
 * status report sets off, in what order, and which requests reach the server. Each test links a
 * stove first, which leaves the action trace empty. It then changes the stove, waits until an
 * expected action shows up in the trace, and compares trace, state and request log. Tests with
 * several stages either empty the trace between them, so that a wait can't be met by an older
 * action, or wait for a running total.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import {
  advance,
  from,
  startScenario,
  types,
  until,
  type Scenario,
  type ScenarioOptions,
} from '../../sim/scenario';
import { ORDER } from '../../sim/stove';
import { connectBleActions, OperationalState } from '../stove';
import { fetchPairedCookStoveStatusActions } from './stoveIndexActions';

/**
 * Shared by the tests, each of which assigns a new scenario before use. Callbacks write s! because
 * TypeScript drops the narrowing of a reassignable variable inside a closure.
 */
let s: Scenario | undefined;

/**
 * The trace is searched afresh on each call, so has and count work as polled conditions inside
 * until.
 */
const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);
const count = (trace: Action[], type: string) => trace.filter((a) => a.type === type).length;
/**
 * Gives undefined for an action without a payload. The title stays unknown, so it can be compared
 * with a string but not used as one.
 */
const payloadOf = (action: Action) =>
  (action as Action & { payload?: { title?: unknown } }).payload;

/** A paired stove with a LAN module, connected and read; the trace starts empty. */
async function linked(options: ScenarioOptions = {}): Promise<Scenario> {
  // The options are spread last, so a test can override the default class id.
  const scenario = await startScenario({ pairedClassId: 'W20S001', ...options });
  scenario.store.dispatch(connectBleActions.started({}));
  await until(() => has(scenario.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
  // Lets actions that trail the first read land before the trace is emptied; otherwise they would
  // show up in the test's own sequence.
  await advance(100);
  // Emptied in place: scenario.trace stays the same array, so code that holds a reference to it
  // sees the cleared list too.
  scenario.trace.length = 0;
  scenario.stove.received.length = 0;
  return scenario;
}

/**
 * The actions whose order is checked. The result follows the trace, not this list, and repeats are
 * kept. A type listed here but missing from an expected sequence is thereby asserted absent, as
 * with Common/AutoCook/UPDATE_AUTO_COOK in the first test.
 */
const STREAM = [
  'Common/Ble/STOVE_STATUS_STASHED',
  'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
  'Screens/StoveIndex/CONFIRM_STATUS',
  'Screens/StoveIndex/RESET',
  'Screens/StoveIndex/NO_UPDATE',
  'Common/AutoCook/UPDATE_AUTO_COOK',
  'Screens/StoveIndex/UPDATE_AUTO_COOK',
  'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_STARTED',
  'Common/StoveDisplayBubble/STOVE_STATUS_UPDATE',
  'Common/StoveDisplayBubble/RESET',
  'Common/StoveDisplayBubble/IS_REMAINING_HEAT_UPDATE',
  'Common/Ble/UPDATE_BLE_STOVE_STATUS',
  'Common/Ble/BLE_ON_DISCONNECTION_SET',
];

describe('a status report through the store', () => {
  it('confirms a left burner lit with code 03E9 and fetches recipe 1001 into the stove state', async () => {
    s = await linked();
    // The stove speaks hexadecimal, the recipe lookup decimal: 0x03E9 = 3 * 256 + 233 = 1001.
    s.stove.light('left', 0x03e9, 180);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_DONE'));
    // An exact match: the left burner's fetch starts before the other three burners are looked at,
    // and the new status is stored only after the confirmation has run. The fetch's DONE action
    // isn't in STREAM, so its position is left open.
    expect(types(s.trace, STREAM)).toEqual([
      'Common/Ble/STOVE_STATUS_STASHED',
      'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
      'Screens/StoveIndex/CONFIRM_STATUS',
      'Screens/StoveIndex/NO_UPDATE', // no program ended
      'Screens/StoveIndex/NO_UPDATE', // no auto cook completed
      'Screens/StoveIndex/UPDATE_AUTO_COOK',
      'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_STARTED',
      'Screens/StoveIndex/NO_UPDATE', // right
      'Screens/StoveIndex/NO_UPDATE', // back
      'Screens/StoveIndex/NO_UPDATE', // grill
      'Common/StoveDisplayBubble/STOVE_STATUS_UPDATE',
      'Common/StoveDisplayBubble/RESET',
      'Common/Ble/UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/BLE_ON_DISCONNECTION_SET',
    ]);
    const fetch = s.trace.find((a) => a.type.endsWith('FETCH_LEFT_AUTO_RCIPE_DATA_STARTED'))!;
    // The code is already a number here, while the Bluetooth state checked below keeps the
    // four-digit hex text '03E9'.
    expect(payloadOf(fetch)).toEqual({ autoRecipeCode: 1001 });
    expect(s.server.requestsOf('recipe/auto_recipe/1001')).toHaveLength(1);
    const { left } = s.store.getState().screens.stoveIndex;
    expect(left).toMatchObject({
      id: 1001,
      title: '鶏もも肉の照り焼き',
      status: '運転中',
      manualCooking: false,
      type: 'auto_cook_recipe',
    });
    expect(left.orders).toHaveLength(4);
    expect(s.store.getState().common.ble.SOLVANE2020.left_auto_recipe_code).toBe('03E9');
  });

  it('does not fetch again while the same program runs its remaining steps', async () => {
    s = await linked();
    s.stove.light('left', 0x03e9, 180);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_DONE'));
    // Without this, the wait below would be met at once by the BLE_ON_DISCONNECTION_SET of the
    // first report.
    s.trace.length = 0;
    s.stove.advance(60);
    await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET'));
    // Only the timer changed: no confirmation at all.
    expect(has(s.trace, 'Screens/StoveIndex/CONFIRM_STATUS')).toBe(false);
    // The request log is not emptied with the trace, so 1 is the total for both reports.
    expect(s.server.requestsOf('recipe/auto_recipe/1001')).toHaveLength(1);
  });

  it('holds back a completion, reads the status again and delivers the fresh report', async () => {
    s = await linked();
    s.stove.light('left', 0x03e9, 180);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_DONE'));
    await advance(100);
    s.trace.length = 0;
    // Drops the commands sent so far, so that the GET found further down can only be the
    // confirming read.
    s.stove.received.length = 0;
    s.stove.finish('left');
    // The held-back report and the fresh one each end in this action, so two of them mean both
    // have passed through.
    await until(() => count(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET') === 2);
    const stream = types(s.trace, [
      'Common/Ble/STOVE_STATUS_STASHED',
      'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/BLE_ON_DISCONNECTION_SET',
    ]);
    // No WILL_UPDATE or UPDATE may stand between the first two entries: a held-back completion
    // must not reach the state before the read has answered.
    expect(stream).toEqual([
      'Common/Ble/STOVE_STATUS_STASHED', // true: held back
      'Common/Ble/BLE_ON_DISCONNECTION_SET',
      'Common/Ble/STOVE_STATUS_STASHED', // false: the read's report is delivered
      'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/UPDATE_BLE_STOVE_STATUS',
      'Common/Ble/BLE_ON_DISCONNECTION_SET',
    ]);
    const stashes = s.trace
      .filter((a) => a.type === 'Common/Ble/STOVE_STATUS_STASHED')
      .map(payloadOf);
    expect(stashes).toEqual([{ isStoveStatusStashed: true }, { isStoveStatusStashed: false }]);
    // The confirming read went to the stove.
    expect(s.stove.received.filter((c) => c.order === ORDER.GET)).toEqual([
      { order: ORDER.GET, body: [0x11, 0x11] },
    ]);
    const will = s.trace.find((a) => a.type === 'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS')!;
    expect(payloadOf(will)).toMatchObject({
      pairingStoveType: 'SOLVANE2020',
      stove: { left_status: OperationalState.COMPLETED_STOP },
    });
    expect(s.store.getState().common.ble.isStoveStatusStashed).toBe(false);
    expect(s.store.getState().screens.stoveIndex.left.status).toBe('完了停止');
  });

  it('delivers the held-back report when the confirming read fails', async () => {
    s = await linked();
    s.stove.light('left', 0x03e9, 180);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_DONE'));
    await advance(100);
    s.trace.length = 0;
    // The report itself, then every send of the confirming read goes unanswered.
    s.stove.finish('left');
    // The fault must come after the stash. Injected earlier, it could swallow the completion
    // report itself, and nothing would be held back.
    await until(() => has(s!.trace, 'Common/Ble/STOVE_STATUS_STASHED'));
    s.stove.injectFault({ kind: 'drop', times: 10 });
    // The limit of 30000 ms leaves time for the unanswered sends to run out before the held-back
    // report is delivered.
    await until(() => has(s!.trace, 'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS'), 30000);
    const will = s.trace.find((a) => a.type === 'Common/Ble/WILL_UPDATE_BLE_STOVE_STATUS')!;
    expect(payloadOf(will)).toMatchObject({ stove: { left_status: '完了停止' } });
    expect(s.store.getState().common.ble.SOLVANE2020.left_status).toBe('完了停止');
    // A failed read has to clear the flag too, just as a successful one does.
    expect(s.store.getState().common.ble.isStoveStatusStashed).toBe(false);
  });

  it('reconnects 10 s after a power OFF report', async () => {
    s = await linked();
    s.stove.setPower(false);
    await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET'));
    const set = s.trace.find((a) => a.type === 'Common/Ble/BLE_ON_DISCONNECTION_SET')!;
    expect(payloadOf(set)).toEqual({ activate: true });
    // All burners stopped and power off: the stove is not active, nothing changes in the state.
    expect(types(s.trace, ['Screens/StoveIndex/CONFIRM_STATUS'])).toEqual([]);
    // Read once the wait has noticed the action, which can be slightly after the timer was armed.
    // The bound of 9990 ms below allows for that: noticed 10 ms late, a 10000 ms delay measures as
    // 9990.
    const armedAt = Date.now();
    // The 11000 ms limit is the upper bound, so the reconnect must start between 9.99 and about 11
    // s.
    await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_START'), 11000);
    expect(Date.now() - armedAt).toBeGreaterThanOrEqual(9990);
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    expect(
      types(from(s.trace, 'Common/Ble/BLE_ON_DISCONNECTION_START'), [
        'Common/Ble/BLE_ON_DISCONNECTION_START',
        'Common/Ble/RESET_BLE_STOVE_STATUS',
        'Common/Ble/CONNECT_BLE_STARTED',
        'Common/Ble/CHECK_BLE_CONNECTED_DONE',
        'Common/Ble/CONNECT_BLE_DONE',
        'Common/Ble/GET_AFTER_PAIRING_DONE',
      ]),
    ).toEqual([
      'Common/Ble/BLE_ON_DISCONNECTION_START',
      'Common/Ble/RESET_BLE_STOVE_STATUS',
      'Common/Ble/CONNECT_BLE_STARTED',
      'Common/Ble/CHECK_BLE_CONNECTED_DONE',
      'Common/Ble/CONNECT_BLE_DONE',
      'Common/Ble/GET_AFTER_PAIRING_DONE',
    ]);
    const started = s.trace.find(connectBleActions.started.match);
    // Sets the automatic reconnect apart from the connection made in linked, which is started with
    // an empty payload.
    expect(started?.payload).toEqual({ reconnect: true, hideAlert: true });
  });

  it('cancels the reconnect when a report with power ON follows within 10 s', async () => {
    s = await linked();
    s.stove.setPower(false);
    await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET'));
    await advance(4000);
    s.stove.setPower(true);
    // A power ON report dispatches this action as well, so its presence alone doesn't mean a
    // reconnect is pending.
    await until(() => count(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET') === 2);
    // 4 s and 12 s make 16 s since the power OFF report, well past the 10 s at which an
    // uncancelled timer would have fired.
    await advance(12000);
    expect(has(s.trace, 'Common/Ble/BLE_ON_DISCONNECTION_START')).toBe(false);
  });

  it('reconnects 10 s after the second of two power OFF reports 6 s apart', async () => {
    s = await linked();
    s.stove.setPower(false);
    await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET'));
    await advance(6000);
    // Reports again with the power still off.
    s.stove.reportStatus();
    await until(() => count(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET') === 2);
    const second = Date.now();
    await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_START'), 11000);
    // Tells a restarted timer from the first one: had the first kept running, the reconnect would
    // come about 4000 ms after the second report (10 s - 6 s).
    expect(Date.now() - second).toBeGreaterThanOrEqual(9990);
    expect(count(s.trace, 'Common/Ble/BLE_ON_DISCONNECTION_START')).toBe(1);
  });
});

describe('a failed back or grill recipe fetch', () => {
  // The as const keeps the burner names as literal types, so they can index the stoveIndex state.
  // Codes may be written in hex or decimal; the request path uses the decimal form.
  it.each([
    ['back', 'BACK', 0x03e9, 'recipe/auto_recipe/1001', '鶏もも肉の照り焼き'],
    ['grill', 'GRILL', 62001, 'recipe/auto_recipe/62001', '鶏もも肉の照り焼き'],
  ] as const)(
    '%s: fetched again on the next report while the code stays, once per report',
    async (burner, name, code, path, title) => {
      s = await linked();
      const started = `Screens/StoveIndex/FETCH_${name}_AUTO_RCIPE_DATA_STARTED`;
      // One scripted answer covers one request, so the first lookup fails and the repeat gets the
      // server's normal answer.
      s.server.script(path, { errCode: 'SE_SYSTEM_001' });
      s.stove.light(burner, code, 600);
      await until(() => has(s!.trace, `Screens/StoveIndex/FETCH_${name}_AUTO_RCIPE_DATA_FAILED`));
      expect(s.store.getState().screens.stoveIndex[burner].title).toBe('');
      // A report that changes only the timer: no confirmation, but the fetch is made again.
      s.trace.length = 0;
      s.stove.advance(60);
      await until(() => has(s!.trace, `Screens/StoveIndex/FETCH_${name}_AUTO_RCIPE_DATA_DONE`));
      expect(count(s.trace, started)).toBe(1);
      expect(has(s.trace, 'Screens/StoveIndex/CONFIRM_STATUS')).toBe(false);
      expect(s.store.getState().screens.stoveIndex[burner].title).toBe(title);
      // Fetched: the next report fetches nothing.
      s.trace.length = 0;
      s.stove.advance(60);
      await until(() => has(s!.trace, 'Common/Ble/BLE_ON_DISCONNECTION_SET'));
      // A fetch that started late would still show up in this time, which makes the absence check
      // below meaningful.
      await advance(100);
      expect(has(s.trace, started)).toBe(false);
      // The failed lookup and its one repeat; the third report adds none.
      expect(s.server.requestsOf(path)).toHaveLength(2);
    },
  );

  it('repeats a failed lookup without its dialog but with the user-id refresh of every call', async () => {
    s = await linked();
    const path = 'recipe/auto_recipe/1001';
    // Counts over the whole trace, which this test never empties, so the figures below are running
    // totals.
    const dialogs = () =>
      s!.trace.filter(
        (a) =>
          a.type === 'Common/ModalDialog/SHOW' && payloadOf(a)?.title === '通信できませんでした',
      ).length;
    // Used up in order: the first report takes the first error. The second report takes the
    // expired id and, after the renewal, the last error. The third report finds the script empty
    // and succeeds.
    s.server.script(
      path,
      { errCode: 'SE_SYSTEM_001' },
      { errCode: 'CW_EXPIRE_001', status: 401 },
      { errCode: 'SE_SYSTEM_001' },
    );
    s.stove.light('back', 0x03e9, 600);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_FAILED'));
    expect(dialogs()).toBe(1);
    // The repeat meets an expired user id: the id is renewed and the lookup made again.
    s.stove.advance(60);
    // Two failures for three requests: the expired answer leads to a renewal and a new try, not to
    // a failure of its own.
    await until(
      () => count(s!.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_FAILED') === 2,
    );
    expect(s.server.requestsOf('auth/refresh_uuid')).toHaveLength(1);
    expect(s.server.requestsOf(path)).toHaveLength(3);
    expect(dialogs()).toBe(1);
    s.stove.advance(60);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_DONE'));
    expect(s.store.getState().screens.stoveIndex.back.title).toBe('鶏もも肉の照り焼き');
    expect(dialogs()).toBe(1);
  });

  it('a code that failed through the server is fetched once when the stove reports it', async () => {
    s = await linked();
    // The server gives the code as the number 1001, the same one the stove later reports as
    // 0x03e9.
    s.server.setPairedStoveStatus({ back: { status: '調理中', auto_recipe_code: 1001 } });
    s.server.script('recipe/auto_recipe/1001', { errCode: 'SE_SYSTEM_001' });
    s.store.dispatch(fetchPairedCookStoveStatusActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_FAILED'));
    s.trace.length = 0;
    // The code shows up in the live report: the confirmation fetches it, nothing else does.
    s.stove.light('back', 0x03e9, 600);
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_DONE'));
    expect(count(s.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_STARTED')).toBe(1);
    // One lookup from the server's status and one from the live report.
    expect(s.server.requestsOf('recipe/auto_recipe/1001')).toHaveLength(2);
  });

  it('a recording code that failed through the server is never fetched again', async () => {
    s = await linked();
    // 65535 is 0xffff, the code the stove reports below. No error is scripted for it; its lookup
    // fails all the same.
    s.server.setPairedStoveStatus({ back: { status: '調理中', auto_recipe_code: 65535 } });
    s.store.dispatch(fetchPairedCookStoveStatusActions.started());
    await until(() => has(s!.trace, 'Screens/StoveIndex/FETCH_BACK_AUTO_RCIPE_DATA_FAILED'));
    s.stove.light('back', 0xffff, 600);
    s.stove.advance(60);
    // A fixed wait, since a fetch that must not happen leaves no action to wait for.
    await advance(4000);
    expect(s.server.requestsOf('recipe/auto_recipe/65535')).toHaveLength(1);
  });
});

describe('a program no recipe stands for', () => {
  it('shows its failed lookup once, over its reports and a second send, and a new code’s again', async () => {
    s = await linked();
    const dialogs = () =>
      s!.trace.filter(
        (a) =>
          a.type === 'Common/ModalDialog/SHOW' && payloadOf(a)?.title === '通信できませんでした',
      ).length;
    const failed = 'Screens/StoveIndex/FETCH_LEFT_AUTO_RCIPE_DATA_FAILED';
    // 0x0F00 and 0x0F01: codes of no recipe; the server answers their lookups 404.
    const send = (code: number) =>
      s!.stove.programs.accept({ burner: 'left', autoRecipeCode: code, stepSeconds: [60, 60] });
    // 0x0f00 = 15 * 256 = 3840, the number in the request path checked below.
    send(0x0f00);
    await until(() => count(s!.trace, failed) >= 2); // the mode-select stop, then the ignition
    // Simulated time: the two waits add up to 250 s, far more than the test's own limit of 60 s.
    await advance(125_000);
    s.stove.stop('left');
    send(0x0f00);
    // Lower bounds are used because further reports may repeat the lookup. The point is that four
    // or more failures still give a single dialog.
    await until(() => count(s!.trace, failed) >= 4);
    expect(s.server.requestsOf('recipe/auto_recipe/3840').length).toBeGreaterThanOrEqual(4);
    expect(dialogs()).toBe(1);
    await advance(125_000);
    s.stove.stop('left');
    send(0x0f01);
    await until(() => count(s!.trace, failed) >= 5);
    // The total rises from 1 to 2: the new code 0x0f01 gets a dialog of its own, once.
    expect(dialogs()).toBe(2);
  }, 60_000);
});
