/*
 * Runs the guided pairing's slices and handlers in a simulated app, with a simulated stove and
 * server, and checks both the state and the trace of dispatched actions. Each scenario test puts a
 * new scenario into the shared `s`, which the trace helpers read, so they work only once
 * `startScenario` has resolved. `until` waits for an action to appear and `advance` moves time on
 * by a fixed amount. The step labels are plain calls and need no scenario.
 */
import type { Action } from 'redux';

import { advance, startScenario, types, until, type Scenario } from '../../../sim/scenario';
import { bleScanActions, startPairingBleAction } from '../../stove';
import { getTypeFromStoveClassId } from '../guideType';
import {
  buttonActiveActions,
  checkBluetoothAdapterStateActions,
  fetchCookStoveListActions,
} from './actions';
import { stepLabel } from './stoveLine';

/**
 * Written out as text rather than taken from the action creators, so a changed action name makes
 * these tests fail. The spelling must equal the string the creators register.
 */
const STEP_ONE = 'Screens/PairingStepOne/CHECK_BLUETOOTH_ADAPTER_STATE';
const SWITCH = 'Screens/PairingStepFour/SWITHC_BUTTON_ACTIVE';
const SEARCH = 'Screens/SearchStove';

let s: Scenario;
/**
 * Looks `s` up at each call, so it can serve `until` as a condition over a trace that is still
 * growing.
 */
const has = (type: string) => s.trace.some((action) => action.type === type);
const payloads = (type: string) =>
  s.trace
    .filter((action) => action.type === type)
    .map((action) => (action as Action & { payload: unknown }).payload);

describe('the adapter check of steps one and two', () => {
  it('reads the adapter state once at a time and keeps the last state after a failed read', async () => {
    s = await startScenario();
    // The simulator's 'off' reaches the slice as the text 'PoweredOff', the one value that counts
    // as unavailable.
    s.simulator.setAdapterState('off');
    s.store.dispatch(checkBluetoothAdapterStateActions.started({}));
    s.store.dispatch(checkBluetoothAdapterStateActions.started({})); // dropped while one runs
    expect(s.store.getState().screens.pairingStepOne.isRefreshing).toBe(true);
    await until(() => has(`${STEP_ONE}_DONE`));
    // The extra 50 ms leaves time for a second answer, so the count of one shows that the second
    // start was dropped and is not merely late.
    await advance(50);
    expect(types(s.trace, [`${STEP_ONE}_DONE`])).toHaveLength(1);
    expect(s.store.getState().screens.pairingStepOne).toEqual({
      isRefreshing: false,
      checkedOnce: true,
      bluetoothAdapterState: 'PoweredOff',
    });

    // Without a Bluetooth manager the read fails: the last state stays.
    jest.spyOn(s.simulator, 'checkState').mockRejectedValueOnce(new Error('no manager'));
    s.store.dispatch(checkBluetoothAdapterStateActions.started({}));
    await until(() => has(`${STEP_ONE}_FAILED`));
    expect(s.store.getState().screens.pairingStepOne).toMatchObject({
      isRefreshing: false,
      bluetoothAdapterState: 'PoweredOff',
    });
  });
});

describe('the step labels', () => {
  // VESKA's numbers run one behind SOLVANE's because its pairing opens on the second step's
  // screen. 'OTHER' and undefined are neither line and get no label.
  it.each([
    ['stepTwo', 'SOLVANE', 'STEP2'],
    ['stepTwo', 'VESKA', 'STEP1'],
    ['search', 'SOLVANE', 'STEP3'],
    ['search', 'VESKA', 'STEP2'],
    ['stepFour', 'SOLVANE', 'STEP4'],
    ['stepFour', 'VESKA', 'STEP3'],
    ['stepFour', 'OTHER', ''],
    ['search', undefined, ''],
  ] as const)('%s of the line %p reads %p', (step, line, label) => {
    expect(stepLabel(step, line)).toBe(label);
  });
});

describe('the model list', () => {
  it('holds a model of every pairing guide; a start while one runs is dropped', async () => {
    s = await startScenario();
    s.store.dispatch(fetchCookStoveListActions.started({}));
    s.store.dispatch(fetchCookStoveListActions.started({}));
    await until(() => has(fetchCookStoveListActions.done.type));
    await advance(50);
    expect(types(s.trace, [fetchCookStoveListActions.done.type])).toHaveLength(1);
    // Counting requests as well shows that the dropped start never reached the server, which a
    // single done action would not prove.
    expect(s.server.requestsOf('system/cook_stove/all')).toHaveLength(1);
    const models = s.store.getState().screens.pairingStepThreeSelectStoveType.cookStoves;
    // The set removes repeats, so several models may share a guide. A model that matches no rule
    // would add 0 and fail the comparison.
    const guides = new Set(
      models.map((m) => getTypeFromStoveClassId(m.cookStoveClassId, m.power, m.grillModeAvailable)),
    );
    // Compares as numbers, since the default sort compares text and would put 10 before 2.
    expect([...guides].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('keeps the previous list when a fetch fails', async () => {
    s = await startScenario();
    s.store.dispatch(fetchCookStoveListActions.started({}));
    await until(() => has(fetchCookStoveListActions.done.type));
    // Kept for the `toBe` below: a failed fetch must leave the very same array, not an equal copy.
    // The first fetch has to finish beforehand, or there would be no list to keep.
    const before = s.store.getState().screens.pairingStepThreeSelectStoveType.cookStoves;
    s.server.script('system/cook_stove/all', { errCode: 'SE_DB_002', status: 500 });
    s.store.dispatch(fetchCookStoveListActions.started({}));
    await until(() => has(fetchCookStoveListActions.failed.type));
    expect(s.store.getState().screens.pairingStepThreeSelectStoveType.cookStoves).toBe(before);
  });
});

describe('the start button lock of step four', () => {
  it('greys the button on the pairing start and enables it 1000 ms later', async () => {
    s = await startScenario();
    s.store.dispatch(startPairingBleAction());
    // The lock reacts before the connect handler of the second group.
    const lockAt = s.trace.findIndex((a) => a.type === SWITCH);
    // No time has passed since the dispatch: the lock is sent synchronously, in answer to the
    // start action itself.
    expect(payloads(SWITCH)).toEqual([{ isActivePairingButton: false }]);
    expect(s.store.getState().screens.pairingStepFour.isActivePairingButton).toBe(false);
    expect(s.trace.slice(0, lockAt).map((a) => a.type)).toEqual(['Common/Ble/START_PAIRING_BLE']);
    // Stops 10 ms short of the 1000 ms lock; the 20 ms further down carry the clock to 1010, just
    // past it.
    await advance(990);
    expect(s.store.getState().screens.pairingStepFour.isActivePairingButton).toBe(false);
    await advance(20);
    expect(payloads(SWITCH)).toEqual([
      { isActivePairingButton: false },
      { isActivePairingButton: true },
    ]);
  });

  it('sends no late enable once the screen has enabled the button as it closed', async () => {
    s = await startScenario();
    // The locks at 0 and 300 ms start counts due at 1000 and 1300. The enable at 600 must end
    // both. The last wait runs to 2600, past either one, so a surviving count would show up as an
    // extra enable.
    s.store.dispatch(buttonActiveActions.switch({ isActivePairingButton: false }));
    await advance(300);
    s.store.dispatch(buttonActiveActions.switch({ isActivePairingButton: false }));
    await advance(300);
    s.store.dispatch(buttonActiveActions.switch({ isActivePairingButton: true }));
    await advance(2000);
    expect(payloads(SWITCH)).toEqual([
      { isActivePairingButton: false },
      { isActivePairingButton: false },
      { isActivePairingButton: true },
    ]);
  });
});

describe('the stove search window', () => {
  // Only a stove found together with its class id leads to a model read; in the other two cases
  // the slice keeps its initial record.
  it.each([
    ['found', true],
    ['notFound', false],
    ['foundWithoutClassId', false],
  ] as const)('with the stove set to %s asks for its model: %p', async (discovery, asked) => {
    s = await startScenario({ stove: { generation: 'VESKA2024', discovery } });
    s.store.dispatch(bleScanActions.start());
    await until(() => has(`${SEARCH}/BLE_SCAN_STOP`), 5000);
    // Gives a model read time to start and finish after the window has closed, so that a missing
    // one is not just a check made too early.
    await advance(2000);
    expect(has(`${SEARCH}/FETCH_STARTED`)).toBe(asked);
    expect(s.store.getState().screens.searchStove.cookStove.cookStoveClassId).toBe(
      asked ? 'W24V001' : '',
    );
  });

  it('is not found under the older name prefix', async () => {
    s = await startScenario({ stove: { generation: 'SOLVANE2024', prefix: 'SOLVANE' } });
    s.store.dispatch(bleScanActions.start());
    await until(() => has(`${SEARCH}/BLE_SCAN_STOP`), 5000);
    await advance(2000);
    expect(has(`${SEARCH}/FETCH_STARTED`)).toBe(false);
  });

  it('forgotten before it closes ends its count: the next window gets its full 3000 ms', async () => {
    s = await startScenario({ stove: { generation: 'SOLVANE2020', discovery: 'notFound' } });
    s.store.dispatch(bleScanActions.start());
    // The first window opens at 0 and is dropped at 1000 ms; the second opens at 2000. A count
    // left over from the first would end at 3000, only 1000 ms into the second, and the check 2900
    // ms into it would fail.
    await advance(1000);
    s.store.dispatch(bleScanActions.stop());
    s.store.dispatch(bleScanActions.reset());
    await advance(1000);
    // Clears the first window's actions, so the checks below see only what the second window
    // sends.
    s.trace.length = 0;
    s.store.dispatch(bleScanActions.start());
    expect(s.store.getState().screens.searchStove.isScanning).toBe(true);
    await advance(2900);
    expect(has(`${SEARCH}/BLE_SCAN_STOP`)).toBe(false);
    // Brings the second window to 3100 ms, past its end at 3000, where exactly one stop is
    // expected.
    await advance(200);
    expect(types(s.trace, [`${SEARCH}/BLE_SCAN_STOP`])).toHaveLength(1);
  });
});
