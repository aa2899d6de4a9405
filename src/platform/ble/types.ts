// The Bluetooth LE central, shaped like the default export of react-native-ble-manager 12:
// the same method names, arguments and results, and the same event registrations.

export type BleState =
  | 'unknown'
  | 'resetting'
  | 'unsupported'
  | 'unauthorized'
  | 'on'
  | 'off'
  | 'turning_on'
  | 'turning_off';

/**
 * One run of bytes given twice: as numbers in `bytes` and as Base64 text in `data`.
 */
export interface CustomAdvertisingData {
  CDVType: 'ArrayBuffer';
  bytes: number[];
  data: string;
}

/**
 * Every field is optional, since an advertisement carries only what the device put in it;
 * `serviceData` is keyed by service UUID.
 */
export interface AdvertisingData {
  isConnectable?: boolean;
  localName?: string;
  rawData?: CustomAdvertisingData;
  manufacturerData?: Record<string, CustomAdvertisingData>;
  manufacturerRawData?: CustomAdvertisingData;
  serviceData?: Record<string, CustomAdvertisingData>;
  serviceUUIDs?: string[];
  txPowerLevel?: number;
}

/**
 * `id` is the MAC address on Android and a UUID made up by the system on iOS, so it does not
 * identify a device across platforms.
 */
export interface Peripheral {
  id: string;
  rssi: number;
  name?: string;
  advertising: AdvertisingData;
}

export interface Characteristic {
  properties: Record<string, string | undefined>;
  characteristic: string;
  service: string;
  descriptors?: { value: string; uuid: string }[];
}

export interface PeripheralInfo extends Peripheral {
  serviceUUIDs?: string[];
  characteristics?: Characteristic[];
  services?: { uuid: string }[];
}

export interface StartOptions {
  showAlert?: boolean;
  /**
   * The native adapter sets this itself on iOS, over any value the caller passes.
   */
  restoreIdentifierKey?: string;
  queueIdentifierKey?: string;
  forceLegacy?: boolean;
}

export interface ScanOptions {
  serviceUUIDs?: string[];
  seconds?: number;
  allowDuplicates?: boolean;
  exactAdvertisingName?: string | string[];
}

export interface ConnectOptions {
  autoconnect?: boolean;
}

export interface BleStopScanEvent {
  status?: number;
}

export interface BleManagerDidUpdateStateEvent {
  state: BleState;
}

/**
 * `status` is filled on Android, `domain` and `code` on iOS.
 */
export interface BleDisconnectPeripheralEvent {
  readonly peripheral: string;
  readonly status?: number;
  readonly domain?: string;
  readonly code?: number;
}

export interface BleManagerDidUpdateValueForCharacteristicEvent {
  readonly characteristic: string;
  readonly peripheral: string;
  readonly service: string;
  readonly value: number[];
}

export type EventCallback<T> = (event: T) => void | Promise<void>;

export interface BleSubscription {
  remove(): void;
}

/**
 * The native adapter assigns the library itself to this type, so a signature changed here must
 * still fit the library's or that file stops compiling.
 */
export interface BleManagerPort {
  /**
   * On phones repeated calls share one start, and the options of the later calls are ignored;
   * after a failure the next call starts again.
   */
  start(options?: StartOptions): Promise<void>;
  checkState(): Promise<BleState>;
  scan(scanningOptions?: ScanOptions): Promise<void>;
  stopScan(): Promise<void>;
  connect(peripheralId: string, options?: ConnectOptions): Promise<void>;
  disconnect(peripheralId: string, force?: boolean): Promise<void>;
  /**
   * Android only; iOS pairs by itself when a protected characteristic is used.
   */
  createBond(peripheralId: string, peripheralPin?: string | null): Promise<void>;
  /**
   * Must complete before notifications or writes on the peripheral, which need its discovered
   * services.
   */
  retrieveServices(peripheralId: string, serviceUUIDs?: string[]): Promise<PeripheralInfo>;
  startNotification(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<void>;
  stopNotification(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
  ): Promise<void>;
  /**
   * Data longer than `maxByteSize` goes out in pieces with a pause of `queueSleepTime`
   * milliseconds between them: 50 bytes at 20 a piece are sent as 20, 20 and 10.
   */
  writeWithoutResponse(
    peripheralId: string,
    serviceUUID: string,
    characteristicUUID: string,
    data: number[],
    maxByteSize?: number,
    queueSleepTime?: number,
  ): Promise<void>;
  getConnectedPeripherals(serviceUUIDs?: string[]): Promise<Peripheral[]>;
  isPeripheralConnected(peripheralId: string, serviceUUIDs?: string[]): Promise<boolean>;
  onDiscoverPeripheral(callback: EventCallback<Peripheral>): BleSubscription;
  onStopScan(callback: EventCallback<BleStopScanEvent>): BleSubscription;
  onDidUpdateState(callback: EventCallback<BleManagerDidUpdateStateEvent>): BleSubscription;
  onDisconnectPeripheral(callback: EventCallback<BleDisconnectPeripheralEvent>): BleSubscription;
  onDidUpdateValueForCharacteristic(
    callback: EventCallback<BleManagerDidUpdateValueForCharacteristicEvent>,
  ): BleSubscription;
}
