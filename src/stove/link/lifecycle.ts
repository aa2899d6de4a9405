import { apiClient, appLog, store, userHeaders } from '../../app';
import {
  getBleManager,
  type BleState,
  type BleSubscription,
  type Peripheral,
} from '../../platform/ble';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { getLocationService } from '../../platform/locationService';
import { getPermissions, type RuntimePermission } from '../../platform/permissions';
import { getSettingsOpener } from '../../platform/settingsOpener';
import { getUrlOpener } from '../../platform/urlOpener';
import { BleSpinnerModalActions, connectBleActions, updateStoveStatusActions } from '../bleActions';
import type { EquipmentData } from '../stoves/StoveBase';
import { getStove } from '../stoves/generations';
import { getStoveTypeFromStoveClassId, getWifiTypeFromStoveClassId } from '../stoveTypeLookups';
import { BLE_WRITING_ERROR, ble, sleep, type TransactionResult } from '../transport/bleTransport';
import {
  isTelegramReply,
  stoveNotifyCharacteristicUuid,
  stoveServiceUuid,
} from '../transport/telegram';
import {
  BluetoothPermissionRequiredMessage,
  LocationServicePermissionRequiredMessage,
  LocationServiceUnavailableMessage,
  NetworkErrorMessage,
  settingsDialog,
  show,
} from './dialogs';

export const SUCCESS_PAIRING = 'Success Pairing';
export const BLE_CONNECTION_ERROR = 'BLE Connection Error';
export const BLE_RESET = 'BLE Reset';
export const CHARACTERISTICS_TIME_OUT = 'Characteristics Time Out';
/** Given to the callbacks of a connect that a newer link operation has replaced. */
export const CONNECT_SUPERSEDED = 'Connect Superseded';

const SEARCH_PREFIX = 'KLV1HOB';
const PAIRING_PREFIXES = ['SOLVANE', 'KLV1HOB'];
const SCAN_ONLY_SECONDS = 999;
const TARGET_SCAN_SECONDS = 5;
const NAME_SCAN_SECONDS = 10;
const CHOSEN_WAIT_MS = 1000;
const RESCAN_GAP_MS = 1000;
const CONNECT_TRIES = 5;
const CONNECT_TRY_MS = 5000;
const CONNECT_RETRY_GAP_MS = 250;
const DISCOVERY_TRIES = 4;
const DISCOVERY_MS = 1000;
const PROBE_TRIES = 20;
const PROBE_GAP_MS = 250;
const LOST_LINK_RECONNECT_MS = 10;
/** Waits before the connect request that follows a failed connect, in seconds. */
export const RECONNECT_BACKOFF_SECONDS = [1, 2, 4, 8, 16, 30] as const;

const ENABLED_STATES: Record<BleState, string> = {
  on: 'PoweredOn',
  off: 'PoweredOff',
  unauthorized: 'Unauthorized',
  unsupported: 'Unsupported',
  resetting: 'Resetting',
  unknown: 'Unknown',
  turning_on: 'Resetting',
  turning_off: 'Resetting',
};

export type ConnectSuccess = (
  deviceId: string,
  classId: string,
  equipmentData: EquipmentData | null,
) => void;
export type ScanFind = (prefix: string, productCode: string) => void;
export type LinkFailure = (error?: string) => void;

/** Phones only: the browser build behaves as Android, whose steps the simulator serves. */
const onIos = () => getDeviceInfo().platform === 'ios';
const isPaired = () => !!store.getState().common.stoveEquipment.bleUuid;
const storedClassId = () => store.getState().common.stoveEquipment.cookStoveClassId || '';

/** The adapter state text of the central library's state. */
export function adapterStateText(state: BleState | string): string {
  return ENABLED_STATES[state as BleState] ?? 'Unknown';
}

export async function checkBluetoothAdapterState(): Promise<string> {
  return adapterStateText(await getBleManager().checkState());
}

/** Reports the adapter state at once and then each change; repeats of a state are dropped. */
export function addBluetoothAdapterStateListener(
  callback: (state: string) => void,
): BleSubscription {
  let removed = false;
  let last: string | null = null;
  const report = (state: string) => {
    if (removed || state === last) return;
    last = state;
    callback(state);
  };
  const events = getBleManager().onDidUpdateState(({ state }) => report(adapterStateText(state)));
  // Read after the caller holds the subscription: the read may report through the events too.
  Promise.resolve()
    .then(checkBluetoothAdapterState)
    .then(report, (error: unknown) => appLog.warn('[ble] adapter state not read', error));
  return {
    remove: () => {
      removed = true;
      events.remove();
    },
  };
}

async function openOnIos(url: string): Promise<void> {
  try {
    await getUrlOpener().openURL(url);
  } catch (error) {
    appLog.warn('[ble] could not open', url, error);
  }
}

export async function openBluetoothSetting(): Promise<void> {
  if (onIos()) return openOnIos('App-prefs:root=Bluetooth');
  await getSettingsOpener().startActivity('android.settings.BLUETOOTH_SETTINGS');
}

export async function openAppBluetoothSetting(): Promise<void> {
  if (onIos()) return openOnIos('app-settings:root=Bluetooth');
  await getSettingsOpener().openAppSettings();
}

export async function openLocationServiceSetting(): Promise<boolean> {
  if (onIos()) {
    await openOnIos('App-prefs:root=Privacy');
    return false;
  }
  await getSettingsOpener().startActivity('android.settings.LOCATION_SOURCE_SETTINGS');
  return getLocationService().isEnabled();
}

export async function openAppLocationServiceSetting(): Promise<boolean> {
  if (onIos()) await openOnIos('app-settings:root=Location');
  else await getSettingsOpener().openAppSettings();
  return false;
}

const DIALOG_A = () =>
  settingsDialog(
    '位置情報サービスが無効です',
    '設定画面より、位置情報サービスを有効にしてください。',
    openLocationServiceSetting,
  );
const DIALOG_B = () =>
  settingsDialog(
    '付近のデバイスへのアクセス権限がありません',
    '設定画面より、付近のデバイスの権限をONにしてください',
    openAppBluetoothSetting,
  );
const DIALOG_C = () =>
  settingsDialog(
    'Bluetoothのアプリ権限がありません',
    '設定画面より、Bluetoothの許可をONにしてください',
    openAppBluetoothSetting,
  );
const DIALOG_D = () =>
  settingsDialog(
    '位置情報のアプリ権限がありません',
    '設定画面より、位置情報の許可をONにしてください。',
    openAppLocationServiceSetting,
  );

/**
 * The upper half of the transport: permissions, adapter state, scan, connect with its platform
 * pairing step, lost links and resets. Every reset starts a new attempt; the steps of an attempt
 * that a reset replaced end quietly, so an older attempt never undoes a newer one.
 */
export class BleLink {
  targetUuid: string | null = null;
  scanning = false;
  connecting = false;
  lastAdapterState: string | null = null;
  private attempt = 0;
  private abortConnect: (() => void) | null = null;
  private adapterStateSubscription: BleSubscription | null = null;
  private scanSubscriptions: BleSubscription[] = [];
  private disconnectSubscriptions: BleSubscription[] = [];
  private stateListener: BleSubscription | null = null;
  private idleListenerInstalled = false;
  private failedConnects = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private centralStarted = false;

  /** Starts the central library once, with its own alerts off. */
  private startCentral(): void {
    if (this.centralStarted) return;
    this.centralStarted = true;
    getBleManager()
      .start({ showAlert: false })
      .catch((error: unknown) => appLog.warn('[ble] central not started', error));
  }

  get deviceId(): string | null {
    return ble.deviceId;
  }

  isConnectionTrying(): boolean {
    return this.scanning || this.connecting;
  }

  async isConnected(): Promise<boolean> {
    const id = ble.deviceId;
    if (!id) return false;
    return (await getBleManager().isPeripheralConnected(id, [])) === true;
  }

  getState(): Promise<string> {
    return checkBluetoothAdapterState();
  }

  async getStart(
    uuid: string | null = null,
    onSuccess?: ConnectSuccess | ScanFind,
    onFailure?: LinkFailure,
    scanOnly = false,
    reconnect = false,
  ): Promise<void> {
    if (this.scanning || ble.deviceId) return;
    this.startCentral();
    this.disConnection();
    this.cancelReconnect();
    const token = this.attempt;
    const stale = () => token !== this.attempt;
    this.targetUuid = uuid || null;

    const locationGranted = await this.requestLocationPermission();
    if (stale()) return;
    if (await this.isLocationServiceUnavailable()) {
      if (stale()) return;
      this.scanning = false;
      if (scanOnly) show(DIALOG_A());
      if (!reconnect) onFailure?.(LocationServiceUnavailableMessage);
      return;
    }
    if (stale()) return;
    if (!onIos() && getPermissions().apiLevel() >= 31) {
      const granted = await this.requestNearbyDevicePermissions();
      if (stale()) return;
      if (!granted) {
        if (scanOnly) show(DIALOG_B());
        else onFailure?.(BluetoothPermissionRequiredMessage);
        return;
      }
    }
    let connected: Peripheral[] = [];
    try {
      connected = await getBleManager().getConnectedPeripherals([]);
    } catch (error) {
      appLog.warn('[ble] connected devices not listed', error);
    }
    if (stale()) return;
    const target = this.targetUuid;
    if (connected.length > 0 && target && connected.some((device) => device.id === target)) {
      ble.setDeviceId(target);
      void this.connectStove(onSuccess as ConnectSuccess, onFailure, storedClassId(), token);
      return;
    }
    if (!locationGranted) {
      if (scanOnly) show(DIALOG_D());
      onFailure?.(LocationServicePermissionRequiredMessage);
      return;
    }
    this.adapterStateSubscription?.remove();
    const subscription = addBluetoothAdapterStateListener((state) => {
      if (stale()) {
        subscription.remove();
        return;
      }
      if (state === 'PoweredOn') {
        subscription.remove();
        if (this.adapterStateSubscription === subscription) this.adapterStateSubscription = null;
        this.scanAndConnect(onSuccess, onFailure, scanOnly, token);
      } else if (state === 'Unauthorized') {
        if (scanOnly) show(DIALOG_C());
        else onFailure?.(BluetoothPermissionRequiredMessage);
      } else if (state === 'PoweredOff') {
        subscription.remove();
        if (this.adapterStateSubscription === subscription) this.adapterStateSubscription = null;
        if (!scanOnly) onFailure?.();
      } else if (!reconnect) {
        onFailure?.();
      }
    });
    this.adapterStateSubscription = subscription;
  }

  private scanAndConnect(
    onSuccess: ConnectSuccess | ScanFind | undefined,
    onFailure: LinkFailure | undefined,
    scanOnly: boolean,
    token: number,
  ): void {
    if (ble.deviceId) return;
    const stale = () => token !== this.attempt;
    this.scanning = true;
    this.removeScanListeners();
    const manager = getBleManager();
    this.scanSubscriptions.push(
      manager.onDiscoverPeripheral(async (device) => {
        if (stale() || ble.deviceId || !this.isMatchingStove(device, scanOnly)) return;
        ble.setDeviceId(device.id);
        manager.stopScan().catch(() => undefined);
        await sleep(CHOSEN_WAIT_MS);
        if (stale()) return;
        const name = device.name ?? device.advertising?.localName ?? '';
        const prefix = name.slice(0, 7);
        const productCode = name.slice(7, 13);
        let classId = '';
        if (this.targetUuid) {
          classId = storedClassId();
        } else {
          classId = await getStoveClassId(productCode).catch((error: unknown) => {
            appLog.warn('[ble] class id lookup failed', error);
            return '';
          });
          if (stale()) return;
          if (!classId) {
            onFailure?.(NetworkErrorMessage);
            return;
          }
        }
        if (scanOnly) {
          this.scanning = false;
          if (onSuccess) (onSuccess as ScanFind)(prefix, productCode);
          else onFailure?.();
          return;
        }
        await this.connectStove(onSuccess as ConnectSuccess, onFailure, classId, token);
      }),
      manager.onStopScan(async () => {
        if (stale()) return;
        if (ble.deviceId) {
          this.removeScanListeners();
          return;
        }
        if (!this.targetUuid) {
          this.removeScanListeners();
          const quiet = !!ble.oldUuid;
          this.disConnection();
          if (!quiet) onFailure?.();
          return;
        }
        await sleep(RESCAN_GAP_MS);
        if (stale() || ble.deviceId) return;
        this.startScan(TARGET_SCAN_SECONDS);
      }),
    );
    this.startScan(
      scanOnly ? SCAN_ONLY_SECONDS : this.targetUuid ? TARGET_SCAN_SECONDS : NAME_SCAN_SECONDS,
    );
  }

  private startScan(seconds: number): void {
    getBleManager()
      .scan({ serviceUUIDs: [], seconds, allowDuplicates: false })
      .catch((error: unknown) => appLog.warn('[ble] scan not started', error));
  }

  isMatchingStove(device: Peripheral, scanOnly: boolean): boolean {
    const connectable = device.advertising?.isConnectable;
    if (this.targetUuid) return device.id.startsWith(this.targetUuid) && connectable === true;
    const name = device.name ?? '';
    if (scanOnly) {
      if (!name.startsWith(SEARCH_PREFIX)) return false;
      return onIos() ? connectable === false : true;
    }
    return PAIRING_PREFIXES.some((prefix) => name.startsWith(prefix)) && connectable === true;
  }

  private async connectStove(
    onSuccess: ConnectSuccess | undefined,
    onFailure: LinkFailure | undefined,
    classId: string,
    token: number,
  ): Promise<void> {
    const stale = () => token !== this.attempt || !ble.deviceId;
    const id = ble.deviceId;
    if (!id || stale()) {
      this.failurePath(onFailure, token);
      return;
    }
    const stove = getStove(getStoveTypeFromStoveClassId(classId));
    ble.setStatusCallback(stove.bleCallBack);
    this.scanning = false;
    store.dispatch(BleSpinnerModalActions.hide());
    try {
      await this.deviceConnect(id);
      this.abortConnect = null;
      this.connecting = false;
      if (stale()) {
        this.failurePath(onFailure, token);
        return;
      }
      store.dispatch(BleSpinnerModalActions.show());
      const result = onIos()
        ? await this.iosPairingStove(id, classId)
        : await this.androidPairingStove(id);
      if (stale()) {
        this.failurePath(onFailure, token);
        return;
      }
      const reply = isTelegramReply(result) && result.order === 'RES' ? result : null;
      if (!reply && result !== SUCCESS_PAIRING) {
        this.failurePath(onFailure, token);
        return;
      }
      await ble.startReadINF();
      this.idleListenerInstalled = true;
      this.failedConnects = 0;
      if (stale()) {
        this.failurePath(onFailure, token);
        return;
      }
      if (onSuccess) {
        this.disconnectSubscriptions.push(
          getBleManager().onDisconnectPeripheral(({ peripheral }) => {
            if (peripheral === id && ble.deviceId === id) void this.onDisConnection();
          }),
        );
        const decoded = reply ? stove.formatEquipmentData(reply.bodyData) : -1;
        onSuccess(id, classId, decoded === -1 ? null : decoded);
      }
    } catch (error) {
      appLog.info('[ble] connect failed', error);
      this.failurePath(onFailure, token);
    }
  }

  /** Ends a failed connect; a connect of a paired stove is asked for again after a pause. */
  private failurePath(onFailure: LinkFailure | undefined, token: number): void {
    if (token !== this.attempt) {
      onFailure?.(CONNECT_SUPERSEDED);
      return;
    }
    this.stopReadINF();
    this.disConnection();
    onFailure?.();
    if (isPaired()) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    this.cancelReconnect();
    const step = Math.min(this.failedConnects, RECONNECT_BACKOFF_SECONDS.length - 1);
    this.failedConnects += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      store.dispatch(connectBleActions.started({ reconnect: true, hideAlert: true }));
    }, RECONNECT_BACKOFF_SECONDS[step] * 1000);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private async deviceConnect(id: string): Promise<string> {
    const paired = isPaired();
    if (!paired) store.dispatch(BleSpinnerModalActions.show());
    this.connecting = true;
    const manager = getBleManager();
    for (let tryNumber = 1; ; tryNumber += 1) {
      try {
        await new Promise<void>((resolve, reject) => {
          let settled = false;
          const settle = (run: () => void) => {
            if (settled) return;
            settled = true;
            clearTimeout(timer);
            run();
          };
          this.abortConnect = () => settle(() => reject(new Error(BLE_RESET)));
          const timer = setTimeout(
            () => settle(() => reject(new Error(BLE_CONNECTION_ERROR))),
            CONNECT_TRY_MS,
          );
          manager
            .disconnect(id)
            .catch(() => undefined)
            .then(() => manager.connect(id))
            .then(
              () =>
                settle(() => {
                  store.dispatch(BleSpinnerModalActions.hide());
                  resolve();
                }),
              async () => {
                await sleep(CONNECT_RETRY_GAP_MS);
                settle(() => reject(new Error(BLE_CONNECTION_ERROR)));
              },
            );
        });
        return id;
      } catch (error) {
        const reset = error instanceof Error && error.message === BLE_RESET;
        if (tryNumber >= CONNECT_TRIES || reset) {
          if (!paired) store.dispatch(BleSpinnerModalActions.hide());
          throw new Error(BLE_CONNECTION_ERROR);
        }
        await sleep(CONNECT_RETRY_GAP_MS);
      }
    }
  }

  private async androidPairingStove(id: string): Promise<string> {
    const manager = getBleManager();
    await manager.start({ showAlert: false }).catch((error: unknown) => {
      appLog.warn('[ble] central not started', error);
    });
    await manager.createBond(id).catch(() => undefined);
    for (let tryNumber = 1; ; tryNumber += 1) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await Promise.race([
          manager.retrieveServices(id),
          new Promise<never>((_, reject) => {
            timer = setTimeout(() => reject(new Error(CHARACTERISTICS_TIME_OUT)), DISCOVERY_MS);
          }),
        ]);
        return SUCCESS_PAIRING;
      } catch (error) {
        if (tryNumber >= DISCOVERY_TRIES) throw error;
      } finally {
        clearTimeout(timer);
      }
    }
  }

  private async iosPairingStove(id: string, classId: string): Promise<TransactionResult | string> {
    const manager = getBleManager();
    await manager.retrieveServices(id);
    try {
      await manager.startNotification(id, stoveServiceUuid, stoveNotifyCharacteristicUuid);
    } catch {
      return BLE_WRITING_ERROR;
    }
    if (getWifiTypeFromStoveClassId(classId)) return SUCCESS_PAIRING;
    let last: TransactionResult | undefined;
    for (let i = 0; i < PROBE_TRIES; i += 1) {
      last = await ble._writeAndRead('GET', [0x11, 0x10], 3);
      if (last === BLE_WRITING_ERROR) return last;
      await sleep(PROBE_GAP_MS);
      if (isTelegramReply(last) && last.order === 'RES') break;
    }
    return last as TransactionResult;
  }

  disConnection(): void {
    this.attempt += 1;
    if (this.targetUuid) ble.setOldUuid(this.targetUuid);
    this.targetUuid = null;
    const manager = getBleManager();
    const id = ble.deviceId;
    if (id) {
      this.removeDisconnectListeners();
      this.stopReadINF();
    }
    this.removeScanListeners();
    manager.stopScan().catch(() => undefined);
    this.abortConnect?.();
    this.abortConnect = null;
    const dropped = id ?? ble.oldUuid;
    if (dropped) manager.disconnect(dropped).catch(() => undefined);
    ble.setDeviceId(null);
    this.scanning = false;
    this.connecting = false;
    ble.resetTransaction();
    if (!id) ble.oldUuid = null;
  }

  stopReadINF(): void {
    const id = ble.deviceId;
    if (!id || !this.idleListenerInstalled) return;
    ble.stopReadINF();
    const manager = getBleManager();
    manager
      .isPeripheralConnected(id, [])
      .then((connected) =>
        connected
          ? manager.stopNotification(id, stoveServiceUuid, stoveNotifyCharacteristicUuid)
          : undefined,
      )
      .catch(() => undefined);
  }

  async onDisConnection(): Promise<void> {
    this.disConnection();
    store.dispatch(updateStoveStatusActions.reset());
    await sleep(LOST_LINK_RECONNECT_MS);
    if (isPaired()) {
      store.dispatch(connectBleActions.started({ reconnect: true, hideAlert: true }));
    } else if (!ble.oldUuid) {
      store.dispatch(
        connectBleActions.failed({
          params: { isPairing: true },
          error: new Error('onDisconnection in Pairing'),
        }),
      );
    }
  }

  initBluetoothStateListener(): void {
    this.startCentral();
    this.stateListener?.remove();
    const manager = getBleManager();
    this.stateListener = manager.onDidUpdateState(({ state }) => {
      const previous = this.lastAdapterState;
      if (previous !== null && isPaired()) {
        if (state === 'on' && (previous === 'off' || previous === 'turning_on')) {
          store.dispatch(connectBleActions.started({}));
        } else if (state === 'off' && (previous === 'on' || previous === 'turning_off')) {
          void this.onDisConnection();
        }
      }
      this.lastAdapterState = state;
    });
    manager.checkState().catch((error: unknown) => appLog.warn('[ble] state not read', error));
  }

  /** Removes the start-up adapter listener (for the app's shut-down and tests). */
  removeBluetoothStateListener(): void {
    this.stateListener?.remove();
    this.stateListener = null;
    this.lastAdapterState = null;
  }

  /** Removes the discovery, scan-stop, value-change and adapter-state listeners (shut-down). */
  removeBleListeners(): void {
    this.removeScanListeners();
    this.adapterStateSubscription?.remove();
    this.adapterStateSubscription = null;
    this.removeBluetoothStateListener();
    ble.stopReadINF();
  }

  /** Back to the initial state, for tests. */
  reset(): void {
    this.disConnection();
    this.cancelReconnect();
    this.adapterStateSubscription?.remove();
    this.adapterStateSubscription = null;
    this.removeBluetoothStateListener();
    this.failedConnects = 0;
    this.idleListenerInstalled = false;
    ble.oldUuid = null;
  }

  async requestLocationPermission(): Promise<boolean> {
    if (onIos()) return true;
    const permissions = getPermissions();
    if (permissions.apiLevel() < 23) return true;
    if (await permissions.check('ACCESS_FINE_LOCATION')) return true;
    if (isPaired()) return false;
    return permissions.request('ACCESS_FINE_LOCATION');
  }

  async requestNearbyDevicePermissions(): Promise<boolean> {
    if (onIos()) return true;
    const permissions = getPermissions();
    if (permissions.apiLevel() < 31) return true;
    const names: RuntimePermission[] = [
      'BLUETOOTH_SCAN',
      'BLUETOOTH_CONNECT',
      'BLUETOOTH_ADVERTISE',
    ];
    try {
      for (const name of names) {
        if (await permissions.check(name)) continue;
        if (!(await permissions.request(name))) return false;
      }
      return true;
    } catch (error) {
      appLog.warn('[ble] nearby-device permissions failed', error);
      return false;
    }
  }

  async isLocationServiceUnavailable(): Promise<boolean> {
    if (onIos()) return false;
    return !(await getLocationService().isEnabled());
  }

  private removeScanListeners(): void {
    for (const subscription of this.scanSubscriptions) subscription.remove();
    this.scanSubscriptions = [];
  }

  private removeDisconnectListeners(): void {
    for (const subscription of this.disconnectSubscriptions) subscription.remove();
    this.disconnectSubscriptions = [];
  }
}

/** Looks up a product code's class id on the server; fails without one. */
export async function getStoveClassId(productCode: string): Promise<string> {
  const uuid = store.getState().common.currentUser.uuid;
  const answer = await apiClient.get<{ cook_stove_class_id?: unknown }>(
    `system/cook_stove?hinmei_code=${encodeURIComponent(productCode)}`,
    { headers: userHeaders(uuid) },
  );
  const classId = answer.data?.cook_stove_class_id;
  return typeof classId === 'string' ? classId : '';
}

/** The app's one link. */
export const bleLink = new BleLink();

ble.setLinkLifecycle({
  getStart: (uuid, onSuccess, onFailure, scanOnly, reconnect) =>
    bleLink.getStart(
      uuid ?? null,
      onSuccess as ConnectSuccess | ScanFind | undefined,
      onFailure,
      scanOnly ?? false,
      reconnect ?? false,
    ),
  disConnection: () => bleLink.disConnection(),
  onDisConnection: () => bleLink.onDisConnection(),
  getState: () => bleLink.getState(),
  isConnected: () => bleLink.isConnected(),
});

export const initBluetoothStateListener = () => bleLink.initBluetoothStateListener();
export const isConnectionTrying = () => bleLink.isConnectionTrying();
export const removeBleListeners = () => bleLink.removeBleListeners();
