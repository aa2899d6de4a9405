// The scanner over the phone adapter and a fake of the beacon module that behaves as the module
// does on the phone: a region whose scan cannot start stays registered and is scanned again
// once Bluetooth is back (the module follows the Bluetooth state and retries failed starts
// itself), problems come as error events, and on iOS a region entry that relaunched the app
// waits in the module for the first entry listener. Its iOS side follows the Swift module: a
// region monitored under when-in-use is ranged and entered at its first beacon, starting the
// monitoring of a region already monitored changes nothing, and stopping it drops its waiting
// entry.
import type { PlatformName } from '../../platform/deviceInfo';

type Listener = (payload: unknown) => void;

const STOVE_CODES = ['200001', '0000000001'] as const;
const STOVE = '20000100-0000-0001-0000-000000000000';

function createModule() {
  const listeners = new Map<string, Set<Listener>>();
  const emit = (name: string, payload: unknown) => {
    for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
  };
  const ranged = new Map<string, string>();
  const monitored = new Map<string, string>();
  const inside = new Set<string>();
  const module = {
    starts: [] as string[],
    bluetooth: true,
    /** Region entries that came before anyone listened (iOS keeps them for the first listener). */
    waitingEntries: new Map<string, { identifier: string; uuid: string }>(),
    startRanging: jest.fn(async (identifier: string, uuid: string) => {
      module.starts.push(`ranging ${uuid}`);
      ranged.set(identifier, uuid);
      if (!module.bluetooth) {
        emit('onError', { code: 'ERR_STOVE_BEACON_BLUETOOTH_OFF', message: 'Bluetooth is off' });
        throw Object.assign(new Error('Bluetooth is off'), {
          code: 'ERR_STOVE_BEACON_BLUETOOTH_OFF',
        });
      }
    }),
    stopRanging: jest.fn(async (identifier: string) => void ranged.delete(identifier)),
    startMonitoring: jest.fn(async (identifier: string, uuid: string) => {
      module.starts.push(`monitoring ${uuid}`);
      if (monitored.get(identifier) === uuid) return;
      monitored.set(identifier, uuid);
      inside.delete(identifier);
    }),
    stopMonitoring: jest.fn(async (identifier: string) => {
      module.waitingEntries.delete(identifier);
      monitored.delete(identifier);
      inside.delete(identifier);
    }),
    setBackgroundScanPause: jest.fn(),
    addListener(name: string, listener: Listener) {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      if (name === 'onRegionEnter' && set.size === 1) {
        const waiting = [...module.waitingEntries.values()];
        module.waitingEntries.clear();
        queueMicrotask(() => waiting.forEach((entry) => emit('onRegionEnter', entry)));
      }
      return { remove: () => set.delete(listener) };
    },
    emit,
    /** Bluetooth switched off and on: the module scans its registered regions again. */
    toggleBluetooth(on: boolean) {
      module.bluetooth = on;
      if (!on)
        emit('onError', { code: 'ERR_STOVE_BEACON_BLUETOOTH_OFF', message: 'Bluetooth is off' });
    },
    /** One cycle of what the scan hears, for every ranged region, while Bluetooth is on. */
    hear(minor: number) {
      if (!module.bluetooth) return;
      for (const [identifier, uuid] of ranged) {
        emit('onRanging', { identifier, uuid, beacons: [{ uuid, major: 0, minor }] });
      }
    },
    isMonitored: (uuid: string) => [...monitored.values()].includes(uuid),
    /**
     * iOS under when-in-use: one ranging cycle next to the stove. A monitored region is ranged
     * and entered at its first beacon; an entry nobody listens to waits.
     */
    rangeNearStove(minor: number) {
      module.hear(minor);
      for (const [identifier, uuid] of monitored) {
        if (inside.has(identifier)) continue;
        inside.add(identifier);
        const entry = { identifier, uuid };
        if (listeners.get('onRegionEnter')?.size) emit('onRegionEnter', entry);
        else module.waitingEntries.set(identifier, entry);
      }
    },
  };
  return module;
}

let mockModule: ReturnType<typeof createModule> | null = null;

// Expo's other modules (the device information's among them) load their native sides through
// `expo` too: only the beacon module is the fake.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireOptionalNativeModule: (name: string) => (name === 'StoveBeacon' ? mockModule : null),
}));
jest.mock('expo-location', () => ({
  startLocationUpdatesAsync: jest.fn(async () => {}),
  hasStartedLocationUpdatesAsync: jest.fn(async () => false),
  stopLocationUpdatesAsync: jest.fn(async () => {}),
  Accuracy: { Lowest: 1 },
  ActivityType: { Other: 1 },
}));
jest.mock('expo-task-manager', () => ({
  isTaskDefined: () => true,
  defineTask: jest.fn(),
}));

type Scanner = typeof import('./beaconScanner');

let warnings: unknown[][];

/** A new process: a fresh adapter and scanner over a fresh module, on the given platform. */
function start(platform: PlatformName) {
  const module = createModule();
  mockModule = module;
  let scanner: Scanner | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh process per test */
    const deviceInfo =
      require('../../platform/deviceInfo') as typeof import('../../platform/deviceInfo');
    deviceInfo.setDeviceInfo({ ...deviceInfo.getDeviceInfo(), platform });
    const { appLog } = require('../../app') as typeof import('../../app');
    jest.spyOn(appLog, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args));
    jest.spyOn(appLog, 'info').mockImplementation(() => {});
    const adapter =
      require('../../platform/beacon/adapter.native') as typeof import('../../platform/beacon/adapter.native');
    const beacon = require('../../platform/beacon') as typeof import('../../platform/beacon');
    beacon.setBeaconService(adapter.defaultBeaconService);
    scanner = require('./beaconScanner') as Scanner;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  const minors: number[] = [];
  scanner!.setBeaconCallback((minor) => minors.push(minor));
  return { module, scanner: scanner!, minors };
}

beforeEach(() => {
  warnings = [];
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the scanner on the phone module', () => {
  it('android: a start refused with Bluetooth off keeps its listener, and ranging reaches the stove callback once Bluetooth is back', async () => {
    const { module, scanner, minors } = start('android');
    module.toggleBluetooth(false);
    await scanner.beaconStart(...STOVE_CODES);
    await scanner.scannerIdle();
    expect(warnings.map(([text]) => text)).toEqual(
      expect.arrayContaining([
        '[beacon] start ranging failed',
        '[beacon] ERR_STOVE_BEACON_BLUETOOTH_OFF',
      ]),
    );
    module.hear(4);
    expect(minors).toEqual([]);

    module.toggleBluetooth(true);
    module.hear(4);
    expect(minors).toEqual([4]);
    // The module scans again by itself: nothing is started anew from here.
    expect(module.starts).toEqual([`ranging ${STOVE}`]);
  });

  it('android: a scan failure the module reports later is logged and starts nothing anew', async () => {
    const { module, scanner, minors } = start('android');
    await scanner.backgroundBeaconScan(...STOVE_CODES);
    await scanner.scannerIdle();
    expect(module.starts).toEqual([`monitoring ${STOVE}`]);
    module.emit('onError', {
      code: 'ERR_STOVE_BEACON_SCAN_FAILED',
      message: 'scan failed with code 2',
    });
    module.emit('onError', { code: 'ERR_STOVE_BEACON_LOCATION_OFF', message: 'location is off' });
    await scanner.scannerIdle();
    expect(warnings).toEqual([
      ['[beacon] ERR_STOVE_BEACON_SCAN_FAILED', 'scan failed with code 2'],
      ['[beacon] ERR_STOVE_BEACON_LOCATION_OFF', 'location is off'],
    ]);
    expect(module.starts).toEqual([`monitoring ${STOVE}`]);

    // The region entry once the scan works again ranges while monitoring goes on.
    module.emit('onRegionEnter', { identifier: 'kelvra-stove', uuid: STOVE });
    await scanner.scannerIdle();
    module.hear(5);
    expect(minors).toEqual([5]);
    expect(module.isMonitored(STOVE)).toBe(true);
  });

  it('ios: the region entry that relaunched the app starts ranging once the background scan listens', async () => {
    const { module, scanner, minors } = start('ios');
    // Core Location hands the entry to the module as soon as the process runs.
    module.waitingEntries.set('kelvra-stove', { identifier: 'kelvra-stove', uuid: STOVE });
    await scanner.backgroundBeaconScan(...STOVE_CODES);
    await scanner.scannerIdle();
    await Promise.resolve();
    await scanner.scannerIdle();
    expect(module.startMonitoring).toHaveBeenCalledWith('kelvra-stove', STOVE);
    // Ranging started by the background scan, then again by the entry, monitoring kept.
    expect(module.starts.filter((item) => item === `ranging ${STOVE}`)).toHaveLength(2);
    expect(module.stopMonitoring).not.toHaveBeenCalled();
    module.hear(7);
    expect(minors).toEqual([7]);
  });

  it('ios: next to the stove in the background the region is entered once, not once per ranging cycle', async () => {
    const { module, scanner, minors } = start('ios');
    await scanner.backgroundBeaconScan(...STOVE_CODES);
    await scanner.scannerIdle();
    for (let cycle = 0; cycle < 20; cycle += 1) {
      module.rangeNearStove(3);
      await scanner.scannerIdle();
    }
    // The background scan's start and the entry's; the entry's keeps the region's state.
    expect(module.startMonitoring).toHaveBeenCalledTimes(2);
    expect(module.stopMonitoring).not.toHaveBeenCalled();
    expect(minors.length).toBeGreaterThan(0);
  });

  it('ios: the background scan keeps the region monitored, so that iOS can relaunch the app for the stove', async () => {
    const { module, scanner } = start('ios');
    await scanner.beaconStart(...STOVE_CODES);
    await scanner.scannerIdle();
    await scanner.backgroundBeaconScan(...STOVE_CODES);
    await scanner.scannerIdle();
    expect(module.isMonitored(STOVE)).toBe(true);
    expect(module.stopMonitoring).not.toHaveBeenCalled();
  });

  it('ios: an entry that waited for a listener is dropped when monitoring stops', async () => {
    const { module, scanner } = start('ios');
    await scanner.beaconStart(...STOVE_CODES);
    await scanner.scannerIdle();
    // In front nobody listens to entries: the one next to the stove waits.
    module.rangeNearStove(3);
    expect(module.waitingEntries.size).toBe(1);
    await scanner.beaconReset();
    await scanner.scannerIdle();
    module.startMonitoring.mockClear();
    // Later, away from the stove: the background scan's listener gets no stale entry.
    await scanner.backgroundBeaconScan(...STOVE_CODES);
    await scanner.scannerIdle();
    await Promise.resolve();
    await scanner.scannerIdle();
    expect(module.startMonitoring).toHaveBeenCalledTimes(1);
  });
});
