/*
 * Drives the stove link through a simulated stove and checks what the rest of the app can observe:
 * the trace of actions, the number of connect calls and the id the transport remembers. Each link
 * test starts a scenario, dispatches a connect or pairing action, waits with `until` for a state
 * the link must reach, then disturbs the link with a reset, a second start or a dropped
 * connection. Where a limit matters, the waits are chosen just around or well past it. The last
 * group checks which settings pages each platform opens.
 */
import type { Action } from 'redux';

// Before the app's modules: the scenario sets up the HTTP client for the fake server.
import { advance, startScenario, until, type Scenario } from '../../../sim/scenario';
import { connectBleActions, startPairingBleAction } from '../bleActions';
import { ble } from '../transport/bleTransport';
import { bleLink } from './lifecycle';
import {
  openAppBluetoothSetting,
  openAppLocationServiceSetting,
  openBluetoothSetting,
  openLocationServiceSetting,
} from './platformSteps';

/**
 * Reassigned by the tests, so TypeScript loses the narrowing inside the `until` callbacks; that is
 * why they write `s!`.
 */
let s: Scenario | undefined;

const has = (trace: Action[], type: string) => trace.some((a) => a.type === type);
/**
 * Never settles, so only the link's own time limit or a reset can end a try that uses it.
 */
const hang = () => new Promise<void>(() => {});

describe('connect tries', () => {
  it('counts a try that neither succeeds nor fails within 5000 ms as failed, five times', async () => {
    s = await startScenario({ pairedClassId: 'W21V001', stove: { generation: 'VESKA2021' } });
    const connect = jest.spyOn(s.simulator, 'connect').mockImplementation(hang);
    s.store.dispatch(connectBleActions.started({ hideAlert: true }));
    await until(() => connect.mock.calls.length === 1);
    const first = Date.now();
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'), 40000);
    expect(connect).toHaveBeenCalledTimes(5);
    // Five tries of 5000 ms with four gaps of 250 ms make 26000 ms. The clock is read once `until`
    // has noticed the first call, which may be slightly after it, hence the 20 ms of slack below.
    expect(Date.now() - first).toBeGreaterThanOrEqual(5 * 5000 + 4 * 250 - 20);
    expect(Date.now() - first).toBeLessThan(5 * 5000 + 4 * 250 + 200);
    // The link reports this failure without an error, so the text comes from the code that handles
    // its failure callback.
    expect(s.trace.find(connectBleActions.failed.match)?.payload.error).toBe('BLE Connect failure');
  });

  it('ends the tries at once on a reset, quietly', async () => {
    s = await startScenario({ pairedClassId: 'W21V001', stove: { generation: 'VESKA2021' } });
    const connect = jest.spyOn(s.simulator, 'connect').mockImplementation(hang);
    s.store.dispatch(connectBleActions.started({ hideAlert: true }));
    await until(() => connect.mock.calls.length === 1);
    bleLink.disConnection();
    // Longer than the 26000 ms that five tries would take, so a retry that survived the reset
    // would show up as a second call.
    await advance(30000);
    expect(connect).toHaveBeenCalledTimes(1);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    expect(bleLink.isConnectionTrying()).toBe(false);
  });

  it('never lets an older attempt that fails undo a newer one', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    // Bound before the spy replaces the method; the first connect hangs and the later ones reach
    // the simulator.
    const real = s.simulator.connect.bind(s.simulator);
    const connect = jest
      .spyOn(s.simulator, 'connect')
      .mockImplementationOnce(hang)
      .mockImplementation(real);
    s.store.dispatch(connectBleActions.started({ hideAlert: true }));
    await until(() => connect.mock.calls.length === 1);
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_DONE'));
    // Runs past the 5000 ms limit of the hung first try, whose timer must no longer have any
    // effect.
    await advance(6000);
    expect(has(s.trace, 'Common/Ble/CONNECT_BLE_FAILED')).toBe(false);
    expect(s.trace.find(connectBleActions.done.match)?.payload.params).toEqual({ isPairing: true });
    expect(s.simulator.isConnected(s.stove.id)).toBe(true);
    expect(ble.deviceId).toBe(s.stove.id);
  });
});

describe('the id of a dropped stove', () => {
  it('is kept for 5000 ms after the app dropped a stove it reached by id', async () => {
    s = await startScenario({ pairedClassId: 'W20S001' });
    s.store.dispatch(connectBleActions.started({}));
    await until(() => has(s!.trace, 'Common/Ble/GET_AFTER_PAIRING_DONE'));
    bleLink.disConnection();
    expect(ble.oldUuid).toBe(s.stove.id);
    // 4990 ms is just inside the limit; the next 20 ms bring it to 5010, just past it.
    await advance(4990);
    expect(ble.oldUuid).toBe(s.stove.id);
    await advance(20);
    expect(ble.oldUuid).toBeNull();
  });

  it('is not set after a first pairing', async () => {
    s = await startScenario({});
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_DONE'));
    bleLink.disConnection();
    // A first pairing searches by name and has no target id, so there is nothing to remember.
    expect(ble.oldUuid).toBeNull();
  });

  it('reports a lost link during a pairing as a failed pairing', async () => {
    s = await startScenario({});
    s.store.dispatch(startPairingBleAction());
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_DONE'));
    // Empties the trace in place, so the failure found below can only come from the dropped link.
    s.trace.length = 0;
    s.simulator.dropLink(s.stove.id);
    await until(() => has(s!.trace, 'Common/Ble/CONNECT_BLE_FAILED'));
    const failed = s.trace.find(connectBleActions.failed.match);
    expect(failed?.payload.params).toEqual({ isPairing: true });
    expect((failed?.payload.error as Error).message).toBe('onDisconnection in Pairing');
    expect(s.store.getState().common.modalDialog.title).toBe('ペアリングに失敗しました');
  });
});

describe('the settings openers', () => {
  it.each([
    [
      'android',
      [
        'android.settings.BLUETOOTH_SETTINGS',
        'app-settings',
        'android.settings.LOCATION_SOURCE_SETTINGS',
        'app-settings',
      ],
      [],
    ],
    [
      'ios',
      [],
      [
        'App-prefs:root=Bluetooth',
        'app-settings:root=Bluetooth',
        'App-prefs:root=Privacy',
        'app-settings:root=Location',
      ],
    ],
  ] as const)('open the %s pages', async (platform, activities, urls) => {
    s = await startScenario({ platform });
    // With the service on, the result of the location page depends on the platform alone.
    s.location.enabled = true;
    await openBluetoothSetting();
    await openAppBluetoothSetting();
    const locationOn = await openLocationServiceSetting();
    const appLocation = await openAppLocationServiceSetting();
    // The expected lists follow the order of the four calls above.
    expect(s.settings.opened).toEqual(activities);
    expect(s.urls.opened).toEqual(urls);
    // Only Android can tell that the location service is on after its settings page.
    expect(locationOn).toBe(platform === 'android');
    expect(appLocation).toBe(false);
  });
});
