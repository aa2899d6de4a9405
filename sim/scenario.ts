// Shared by the scenario tests: the real store and handlers, the stove simulator behind the
// Bluetooth port and the fake server, with fake time that still lets loopback traffic through.
// The app's HTTP client runs on Node's fetch, which reaches the fake server. The scenario a test
// started is ended after the test. Tests that build their own store (or draw the whole shell over one) share
// one fake server per file or block instead (`shareServer`).
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, mergeMap, tap } from 'rxjs';

import { startFakeServer, type FakeServer } from './server';
import { localDevSettings } from './server/env';
import { StoveSimulator, type SimulatedStove, type StoveOptions } from './stove';
import { signUpActions } from '../src/app';
import { installStoreServices } from '../src/shell/install';
import { createAppStore, type AppStore } from '../src/shell/store/configureStore';
import { rootEpic } from '../src/shell/store/rootEpic';
import type { AppEpic } from '../src/shell/store/types';
import {
  pairingDataActions,
  repeaterEquipmentActions,
  stoveEquipmentActions,
} from '../src/pairing';
import { createRecordingAnalytics, setAnalytics } from '../src/platform/analytics';
import { setBleManager } from '../src/platform/ble';
import { setBuildSettings, type BuildSettings } from '../src/platform/buildConfig';
import { getDeviceInfo, setDeviceInfo, type PlatformName } from '../src/platform/deviceInfo';
import { createTestLocationService, setLocationService } from '../src/platform/locationService';
import { createTestPermissions, setPermissions } from '../src/platform/permissions';
import { createRecordingSettingsOpener, setSettingsOpener } from '../src/platform/settingsOpener';
import { createRecordingUrlOpener, setUrlOpener } from '../src/platform/urlOpener';
import {
  ble,
  bleLink,
  connectBleActions,
  getWifiTypeFromStoveClassId,
  type StoveStatus,
} from '../src/stove';
import { createMemoryStorage, setKeyValueStorage, setSecureStorage } from '../src/platform/storage';

export interface ScenarioOptions {
  platform?: PlatformName;
  stove?: StoveOptions;
  /** The stove is the paired one, with this class id. */
  pairedClassId?: string | null;
  alreadyPosted?: boolean;
}

export interface Scenario {
  store: AppStore;
  server: FakeServer;
  simulator: StoveSimulator;
  stove: SimulatedStove;
  trace: Action[];
  settings: ReturnType<typeof createRecordingSettingsOpener>;
  urls: ReturnType<typeof createRecordingUrlOpener>;
  permissions: ReturnType<typeof createTestPermissions>;
  location: ReturnType<typeof createTestLocationService>;
  analytics: ReturnType<typeof createRecordingAnalytics>;
  uuid: string;
}

// The calls under way of the app's HTTP client, counted around the platform's `fetch` until the
// whole answer has arrived: while one is, fake time passes only as fast as real time lets its
// answer arrive (a loaded machine delivers a loopback answer late, and a deadline or time limit
// must not pass in fake time before it does).
const httpCalls = ((
  globalThis as { scenarioHttpCalls?: { underWay: number } }
).scenarioHttpCalls ??= { underWay: 0 });
const COUNTED = Symbol.for('scenario.countedFetch');
type CountedFetch = typeof fetch & { [COUNTED]?: true };

if (!(globalThis.fetch as CountedFetch)[COUNTED]) {
  const platformFetch = globalThis.fetch;
  const counted: CountedFetch = async (input, init) => {
    httpCalls.underWay += 1;
    try {
      const response = await platformFetch(input, init);
      // The body of the copy arrives with the original's, which the client then reads at once.
      await response.clone().arrayBuffer();
      return response;
    } finally {
      httpCalls.underWay -= 1;
    }
  };
  counted[COUNTED] = true;
  globalThis.fetch = counted;
}

const callsUnderWay = () => httpCalls.underWay;
const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));
const { setTimeout: realSleep } =
  jest.requireActual<typeof import('timers/promises')>('timers/promises');

/**
 * Lets fake time pass in 10 ms steps, giving real I/O its turns in between; while an HTTP call
 * is under way, each step also waits a real millisecond.
 */
export async function advance(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 10) {
    await jest.advanceTimersByTimeAsync(Math.min(10, ms - passed));
    await realTurn();
    await realTurn();
    if (callsUnderWay() > 0) await realSleep(1);
  }
}

/** Advances fake time until `done` holds; fails after `limitMs`. */
export async function until(done: () => boolean, limitMs = 30000): Promise<void> {
  for (let passed = 0; passed <= limitMs; passed += 10) {
    if (done()) return;
    await advance(10);
  }
  throw new Error(`condition not met within ${limitMs} ms`);
}

export const types = (trace: readonly Action[], only?: readonly string[]) =>
  trace.map((action) => action.type).filter((type) => !only || only.includes(type));

/** The trace from the first action of `type` on. */
export function from(trace: readonly Action[], type: string): Action[] {
  const index = trace.findIndex((action) => action.type === type);
  return index < 0 ? [] : trace.slice(index);
}

/**
 * One fake server for the cases of the file or `describe` block that calls this: started before
 * the first case, closed after the last, with the build settings pointing the app at it
 * (`settings` over the local development values). The handle stands for the running server.
 */
export function shareServer(settings: Partial<BuildSettings> = {}): FakeServer {
  let shared: FakeServer | null = null;
  beforeAll(async () => {
    shared = await startFakeServer();
    setBuildSettings({ ...localDevSettings(), API_URL: shared.url, ...settings });
  });
  afterAll(async () => {
    await shared?.close();
    shared = null;
  });
  const current = (): FakeServer => {
    if (!shared) throw new Error('the shared fake server runs only during the cases of its block');
    return shared;
  };
  return new Proxy({} as FakeServer, {
    get: (_target, key) => {
      const server = current();
      const value: unknown = Reflect.get(server, key);
      return typeof value === 'function' ? value.bind(server) : value;
    },
    set: (_target, key, value) => Reflect.set(current(), key, value),
  });
}

interface Running {
  scenario: Scenario;
  uninstall: () => void;
}

let running: Running | null = null;

afterEach(() => endScenario());

export async function startScenario(options: ScenarioOptions = {}): Promise<Scenario> {
  await endScenario();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Fresh device storage for every scenario.
  setKeyValueStorage(createMemoryStorage());
  setSecureStorage(createMemoryStorage());
  const server = await startFakeServer();
  setBuildSettings({ ...localDevSettings(), API_URL: server.url });
  setDeviceInfo({ ...getDeviceInfo(), platform: options.platform ?? 'android' });
  const permissions = createTestPermissions({
    granted: ['ACCESS_FINE_LOCATION', 'BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT'],
  });
  setPermissions(permissions);
  const location = createTestLocationService(true);
  setLocationService(location);
  const settings = createRecordingSettingsOpener();
  setSettingsOpener(settings);
  const urls = createRecordingUrlOpener();
  setUrlOpener(urls);
  const analytics = createRecordingAnalytics();
  setAnalytics(analytics);
  const simulator = new StoveSimulator([options.stove ?? { generation: 'SOLVANE2020' }]);
  setBleManager(simulator);
  const stove = simulator.stove();

  const trace: Action[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => trace.push(action)),
      mergeMap(() => EMPTY),
    );
  const { store, persistor } = createAppStore({ rootEpic: combineEpics(recorder, rootEpic) });
  // As the app's start-up does, right after the store is created.
  const uninstall = installStoreServices(store);
  await until(() => persistor.getState().bootstrapped, 2000);
  const user = server.addUser();
  store.dispatch(signUpActions.done({ params: {}, result: { uuid: user.uuid } as never }));
  if (options.pairedClassId) {
    store.dispatch(
      stoveEquipmentActions.update({
        bleUuid: stove.id,
        cookStoveClassId: options.pairedClassId,
        hinmeiCode: stove.productCode,
        serialNumber: stove.serialNumber,
      }),
    );
    // A paired phone holds what the stove reported and the server registered alike.
    const lanModule = getWifiTypeFromStoveClassId(options.pairedClassId)
      ? { repeaterUniqueId: stove.lan.uniqueId, repeaterSoftwareVersion: stove.lan.softVersion }
      : {};
    store.dispatch(repeaterEquipmentActions.update(lanModule));
    store.dispatch(
      pairingDataActions.update({
        bleUuid: stove.id,
        stoveClassId: options.pairedClassId,
        hinmeiCode: stove.productCode,
        serialNumber: stove.serialNumber,
        ...lanModule,
        alreadyPosted: options.alreadyPosted ?? true,
      }),
    );
  }
  trace.length = 0;
  const scenario: Scenario = {
    store,
    server,
    simulator,
    stove,
    trace,
    settings,
    urls,
    permissions,
    location,
    analytics,
    uuid: user.uuid,
  };
  running = { scenario, uninstall };
  return scenario;
}

/** A scenario whose paired stove (by default one with a LAN module) is connected and read. */
export async function startLinkedScenario(options: ScenarioOptions = {}): Promise<Scenario> {
  const scenario = await startScenario({ pairedClassId: 'W20S001', ...options });
  scenario.store.dispatch(connectBleActions.started({}));
  await until(() => scenario.trace.some((a) => a.type === 'Common/Ble/GET_AFTER_PAIRING_DONE'));
  await advance(100);
  scenario.trace.length = 0;
  scenario.stove.received.length = 0;
  scenario.stove.answers.length = 0;
  return scenario;
}

/**
 * The status records stored in `ble` of `common` from now on: one entry each time the record
 * of the current generation is replaced.
 */
export function recordStoredStatus(scenario: Scenario): StoveStatus[] {
  const stored: StoveStatus[] = [];
  const current = () => {
    const { ble: link } = scenario.store.getState().common;
    return link[link.currentPairingStoveType];
  };
  let last = current();
  scenario.store.subscribe(() => {
    const record = current();
    if (record !== last) stored.push(record);
    last = record;
  });
  return stored;
}

/** Ends the running scenario (or, given one, that scenario if it runs); after each test anyway. */
export async function endScenario(scenario?: Scenario): Promise<void> {
  if (!running || (scenario && scenario !== running.scenario)) return;
  const { scenario: ended, uninstall } = running;
  running = null;
  // Whatever the link was answering stops before the next scenario starts.
  await bleLink.reset();
  uninstall();
  ble.setStatusCallback(() => {});
  await ble.resetTransaction();
  jest.clearAllTimers();
  jest.useRealTimers();
  await ended.server.close();
}
