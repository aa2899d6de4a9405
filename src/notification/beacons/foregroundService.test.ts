/*
 * Runs the scan service's epics and its task through a scenario store, with fake foreground and
 * beacon services. Start and end actions drive the epics, app state actions decide whether the app
 * counts as in front, and advancing time carries the task past its waits. Results are read from
 * the fakes' calls and the `isScanning` flag.
 */
import { advance, startScenario } from '../../../sim/scenario';
import { appStateActions } from '../../app';
import { pairingDataActions, stoveEquipmentActions } from '../../pairing';
import { createTestBeaconService, setBeaconService } from '../../platform/beacon';
import {
  createTestForegroundService,
  setForegroundService,
} from '../../platform/foregroundService';
import { createTestPermissions, setPermissions } from '../../platform/permissions';
import { foregroundScanActions } from '../actions';
import { beaconScanTask, initializeForegroundService } from './foregroundService';

async function scenario(paired = true) {
  const service = createTestForegroundService();
  setForegroundService(service);
  const beacons = createTestBeaconService();
  setBeaconService(beacons);
  const s = await startScenario({ pairedClassId: paired ? 'W20S001' : null });
  // Registration goes to whichever service is installed, so the fake must be set before this.
  initializeForegroundService();
  service.calls.length = 0;
  return { s, service, beacons };
}

describe('the background scan service', () => {
  it('starts in front, runs its task once acknowledged, and scans 1000 ms after the app leaves', async () => {
    const { s, service, beacons } = await scenario();
    s.store.dispatch(foregroundScanActions.start({}));
    // With `isScanning` already true and the app in front, the second start does nothing.
    s.store.dispatch(foregroundScanActions.start({}));
    expect(s.store.getState().common.foregroundService.isScanning).toBe(true);
    expect(service.calls).toEqual(['startService']);
    expect(service.started[0]).toEqual({
      id: 8,
      title: 'Service',
      message: 'コンロの通知を受信するため位置情報使用中',
      visibility: 'public',
      importance: 'min',
      number: 1,
    });
    // However long the wait, no task runs until the start is acknowledged, because `runTask` is
    // chained to that promise.
    await advance(2000);
    service.acknowledgeStart();
    await advance(1300);
    expect(service.calls).toEqual(['startService', 'runTask beaconScanTask 0']);
    // In front the foreground ranging goes on.
    expect(beacons.monitoring).toBeNull();

    // Leaving the front: the running service is not started again, its task runs again.
    s.store.dispatch(appStateActions.background({}));
    s.store.dispatch(foregroundScanActions.start({}));
    // 900 ms is short of the task's 1000 ms wait; the next 400 ms also cover the scanner's own 100
    // ms pause, as 1300 exceeds 1100.
    await advance(900);
    expect(service.calls).toEqual([
      'startService',
      'runTask beaconScanTask 0',
      'runTask beaconScanTask 0',
    ]);
    expect(beacons.monitoring).toBeNull();
    await advance(400);
    expect(beacons.monitoring?.uuid).toMatch(/^20000100-/);

    s.store.dispatch(foregroundScanActions.end({}));
    // The first end has cleared `isScanning`, so this one is filtered out.
    s.store.dispatch(foregroundScanActions.end({}));
    expect(service.calls.filter((call) => call === 'stopServiceAll')).toHaveLength(1);
    expect(s.store.getState().common.foregroundService.isScanning).toBe(false);
  });

  // Background starts are allowed only below API 31. A refused start leaves `isScanning` false, so
  // a later start in front can still go through.
  it.each([
    [33, false],
    [34, false],
    [30, true],
  ])('from the background on API %i, starts the service: %s', async (apiLevel, starts) => {
    const { s, service } = await scenario();
    setPermissions(createTestPermissions({ apiLevel }));
    s.store.dispatch(appStateActions.background({}));
    s.store.dispatch(foregroundScanActions.start({}));
    expect(service.calls).toEqual(starts ? ['startService'] : []);
    expect(s.store.getState().common.foregroundService.isScanning).toBe(starts);
  });

  it('starts nothing without a product code', async () => {
    const { s, service } = await scenario(false);
    s.store.dispatch(foregroundScanActions.start({}));
    s.store.dispatch(foregroundScanActions.end({}));
    expect(service.calls).toEqual([]);
    expect(s.store.getState().common.foregroundService.isScanning).toBe(false);
  });

  it('a task run where the app started no service, or without stove codes, ends at once', async () => {
    const { s, beacons } = await scenario();
    // Returns before its first wait, so no time needs advancing.
    await beaconScanTask();
    expect(beacons.calls).toEqual([]);
    s.store.dispatch(foregroundScanActions.start({}));
    s.store.dispatch(appStateActions.background({}));
    s.store.dispatch(stoveEquipmentActions.update({ serialNumber: '' }));
    s.store.dispatch(pairingDataActions.update({ serialNumber: '' }));
    // Not awaited yet, since the codes are read only after 1000 ms. The later await ends only
    // because the empty serial number makes the task return before its endless idle loop.
    const run = beaconScanTask();
    await advance(1100);
    await run;
    expect(beacons.calls).toEqual([]);
  });
});
