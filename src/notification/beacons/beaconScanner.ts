// The scanner: ranging and region monitoring of the stove's beacon region, and their listeners.
import { appLog, createRegistry } from '../../app';
import {
  getBeaconService,
  type BeaconRegion,
  type BeaconSubscription,
  type RangingReport,
} from '../../platform/beacon';
import { getDeviceInfo } from '../../platform/deviceInfo';

export const BEACON_REGION_IDENTIFIER = 'kelvra-stove';
export const INITIAL_BEACON_UUID = 'AB00050E-29AF-7291-0000-000000000000';
const BACKGROUND_SCAN_PAUSE_MS = 10000;

const HEX = /^[0-9A-Fa-f]+$/;

/**
 * The proximity UUID of a stove: the product code (6 characters) and serial number
 * (10 characters) without other characters than letters and digits, in the 8-4-4-4-12 form.
 * Null when the cleaned codes have other lengths or are not hexadecimal digits.
 */
export function buildBeaconUuid(hinmeiCode: string, serialNumber: string): string | null {
  const product = hinmeiCode.replace(/[^0-9A-Za-z]/g, '');
  const serial = serialNumber.replace(/[^0-9A-Za-z]/g, '');
  if (product.length !== 6 || serial.length !== 10) return null;
  if (!HEX.test(product) || !HEX.test(serial)) return null;
  return `${product}${serial.slice(0, 2)}-${serial.slice(2, 6)}-${serial.slice(6, 10)}-0000-000000000000`;
}

const beaconCallback = createRegistry<(minor: number) => void>('The beacon callback');

/** Installs where each ranged stove event goes (the stove status's beacon callback). */
export function setBeaconCallback(callback: (minor: number) => void): void {
  beaconCallback.install(callback);
}

export function resetBeaconCallback(): void {
  beaconCallback.reset();
}

const region: BeaconRegion = { identifier: BEACON_REGION_IDENTIFIER, uuid: INITIAL_BEACON_UUID };
let rangingListener: BeaconSubscription | null = null;
let regionEntryListener: BeaconSubscription | null = null;
let errorListener: BeaconSubscription | null = null;
let monitoring = false;
let updatingLocation = false;

/** The region as the scanner holds it now. */
export const scannedRegion = (): BeaconRegion => ({ ...region });

const platform = () => getDeviceInfo().platform;
const isAndroid = () => platform() === 'android';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const logged = (what: string) => (answer: unknown) => {
  appLog.info(`[beacon] ${what}`, answer ?? '');
};
const failed = (what: string) => (error: unknown) => {
  appLog.warn(`[beacon] ${what} failed`, error);
};

const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function handleRanging(report: RangingReport): void {
  // Only the scanned stove's own beacons count; other senders of the same minor values do not.
  const first = report.beacons.find((beacon) => sameUuid(beacon.uuid, region.uuid));
  if (!first) return;
  const { minor } = first;
  // Only the stove's event values are passed on.
  if (!Number.isInteger(minor) || minor < 0 || minor > 7) return;
  beaconCallback.get()(minor);
}

function listenRanging(): void {
  rangingListener?.remove();
  rangingListener = getBeaconService().onRanging(handleRanging);
}

async function stopRanging(): Promise<void> {
  if (!rangingListener) return;
  await getBeaconService()
    .stopRanging({ ...region })
    .catch(failed('stop ranging'));
  rangingListener?.remove();
  rangingListener = null;
}

async function stopMonitoring(): Promise<void> {
  if (!regionEntryListener && !monitoring) return;
  await getBeaconService()
    .stopMonitoring({ ...region })
    .catch(failed('stop monitoring'));
  regionEntryListener?.remove();
  regionEntryListener = null;
  monitoring = false;
}

function stopLocationUpdates(): void {
  if (!updatingLocation) return;
  getBeaconService().stopUpdatingLocation();
  updatingLocation = false;
}

function startLocationUpdates(): void {
  getBeaconService().startUpdatingLocation();
  updatingLocation = true;
}

async function reset(): Promise<void> {
  stopLocationUpdates();
  await stopRanging();
  await stopMonitoring();
}

/** Takes the stove's UUID into the region; false (and scanning stopped) when none is built. */
async function takeUuid(hinmeiCode: string, serialNumber: string): Promise<boolean> {
  const uuid = buildBeaconUuid(hinmeiCode, serialNumber);
  if (uuid === null) {
    appLog.warn('[beacon] no beacon UUID for these stove codes; scanning stopped');
    await reset();
    return false;
  }
  region.uuid = uuid;
  return true;
}

/**
 * Logs the scan problems the platform reports on its own (Bluetooth or location off, a failed
 * start, which the platform side retries); they change nothing here.
 */
function listenErrors(): void {
  if (errorListener) return;
  errorListener = getBeaconService().onError(({ code, message }) => {
    appLog.warn(`[beacon] ${code}`, message);
  });
}

async function configure(): Promise<void> {
  listenErrors();
  const service = getBeaconService();
  if (isAndroid()) await service.configureAndroid(BACKGROUND_SCAN_PAUSE_MS);
  else await service.configureIos();
}

async function rangeNow(hinmeiCode: string, serialNumber: string, keepMonitoring: boolean) {
  await stopRanging();
  if (!keepMonitoring) await stopMonitoring();
  if (!(await takeUuid(hinmeiCode, serialNumber))) return;
  await configure().catch(failed('configure'));
  await wait(10);
  const service = getBeaconService();
  await service
    .startRanging({ ...region })
    .then(logged('ranging started'), failed('start ranging'));
  if (!isAndroid()) {
    monitoring = true;
    await service
      .startMonitoring({ ...region })
      .then(logged('monitoring started'), failed('start monitoring'));
    startLocationUpdates();
  }
  listenRanging();
}

async function scanInBackground(hinmeiCode: string, serialNumber: string) {
  await stopRanging();
  // iOS keeps monitoring the region: under Always it is what relaunches the app for the stove.
  if (isAndroid()) await stopMonitoring();
  if (!(await takeUuid(hinmeiCode, serialNumber))) return;
  listenErrors();
  const service = getBeaconService();
  if (isAndroid()) {
    await configure().catch(failed('configure'));
    await wait(100);
    monitoring = true;
    await service
      .startMonitoring({ ...region })
      .then(logged('monitoring started'), failed('start monitoring'));
  } else {
    monitoring = true;
    await service
      .startMonitoring({ ...region })
      .then(logged('monitoring started'), failed('start monitoring'));
    await service
      .startRanging({ ...region })
      .then(logged('ranging started'), failed('start ranging'));
    startLocationUpdates();
    listenRanging();
  }
  regionEntryListener?.remove();
  regionEntryListener = service.onRegionEntry(() => {
    void beaconStart(hinmeiCode, serialNumber, true);
  });
}

// One operation at a time; of the operations asked for meanwhile only the latest runs.
let running: Promise<void> | null = null;
let pending: (() => Promise<void>) | null = null;
let settled: Promise<void> = Promise.resolve();

function enqueue(operation: () => Promise<void>): Promise<void> {
  pending = operation;
  if (!running) {
    running = (async () => {
      while (pending) {
        const next = pending;
        pending = null;
        await next().catch(failed('scanner operation'));
      }
      running = null;
    })();
    settled = running;
  }
  return running;
}

/** Foreground ranging of the stove's region. */
export function beaconStart(hinmeiCode = '', serialNumber = '', keepMonitoring = false) {
  return enqueue(() => rangeNow(hinmeiCode, serialNumber, keepMonitoring));
}

/**
 * Background scanning: monitoring (Android), or monitoring and ranging with location updates
 * (iOS).
 */
export function backgroundBeaconScan(hinmeiCode = '', serialNumber = '') {
  return enqueue(() => scanInBackground(hinmeiCode, serialNumber));
}

/** Stops ranging, monitoring and location updates. */
export function beaconReset(): Promise<void> {
  appLog.info('[beacon] scan stopped');
  return enqueue(reset);
}

/** Resolves when the scanner has no operation left (tests). */
export const scannerIdle = (): Promise<void> => settled;

/** Forgets the scanner's state without calling the service (a new store, tests). */
export function forgetScanner(): void {
  rangingListener?.remove();
  regionEntryListener?.remove();
  errorListener?.remove();
  rangingListener = null;
  regionEntryListener = null;
  errorListener = null;
  monitoring = false;
  updatingLocation = false;
  pending = null;
  region.uuid = INITIAL_BEACON_UUID;
}
