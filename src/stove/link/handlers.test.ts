/*
 * Checks that a malformed action or a thrown error does not stop the link's handlers. Each test
 * starts a fresh scenario, brings in one fault and confirms through the trace or the log that it
 * was met. It then runs a normal connect or search through the same store, which succeeds only if
 * the handlers still answer.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, until, type Scenario } from '../../../sim/scenario';
import { setLogSink, silentLogSink } from '../../app';
import {
  bleOnDisconnectionActions,
  checkBleConnectionActions,
  connectBleActions,
  getAfterPairingActions,
} from '../bleActions';
import { bleScanActions, fetchCookStoveActions } from './pairingLinkActions';

// One bad action, or an error thrown while a handler works on one, ends that action's work
// only: the link's handlers go on with the next action.

let s: Scenario;

const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);

let warnings: unknown[][];
beforeEach(() => {
  warnings = [];
  // The sink keeps the whole argument list of a warning, of which the log test compares just the
  // first entry, the line. The array is replaced before each test, so warnings do not carry over.
  setLogSink({ ...silentLogSink, warn: (...args: unknown[]) => void warnings.push(args) });
});
afterEach(() => setLogSink(silentLogSink));

/** The paired stove still connects and is read through every handler of the path. */
async function connectsAfterwards(scenario: Scenario) {
  // A done action left from before would end the wait below at once, without a new connect.
  scenario.trace.length = 0;
  scenario.store.dispatch(connectBleActions.started({ hideAlert: true }));
  await until(() => has(scenario.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
  expect(scenario.trace.find(getAfterPairingActions.done.match)?.payload.result).toBe(true);
  expect(scenario.store.getState().common.ble.SOLVANE2020.power_status).toBe('ON');
}

describe('a bad action', () => {
  // Each row holds a name, the action type that shows the fault was reached, and the fault itself.
  // The type can be a follow-up, such as the spinner's HIDE after a failed connect without a
  // payload, or the dispatched action itself, as for the power-off reconnect. The cast to never
  // lets undefined past the type check.
  it.each<[string, string, (scenario: Scenario) => void]>([
    [
      'a connect result without its record',
      'Common/Ble/CONNECT_BLE_FAILED',
      ({ store }) =>
        store.dispatch(connectBleActions.done({ params: {}, result: undefined as never })),
    ],
    [
      'the reads after a connect without a connect result',
      'Common/Ble/CONNECT_BLE_FAILED',
      ({ store }) => store.dispatch(getAfterPairingActions.started(undefined as never)),
    ],
    [
      'a connection check that ended without a payload',
      'Common/Ble/CONNECT_BLE_FAILED',
      ({ store }) => store.dispatch(checkBleConnectionActions.done(undefined as never)),
    ],
    [
      'a failed connect without a payload',
      'Common/BleSpinnerModal/HIDE',
      ({ store }) => store.dispatch(connectBleActions.failed(undefined as never)),
    ],
    [
      'a power-off reconnect whose reset throws',
      'Common/Ble/BLE_ON_DISCONNECTION_START',
      ({ store, simulator }) => {
        // Throws once only, so the connect that follows gets the working stopScan back.
        jest.spyOn(simulator, 'stopScan').mockImplementationOnce(() => {
          throw new Error('radio gone');
        });
        store.dispatch(bleOnDisconnectionActions.start());
      },
    ],
  ])('%s ends that action only', async (_name, seen, bad) => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    bad(s);
    await advance(100);
    expect(has(s.trace, seen)).toBe(true);
    await connectsAfterwards(s);
  });

  it('a reset that throws after a failed connect is a log line, and the handlers go on', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    jest.spyOn(s.simulator, 'stopScan').mockImplementationOnce(() => {
      throw new Error('radio gone');
    });
    s.store.dispatch(connectBleActions.failed({ params: { hideAlert: true }, error: 'x' }));
    await advance(50);
    expect(warnings.map(([line]) => line)).toContain(
      '[handlers] bleConnectionEpics dropped Common/Ble/CONNECT_BLE_FAILED: radio gone',
    );
    // The spinner is hidden by another epic on the same failed action, so this shows that the
    // throwing reset did not hold that one back.
    expect(s.store.getState().common.bleSpinnerModal.isVisible).toBe(false);
    await connectsAfterwards(s);
  });

  it('a model request without a product code fails, and the next search fetches', async () => {
    s = await startScenario({});
    s.store.dispatch(fetchCookStoveActions.started(undefined as never));
    await advance(50);
    expect(has(s.trace, fetchCookStoveActions.failed.type)).toBe(true);
    // The search leads to a model request of its own, whose done shows that the failed request did
    // not end the handler.
    s.store.dispatch(bleScanActions.start());
    await until(() => has(s.trace, fetchCookStoveActions.done.type), 5000);
    expect(s.store.getState().screens.searchStove).toMatchObject({
      cookStove: { hinmeiCode: '200001' },
    });
  });
});
