/*
 * Drives the scanning epics through a simulated store with test doubles for the beacon and
 * foreground services, and checks which scan actions follow for each platform, app state and
 * permission answer. A test builds a scenario, waits out the start-up, clears the trace and
 * dispatches the enabling; the actions then come out of the trace in the order they were
 * dispatched. The doubles go in before the store starts, and the app state is set through the
 * platform value or the app state actions, since the epics weigh both.
 */
import { AppState } from 'react-native';

import { advance, startScenario, types, type Scenario } from '../../../sim/scenario';
import { appStateActions } from '../../app';
import {
  createTestBeaconService,
  setBeaconService,
  type TestBeaconService,
} from '../../platform/beacon';
import type { PlatformName } from '../../platform/deviceInfo';
import {
  createTestForegroundService,
  setForegroundService,
} from '../../platform/foregroundService';
import { enableBeaconActions, updateNotificationSettingsActions } from '../actions';
import { initializeForegroundService } from './foregroundService';

/**
 * A filter, not an expected order: the Android foreground case expects the service start before
 * BEACON_SCAN_START, though the list has them the other way round. The enabling, the request and
 * the permission check are left out, so expectations show outcomes alone.
 */
const CHAIN = [
  'Common/Beacon/BEACON_SETUP',
  'Common/Beacon/BEACON_RESET',
  'Common/Beacon/BEACON_SCAN_START',
  'Common/Beacon/BACKGROUND_BEACON_SCAN_START',
  'Common/ForegroundService/SCAN_START',
  'Common/ForegroundService/SCAN_END',
  'Screens/NotificationSettings/UPDATE_STARTED',
];

/**
 * The settings result is dispatched by hand after the 500 ms of start-up, so the stove setting
 * holds the wanted value whatever the start-up left.
 */
async function scenario(platform: PlatformName, stoveNotices = true) {
  const beacons = createTestBeaconService();
  setBeaconService(beacons);
  setForegroundService(createTestForegroundService());
  const s = await startScenario({ platform, pairedClassId: 'W20S001' });
  await advance(500);
  s.store.dispatch(
    updateNotificationSettingsActions.done({
      params: { cook_stove_notification: stoveNotices, service_notification: true },
      result: { cookStoveNotification: stoveNotices, serviceNotification: true },
    }),
  );
  // Emptied in place, so the start-up's actions and the settings result above stay out of the
  // expectations.
  s.trace.length = 0;
  return { s, beacons };
}

/**
 * With `active` true no app state action is sent, so the state stays what it was before. The
 * background action follows the enabling in the same tick, before the permission answer arrives,
 * so the setup step already sees the background.
 */
async function enable(s: Scenario, active: boolean) {
  // As the root component does: the enabling before the move to the background.
  s.store.dispatch(enableBeaconActions.enableBeacon());
  if (!active) s.store.dispatch(appStateActions.background({}));
  await advance(200);
}

describe('the app state at start', () => {
  // Kept as a property descriptor, so the restore works for a plain value and a getter alike.
  const held = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  afterEach(() => {
    if (held) Object.defineProperty(AppState, 'currentState', held);
  });

  it.each<[PlatformName, string]>([
    ['ios', 'Common/Beacon/BACKGROUND_BEACON_SCAN_START'],
    ['android', 'Common/ForegroundService/SCAN_START'],
  ])(
    '%s: a process started in the background scans as in the background',
    async (platform, scan) => {
      // Must precede the scenario, because the platform state is read when the epics are
      // installed. `configurable` lets the restore redefine the property.
      Object.defineProperty(AppState, 'currentState', {
        value: 'background',
        configurable: true,
      });
      const { s } = await scenario(platform);
      // No background action is dispatched here, so the background scan can only come from the
      // platform state.
      await enable(s, true);
      expect(types(s.trace, CHAIN)).toContain(scan);
      expect(types(s.trace, CHAIN)).not.toContain('Common/Beacon/BEACON_SCAN_START');
      // Android 12 and later: no location service starts from the background.
      expect(s.store.getState().common.foregroundService.isScanning).toBe(false);
    },
  );
});

describe('the scanning chain', () => {
  // In front, Android starts the service before the scan, both from the setup step. In the
  // background the order turns round, because the background scan action is what starts the
  // service.
  it.each<[PlatformName, boolean, string[]]>([
    ['ios', true, ['Common/Beacon/BEACON_SETUP', 'Common/Beacon/BEACON_SCAN_START']],
    ['ios', false, ['Common/Beacon/BEACON_SETUP', 'Common/Beacon/BACKGROUND_BEACON_SCAN_START']],
    [
      'android',
      true,
      [
        'Common/Beacon/BEACON_SETUP',
        'Common/ForegroundService/SCAN_START',
        'Common/Beacon/BEACON_SCAN_START',
      ],
    ],
    [
      'android',
      false,
      [
        'Common/Beacon/BEACON_SETUP',
        'Common/Beacon/BACKGROUND_BEACON_SCAN_START',
        'Common/ForegroundService/SCAN_START',
      ],
    ],
  ])('on %s with the app active %s', async (platform, active, expected) => {
    const { s, beacons } = await scenario(platform);
    await enable(s, active);
    expect(types(s.trace, CHAIN)).toEqual(expected);
    // The region's UUID begins with the product code and the first two serial characters: 200001
    // with serial 0000000001 gives 20000100.
    const uuid = `${s.stove.productCode}${s.stove.serialNumber.slice(0, 2)}`;
    if (active) expect(beacons.ranging?.uuid.startsWith(uuid)).toBe(true);
    // Android: the service starts only while the app is in front.
    if (platform === 'android') {
      expect(s.store.getState().common.foregroundService.isScanning).toBe(active);
    }
  });

  it('android: the service started in front runs on into the background and stops with the reset', async () => {
    const { s, beacons } = await scenario('android');
    // Replaces the scenario's double with one this test holds, so that its calls can be counted;
    // the initialization comes after the swap.
    const service = createTestForegroundService();
    setForegroundService(service);
    initializeForegroundService();
    await enable(s, true);
    service.acknowledgeStart();
    await advance(1500);
    expect(beacons.ranging).not.toBeNull();
    expect(beacons.monitoring).toBeNull();

    // Enabling again sends a second service start action through the chain, yet `startService`
    // must have been called just once.
    await enable(s, false);
    await advance(1500);
    expect(service.calls.filter((call) => call === 'startService')).toHaveLength(1);
    expect(service.calls).not.toContain('stopServiceAll');
    expect(beacons.monitoring).not.toBeNull();
    expect(beacons.ranging).toBeNull();

    // Needed before the enabling: `enable` with true sends no state, and the setup would still
    // choose the background scan.
    s.store.dispatch(appStateActions.active({}));
    await enable(s, true);
    expect(service.calls.filter((call) => call === 'startService')).toHaveLength(1);
    expect(beacons.ranging).not.toBeNull();

    s.store.dispatch(enableBeaconActions.disableBeacon());
    await advance(100);
    expect(service.calls).toContain('stopServiceAll');
    expect(s.store.getState().common.foregroundService.isScanning).toBe(false);
  });

  it('does nothing with stove notices off, and a denied permission in front turns them off', async () => {
    // The request is dropped before the permission check, so neither a setup nor a reset appears.
    const off = await scenario('ios', false);
    await enable(off.s, true);
    expect(types(off.s.trace, CHAIN)).toEqual([]);

    const { s, beacons } = await scenario('ios');
    beacons.permission = 'denied';
    await enable(s, true);
    const update = s.trace.find((a) => a.type === 'Screens/NotificationSettings/UPDATE_STARTED');
    // Just the stove notices are switched off; the service notices keep their value.
    expect(update).toMatchObject({
      payload: { cook_stove_notification: false, service_notification: true },
    });
    // the server's answer switches scanning off
    await advance(500);
    expect(types(s.trace, ['Common/Beacon/DISABLE_BEACON', 'Common/Beacon/BEACON_RESET'])).toEqual([
      'Common/Beacon/DISABLE_BEACON',
      'Common/Beacon/BEACON_RESET',
    ]);
  });

  // Each row reaches the reset by another way: not in front, an answer that is neither denied nor
  // blocked, and a rejected check.
  it.each<[string, TestBeaconService['permission'], boolean]>([
    ['a denied permission in the background', 'denied', false],
    ['an unavailable permission', 'unavailable', true],
    ['a failed test', new Error('no service'), true],
  ])('%s resets scanning and keeps the setting', async (_name, permission, active) => {
    const { s, beacons } = await scenario('android');
    beacons.permission = permission;
    await enable(s, active);
    expect(types(s.trace, CHAIN)).toEqual([
      'Common/Beacon/BEACON_RESET',
      'Common/ForegroundService/SCAN_END',
    ]);
    expect(s.store.getState().screens.notificationSettings.cookStoveNotification).toBe(true);
  });
});
