/*
 * Plays the Bluetooth central for a set of simulated stoves, so that an app written against
 * `BleManagerPort` can run without a radio. Writes pass the link, characteristic and length checks
 * and are then handed to the stove. Answers return through the `link` object given to each stove
 * and leave as value events. Which stoves are linked and which are subscribed is held in two sets
 * of ids, and losing a link goes through `dropLink`, which keeps them in step. A caller has to
 * connect before it can start notifications or write.
 */
import type {
  BleDisconnectPeripheralEvent,
  BleManagerDidUpdateStateEvent,
  BleManagerDidUpdateValueForCharacteristicEvent,
  BleManagerPort,
  BleState,
  BleStopScanEvent,
  BleSubscription,
  EventCallback,
  Peripheral,
  PeripheralInfo,
  ScanOptions,
} from '../../src/platform/ble';
import { NOTIFY_UUID, SERVICE_UUID, WRITE_UUID } from './frames';
import { SimulatedStove, type StoveLink, type StoveOptions } from './SimulatedStove';

/**
 * A list of listeners for one kind of event, called synchronously in the order they were added.
 */
class EventChannel<T> {
  private readonly listeners = new Set<EventCallback<T>>();

  add(callback: EventCallback<T>): BleSubscription {
    // Wrapped in a fresh function so that the same callback added twice makes two entries, and
    // removing one subscription leaves the other in place.
    const entry: EventCallback<T> = (event) => callback(event);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(event: T): void {
    // Runs over a copy, so listeners may subscribe or unsubscribe while being called; one removed
    // midway still gets this event. Whatever a listener returns is dropped, so `emit` does not
    // wait for async listeners.
    for (const listener of [...this.listeners]) void listener(event);
  }

  get size(): number {
    return this.listeners.size;
  }
}

const WRITE_FAULTS = new Set(['failWrite', 'hangWrite']);

/**
 * A Bluetooth LE central over simulated stoves: scanning, connecting and the GATT service of
 * each stove, answered by the stoves themselves.
 */
export class StoveSimulator implements BleManagerPort {
  readonly stoves: SimulatedStove[] = [];
  adapterState: BleState = 'on';
  /** Milliseconds a connect takes. */
  connectDelayMs = 10;
  private readonly connected = new Set<string>();
  /**
   * Always a subset of `connected`: ids enter only after a link check and leave together with the
   * link, so a new connection starts without a subscription.
   */
  private readonly notifying = new Set<string>();
  private scanTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly discover = new EventChannel<Peripheral>();
  private readonly stopScanEvents = new EventChannel<BleStopScanEvent>();
  private readonly stateEvents = new EventChannel<BleManagerDidUpdateStateEvent>();
  private readonly disconnectEvents = new EventChannel<BleDisconnectPeripheralEvent>();
  private readonly valueEvents = new EventChannel<BleManagerDidUpdateValueForCharacteristicEvent>();
  /**
   * The one object all stoves share to reach the central. `notify` emits without checking for a
   * subscription; `isListening` is there for the stove to ask.
   */
  private readonly link: StoveLink = {
    notify: (stove, block) =>
      this.valueEvents.emit({
        peripheral: stove.id,
        service: SERVICE_UUID,
        characteristic: NOTIFY_UUID,
        value: block,
      }),
    isListening: (stove) => this.connected.has(stove.id) && this.notifying.has(stove.id),
    drop: (stove) => this.dropLink(stove.id),
  };

  constructor(stoves: StoveOptions[] = []) {
    for (const options of stoves) this.addStove(options);
  }

  // ---- control from tests and the development handle ----

  addStove(options: StoveOptions = {}): SimulatedStove {
    const stove = new SimulatedStove(options, this.stoves.length + 1);
    stove.attach(this.link);
    this.stoves.push(stove);
    return stove;
  }

  /**
   * An unknown id is ignored. The link is dropped while the stove is still in the list, so
   * disconnect listeners can still look it up; only then is it detached and taken out.
   */
  removeStove(id: string): void {
    const index = this.stoves.findIndex((s) => s.id === id);
    if (index < 0) return;
    this.dropLink(id);
    this.stoves[index].attach(null);
    this.stoves.splice(index, 1);
  }

  /** The stove of that id, or the first one. */
  stove(id?: string): SimulatedStove {
    const stove = id ? this.stoves.find((s) => s.id === id) : this.stoves[0];
    if (!stove) throw new Error(`no simulated stove ${id ?? ''}`);
    return stove;
  }

  setAdapterState(state: BleState): void {
    this.adapterState = state;
    // Links end before the state event, so a listener to that event already finds nothing
    // connected. The ids are copied because `dropLink` deletes from the set being walked.
    if (state !== 'on') for (const id of [...this.connected]) this.dropLink(id);
    this.stateEvents.emit({ state });
  }

  /** The stove goes away: the link ends as a lost link does. */
  dropLink(id: string): void {
    // `delete` gives false when there was no link, so dropping twice emits a single event. Both
    // sets are cleared before the event, and listeners see the stove as gone.
    if (!this.connected.delete(id)) return;
    this.notifying.delete(id);
    this.disconnectEvents.emit({ peripheral: id, status: 8 });
  }

  /**
   * Delivers a raw notification value from a peripheral, as if it had sent it; by default
   * through the stove's notify characteristic.
   */
  emitValue(id: string, value: number[], characteristic = NOTIFY_UUID): void {
    // Goes straight to the value listeners: neither the stove, the link nor the subscription is
    // consulted, so a test can send values for any id or characteristic.
    this.valueEvents.emit({ peripheral: id, service: SERVICE_UUID, characteristic, value });
  }

  isConnected(id: string): boolean {
    return this.connected.has(id);
  }

  /** Listeners now registered for notification values (tests check that readers clean up). */
  get valueListenerCount(): number {
    return this.valueEvents.size;
  }

  // ---- the central's interface ----

  async start(): Promise<void> {}

  async checkState(): Promise<BleState> {
    // The state is both emitted and returned, so callers that only listen for the event are served
    // as well.
    this.stateEvents.emit({ state: this.adapterState });
    return this.adapterState;
  }

  async scan(options: ScanOptions = {}): Promise<void> {
    if (this.adapterState !== 'on') throw new Error('Bluetooth is not on');
    // Without this, the timer of an earlier timed scan would report the end of the new one too
    // early.
    this.clearScanTimer();
    // The scan resolves before anything is found. Range and name are read when the 10 ms are over,
    // so a change made in between counts.
    setTimeout(() => {
      for (const stove of this.stoves) {
        const name = stove.advertisedName;
        if (!stove.inRange || name === null) continue;
        this.discover.emit({
          id: stove.id,
          name: stove.localNameOnly ? undefined : name,
          rssi: -60,
          advertising: { isConnectable: stove.connectable, localName: name },
        });
      }
    }, 10);
    // Zero or a missing value sets no timer; the stop event then comes only from `stopScan`.
    const seconds = options.seconds ?? 0;
    if (seconds > 0) {
      this.scanTimer = setTimeout(() => {
        this.scanTimer = null;
        this.stopScanEvents.emit({ status: 10 });
      }, seconds * 1000);
    }
  }

  async stopScan(): Promise<void> {
    this.clearScanTimer();
    this.stopScanEvents.emit({ status: 0 });
  }

  async connect(peripheralId: string): Promise<void> {
    if (this.connectDelayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, this.connectDelayMs));
    }
    // Looked up after the delay, so a connect fails if the stove was removed, went out of range or
    // the adapter was switched off while it was waiting.
    const stove = this.stoves.find((s) => s.id === peripheralId);
    if (this.adapterState !== 'on' || !stove || !stove.inRange) {
      throw new Error(`Could not connect to ${peripheralId}`);
    }
    this.connected.add(peripheralId);
  }

  async disconnect(peripheralId: string): Promise<void> {
    // Shares the path of a lost link, so listeners get the same event with status 8. Without a
    // link it resolves and emits nothing.
    this.dropLink(peripheralId);
  }

  async createBond(peripheralId: string): Promise<void> {
    this.requireConnected(peripheralId);
  }

  async retrieveServices(peripheralId: string): Promise<PeripheralInfo> {
    const stove = this.requireConnected(peripheralId);
    return {
      id: stove.id,
      name: stove.name,
      rssi: -60,
      advertising: { isConnectable: stove.connectable, localName: stove.name },
      services: [{ uuid: SERVICE_UUID }],
      characteristics: [
        { service: SERVICE_UUID, characteristic: NOTIFY_UUID, properties: { Notify: 'Notify' } },
        {
          service: SERVICE_UUID,
          characteristic: WRITE_UUID,
          properties: { WriteWithoutResponse: 'WriteWithoutResponse' },
        },
      ],
    };
  }

  async startNotification(peripheralId: string, serviceUUID: string, characteristicUUID: string) {
    const stove = this.requireConnected(peripheralId);
    if (!sameUuid(serviceUUID, SERVICE_UUID) || !sameUuid(characteristicUUID, NOTIFY_UUID)) {
      throw new Error('Characteristic not found');
    }
    // Marked before the stove is told, so that `isListening` is already true if the stove wants to
    // send from within `onListening`.
    this.notifying.add(peripheralId);
    stove.onListening();
  }

  async stopNotification(peripheralId: string): Promise<void> {
    this.notifying.delete(peripheralId);
  }

  /**
   * Not async: the checks and the delivery run before the call returns, and each failure is handed
   * back as a rejected promise. A block of 20 bytes passes, one of 21 is refused.
   */
  writeWithoutResponse(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
    data: number[],
  ): Promise<void> {
    const stove = this.stoves.find((s) => s.id === peripheralId);
    if (!stove || !this.connected.has(peripheralId) || this.adapterState !== 'on') {
      return Promise.reject(new Error('Peripheral not connected'));
    }
    if (!sameUuid(serviceUUID, SERVICE_UUID) || !sameUuid(characteristicUUID, WRITE_UUID)) {
      return Promise.reject(new Error('Characteristic not found'));
    }
    if (data.length > 20) return Promise.reject(new Error('Value too long'));
    // Asked for only after the checks, so a write refused for another reason does not reach the
    // fault at all.
    const fault = stove.takeFault(WRITE_FAULTS);
    if (fault?.kind === 'failWrite') return Promise.reject(new Error('Write failed'));
    // This promise never settles, and the stove does not receive the block; a caller without a
    // timeout of its own waits forever.
    if (fault?.kind === 'hangWrite') return new Promise<void>(() => {});
    // A copy, so the caller may reuse or change its array afterwards.
    stove.receiveBlock([...data]);
    return Promise.resolve();
  }

  async getConnectedPeripherals(): Promise<Peripheral[]> {
    return this.stoves
      .filter((s) => this.connected.has(s.id))
      .map((s) => ({ id: s.id, name: s.name, rssi: -60, advertising: {} }));
  }

  async isPeripheralConnected(peripheralId: string): Promise<boolean> {
    return this.connected.has(peripheralId);
  }

  onDiscoverPeripheral(callback: EventCallback<Peripheral>): BleSubscription {
    return this.discover.add(callback);
  }

  onStopScan(callback: EventCallback<BleStopScanEvent>): BleSubscription {
    return this.stopScanEvents.add(callback);
  }

  onDidUpdateState(callback: EventCallback<BleManagerDidUpdateStateEvent>): BleSubscription {
    return this.stateEvents.add(callback);
  }

  onDisconnectPeripheral(callback: EventCallback<BleDisconnectPeripheralEvent>): BleSubscription {
    return this.disconnectEvents.add(callback);
  }

  onDidUpdateValueForCharacteristic(
    callback: EventCallback<BleManagerDidUpdateValueForCharacteristicEvent>,
  ): BleSubscription {
    return this.valueEvents.add(callback);
  }

  /**
   * Throws rather than returning null; its callers are async, so they reject. It does not look at
   * the adapter, because `setAdapterState` drops the links on any state but `on`.
   */
  private requireConnected(peripheralId: string): SimulatedStove {
    const stove = this.stoves.find((s) => s.id === peripheralId);
    if (!stove || !this.connected.has(peripheralId)) throw new Error('Peripheral not connected');
    return stove;
  }

  private clearScanTimer(): void {
    if (this.scanTimer) clearTimeout(this.scanTimer);
    this.scanTimer = null;
  }
}

/**
 * Letter case is ignored, so callers may pass UUIDs in upper or lower case.
 */
const sameUuid = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
