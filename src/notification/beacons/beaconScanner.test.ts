/*
 * Checks the UUID builder on its own, then drives the scanner against a fake beacon service under
 * fake timers. Scans are queued without awaiting them, `settle` lets the queue run out, and the
 * fake then shows its calls and regions or feeds in reports. Listeners, region and queue live at
 * module level in the scanner, so they must be cleared between tests.
 */
import { createTestBeaconService, setBeaconService } from '../../platform/beacon';
import { getDeviceInfo, setDeviceInfo, type PlatformName } from '../../platform/deviceInfo';
import {
  backgroundBeaconScan,
  beaconReset,
  beaconStart,
  buildBeaconUuid,
  forgetScanner,
  INITIAL_BEACON_UUID,
  scannedRegion,
  scannerIdle,
  setBeaconCallback,
} from './beaconScanner';

describe('the stove beacon UUID', () => {
  // The first group is the product code plus two serial characters: AB-0005 loses its hyphen and,
  // with 0E, gives AB00050E. Letter case is kept.
  it.each([
    ['AB-0005', '0E29AF7291', 'AB00050E-29AF-7291-0000-000000000000'],
    ['200001', '0000000001', '20000100-0000-0001-0000-000000000000'],
    ['ab0005', '0e29af7291', 'ab00050e-29af-7291-0000-000000000000'],
    ['20000', '0000000001', null],
    ['2000011', '0000000001', null],
    ['200001', '000000001', null],
    // letters that are no hexadecimal digits make no UUID
    ['W20S01', '0000000001', null],
    ['', '', null],
  ])('%s / %s', (product, serial, uuid) => {
    expect(buildBeaconUuid(product, serial)).toBe(uuid);
  });
});

describe('the scanner', () => {
  const original = getDeviceInfo();
  let minors: number[];

  function install(platform: PlatformName) {
    jest.useFakeTimers();
    setDeviceInfo({ ...original, platform });
    const fake = createTestBeaconService();
    setBeaconService(fake);
    minors = [];
    setBeaconCallback((minor) => minors.push(minor));
    return fake;
  }

  async function settle() {
    // The scanner pauses 10 ms before ranging and 100 ms before background monitoring on Android.
    // Under fake timers those pauses end only when time is advanced, so awaiting `scannerIdle`
    // first would hang.
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(100);
    await scannerIdle();
  }

  afterEach(async () => {
    // An operation still running could add listeners after `forgetScanner`, so the queue is
    // drained first, while the timers are still fake.
    await settle();
    forgetScanner();
    setDeviceInfo(original);
    jest.useRealTimers();
  });

  it('ranges on Android with one listener, passing on only event values of the first beacon', async () => {
    const fake = install('android');
    void beaconStart('200001', '0000000001');
    // The first call is already running, so this one waits as pending until the third replaces it.
    void beaconStart('200001', '0000000001');
    void beaconStart('200001', '0000000001');
    await settle();
    expect(fake.rangingListenerCount()).toBe(1);
    // the running start, then only the latest of those asked for meanwhile
    expect(fake.calls.filter((call) => call.startsWith('startRanging'))).toHaveLength(2);
    expect(fake.ranging?.uuid).toBe('20000100-0000-0001-0000-000000000000');
    expect(fake.monitoring).toBeNull();
    // Only 4 is taken from the first report; the empty one gives nothing, and 9 lies above the
    // highest accepted value, 7.
    fake.range([4, 2]);
    fake.range([]);
    fake.range([9]);
    fake.range([2]);
    expect(minors).toEqual([4, 2]);
  });

  it('passes on only the beacons of the scanned stove, whatever the case of their UUID', async () => {
    const fake = install('android');
    void beaconStart('200001', '0000000001');
    await settle();
    const other = '20000200-0000-0002-0000-000000000000';
    fake.range([2], other);
    fake.range([4], '20000100-0000-0001-0000-000000000000'.toLowerCase());
    fake.range([5]);
    expect(minors).toEqual([4, 5]);
  });

  it('on iOS also monitors and updates the location; the reset stops all three', async () => {
    const fake = install('ios');
    void beaconStart('200001', '0000000001');
    await settle();
    expect(fake.calls).toEqual([
      'configureIos',
      'startRanging 20000100-0000-0001-0000-000000000000',
      'startMonitoring 20000100-0000-0001-0000-000000000000',
      'startUpdatingLocation',
    ]);
    fake.calls.length = 0;
    void beaconReset();
    await settle();
    // Monitoring is stopped although foreground ranging adds no region entry listener: the
    // `monitoring` flag alone is enough.
    expect(fake.calls).toEqual([
      'stopUpdatingLocation',
      'stopRanging 20000100-0000-0001-0000-000000000000',
      'stopMonitoring 20000100-0000-0001-0000-000000000000',
    ]);
    expect(fake.rangingListenerCount()).toBe(0);
  });

  it('codes that make no UUID stop scanning instead of scanning for the last stove', async () => {
    const fake = install('android');
    void beaconStart('200001', '0000000001');
    await settle();
    void beaconStart('20000', '0000000001');
    await settle();
    expect(fake.ranging).toBeNull();
    expect(fake.rangingListenerCount()).toBe(0);
    // A failed build leaves the region's UUID untouched; only the scanning ends.
    expect(scannedRegion().uuid).toBe('20000100-0000-0001-0000-000000000000');
  });

  it('monitors in the background on Android and ranges on entering the region', async () => {
    const fake = install('android');
    expect(scannedRegion().uuid).toBe(INITIAL_BEACON_UUID);
    void backgroundBeaconScan('200001', '0000000001');
    await settle();
    expect(fake.ranging).toBeNull();
    expect(fake.monitoring?.uuid).toBe('20000100-0000-0001-0000-000000000000');
    expect(fake.regionEntryListenerCount()).toBe(1);
    // Entry queues `beaconStart` with `keepMonitoring` set, which skips the stop of monitoring.
    fake.enterRegion();
    await settle();
    // ranging while monitoring goes on
    expect(fake.ranging?.uuid).toBe('20000100-0000-0001-0000-000000000000');
    expect(fake.monitoring).not.toBeNull();
    fake.range([5]);
    expect(minors).toEqual([5]);
  });
});
