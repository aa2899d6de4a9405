/*
 * Brings the Bluetooth link to a stove up, watches it and takes it down, between the transport
 * `ble`, which holds the id of the chosen device, and the app's store. A start passes the
 * permission checks, then either takes a stove the system already holds or waits for the adapter
 * and scans; both ways meet in `connectStove`, which connects, runs the platform's pairing step
 * and starts the status reading. The steps carry the attempt number they began with and compare it
 * after waits, because `disConnection` raises it. Reconnects are asked for through store actions,
 * not by calling `getStart` from here.
 */
import type { Action } from 'redux';

import { appLog, modalDialogActions, type ModalDialogPayload, type StoreAccess } from '../../app';
import { getBleManager, type BleSubscription, type Peripheral } from '../../platform/ble';
import { getPermissions } from '../../platform/permissions';
import { connectBleActions, updateStoveStatusActions } from '../bleActions';
import type { LinkState } from '../state';
import type { EquipmentData } from '../stoves/StoveBase';
import { getStove } from '../stoves/generations';
import { getStoveTypeFromStoveClassId, getWifiTypeFromStoveClassId } from '../stoveTypeLookups';
import {
  BLE_WRITING_ERROR,
  ble,
  sleep,
  type LinkLifecycle,
  type TransactionResult,
} from '../transport/bleTransport';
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
  linkDialogs,
} from './dialogs';
import {
  addBluetoothAdapterStateListener,
  checkBluetoothAdapterState,
  isLocationServiceUnavailable,
  onIos,
  requestLocationPermission,
  requestNearbyDevicePermissions,
} from './platformSteps';
import { advertisedName, storedText } from './storedFields';
import { getStoveClassId } from './requests';

/**
 * The pairing result when no reply telegram is at hand: on Android, and on iOS for class ids with
 * a Wi-Fi type. `connectStove` then reports null as equipment data.
 */
export const SUCCESS_PAIRING = 'Success Pairing';
export const BLE_CONNECTION_ERROR = 'BLE Connection Error';
/**
 * Rejects the running connect try on a reset. `deviceConnect` uses it to stop retrying and throws
 * BLE_CONNECTION_ERROR in its place.
 */
export const BLE_RESET = 'BLE Reset';
export const CHARACTERISTICS_TIME_OUT = 'Characteristics Time Out';
/**
 * Given to the failure callback of a link start that a reset replaced before it reported, and
 * of one that ended quietly; nothing else of that start is reported afterwards.
 */
export const CONNECT_SUPERSEDED = 'Connect Superseded';

const SEARCH_PREFIX = 'KLV1HOB';
/**
 * Prefixes must be 7 characters long, because `scanAndConnect` cuts the advertised name at 7 and
 * reads the product code from the six characters after that.
 */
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

/**
 * `equipmentData` is null when the pairing step gave no telegram or its data could not be decoded.
 */
export type ConnectSuccess = (
  deviceId: string,
  classId: string,
  equipmentData: EquipmentData | null,
) => void;
export type ScanFind = (prefix: string, productCode: string) => void;
/**
 * `error` is absent when the adapter is off, a name search finds nothing or a connect fails.
 */
export type LinkFailure = (error?: string) => void;

/** The callbacks of one link start, guarded against a reset that replaces the start. */
interface AttemptReports {
  succeed: (...args: unknown[]) => void;
  fail: LinkFailure;
  /** The start is over without a report (it threw, or connected with no one to tell). */
  close: () => void;
}

/**
 * The upper half of the transport, the link's state machine: the permission and adapter checks
 * of a start, scan, connect with its platform pairing step, lost links and resets. Every reset
 * starts a new attempt; the steps of an attempt that a reset replaced stop without touching the
 * link, so an older attempt never undoes a newer one, and a start that had not reported yet
 * reports CONNECT_SUPERSEDED, so that its caller is never left waiting. It reads the paired stove from, and reports to, the store
 * installed with `setStoreAccess`; without one it reads no stove as paired and reports nothing
 * (not a registry: the platform's adapter and lost-link events may still come after the undo).
 */
export class BleLink {
  /**
   * Set when a known stove is sought by id, null when searching by name. It also decides where the
   * class id comes from and whether a scan that ends empty is repeated.
   */
  targetUuid: string | null = null;
  scanning = false;
  connecting = false;
  lastAdapterState: string | null = null;
  /**
   * Raised by each `disConnection`; a step whose token differs from it belongs to a replaced start
   * and must stop.
   */
  private attempt = 0;
  /** Ends the current start with CONNECT_SUPERSEDED, if it has not reported yet. */
  private endPendingStart: (() => void) | null = null;
  /**
   * Rejects the connect try that is running, so that a reset need not wait for its time limit.
   */
  private abortConnect: (() => void) | null = null;
  private adapterStateSubscription: BleSubscription | null = null;
  private scanSubscriptions: BleSubscription[] = [];
  private disconnectSubscriptions: BleSubscription[] = [];
  private stateListener: BleSubscription | null = null;
  /**
   * Set once `ble.startReadINF` has run; before that `stopReadINF` does nothing.
   */
  private idleListenerInstalled = false;
  /**
   * Failed connects of a paired stove since the last one that succeeded; picks the next backoff
   * step.
   */
  private failedConnects = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private centralStarted = false;
  private access: StoreAccess<LinkState> | null = null;

  /** Installs the store the link reads the paired stove from and reports to; null removes it. */
  setStoreAccess(access: StoreAccess<LinkState> | null): void {
    this.access = access;
  }

  private dispatch(action: Action): void {
    this.access?.dispatch(action);
  }

  private showDialog(dialog: ModalDialogPayload): void {
    this.dispatch(modalDialogActions.show(dialog));
  }

  /**
   * Paired means that the store holds a non-empty `bleUuid`. It is read anew at each call, so the
   * answer can change while a start is running.
   */
  private isPaired(): boolean {
    return !!storedText(this.access?.getState().common.stoveEquipment.bleUuid);
  }

  private storedClassId(): string {
    return storedText(this.access?.getState().common.stoveEquipment.cookStoveClassId);
  }

  /**
   * Opens the reports of a new start. A reset before the start reported success or failure
   * ends it with CONNECT_SUPERSEDED, so that every start settles; after that it reports
   * nothing more.
   */
  private openStart(
    onSuccess: ((...args: never[]) => void) | undefined,
    onFailure: LinkFailure | undefined,
  ): AttemptReports {
    let reported = false;
    let superseded = false;
    const settle = () => {
      reported = true;
      // A replaced start can still call `close` when it throws late. By then the field may hold
      // the function of a newer start, which must stay.
      if (this.endPendingStart === supersede) this.endPendingStart = null;
    };
    const supersede = () => {
      if (reported) return;
      settle();
      superseded = true;
      onFailure?.(CONNECT_SUPERSEDED);
    };
    this.endPendingStart = supersede;
    return {
      succeed: (...args) => {
        // Tests `superseded`, not `reported`: a start that failed because Bluetooth was refused
        // can still succeed when its adapter listener later sees PoweredOn.
        if (superseded) return;
        settle();
        (onSuccess as ((...values: unknown[]) => void) | undefined)?.(...args);
      },
      fail: (error) => {
        if (superseded) return;
        settle();
        onFailure?.(error);
      },
      close: settle,
    };
  }

  /** Starts the central library once, with its own alerts off. */
  private startCentral(): void {
    if (this.centralStarted) return;
    // Set before the call settles, so that overlapping starts do not start the library twice from
    // here.
    this.centralStarted = true;
    getBleManager()
      .start({ showAlert: false })
      .catch((error: unknown) => appLog.warn('[ble] central not started', error));
  }

  get deviceId(): string | null {
    return ble.deviceId;
  }

  /**
   * Covers the scan and the connect tries only. It is false during the permission checks and again
   * during the platform pairing step, since `connecting` is cleared as soon as the device is
   * connected.
   */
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

  /**
   * With a `uuid` the start seeks that stove by id, without one it searches by name. `scanOnly`
   * reports the name's prefix and product code instead of connecting; `reconnect` keeps some
   * failures quiet. The promise settles when the checks are over and the adapter listener is in
   * place, not when the link is up: the outcome comes through the callbacks.
   */
  async getStart(
    uuid: string | null = null,
    onSuccess?: ConnectSuccess | ScanFind,
    onFailure?: LinkFailure,
    scanOnly = false,
    reconnect = false,
  ): Promise<void> {
    // Returns without calling either callback, so a caller that wants to replace a running scan or
    // a chosen device must call `disConnection` first.
    if (this.scanning || ble.deviceId) return;
    this.startCentral();
    // Must come before the token is read and the reports are opened: it raises the attempt and
    // ends the pending start, so in the other order the new start would supersede itself.
    this.disConnection();
    this.cancelReconnect();
    const token = this.attempt;
    const reports = this.openStart(onSuccess, onFailure);
    try {
      await this.checkAndScan(token, reports, !!onSuccess, storedText(uuid), scanOnly, reconnect);
    } catch (error) {
      // The caller learns of the error from the rejected promise; closing keeps a later reset from
      // reporting CONNECT_SUPERSEDED as well.
      reports.close();
      throw error;
    }
  }

  /** The checks of a start, then the connected-device shortcut or the scan. */
  private async checkAndScan(
    token: number,
    reports: AttemptReports,
    hasSuccess: boolean,
    uuid: string,
    scanOnly: boolean,
    reconnect: boolean,
  ): Promise<void> {
    const stale = () => token !== this.attempt;
    const { fail } = reports;
    this.targetUuid = uuid || null;

    // The answer is used only after the check for connected devices below, because a stove that is
    // already connected needs no scan.
    const locationGranted = await requestLocationPermission(() => this.isPaired());
    if (stale()) return;
    if (await isLocationServiceUnavailable()) {
      if (stale()) return;
      this.scanning = false;
      if (scanOnly) this.showDialog(linkDialogs.locationServiceOff);
      // A reconnect reports nothing here; its start stays open until a reset ends it with
      // CONNECT_SUPERSEDED.
      if (!reconnect) fail(LocationServiceUnavailableMessage);
      return;
    }
    if (stale()) return;
    // Android 12 (API level 31) made scanning and connecting runtime permissions. The platform is
    // tested first, so the level is read on Android only.
    if (!onIos() && getPermissions().apiLevel() >= 31) {
      const granted = await requestNearbyDevicePermissions();
      if (stale()) return;
      if (!granted) {
        if (scanOnly) this.showDialog(linkDialogs.nearbyDevicesRefused);
        else fail(BluetoothPermissionRequiredMessage);
        return;
      }
    }
    // Stays empty when the list can't be read, which leads to the scan instead of a failure.
    let connected: Peripheral[] = [];
    try {
      connected = await getBleManager().getConnectedPeripherals([]);
    } catch (error) {
      appLog.warn('[ble] connected devices not listed', error);
    }
    if (stale()) return;
    const target = this.targetUuid;
    // A stove the system already holds may not advertise, so a scan could miss it; it is taken by
    // its id.
    if (connected.length > 0 && target && connected.some((device) => device.id === target)) {
      ble.setDeviceId(target);
      void this.connectStove(reports, hasSuccess, this.storedClassId(), token);
      return;
    }
    if (!locationGranted) {
      if (scanOnly) this.showDialog(linkDialogs.locationPermissionRefused);
      fail(LocationServicePermissionRequiredMessage);
      return;
    }
    // `disConnection` leaves this subscription in place, so the one of an earlier start is removed
    // here.
    this.adapterStateSubscription?.remove();
    // The callback reads `subscription`, so the first state must arrive after
    // `addBluetoothAdapterStateListener` has returned; a synchronous call would hit the constant
    // before it is set.
    const subscription = addBluetoothAdapterStateListener((state) => {
      if (stale()) {
        subscription.remove();
        return;
      }
      if (state === 'PoweredOn') {
        subscription.remove();
        if (this.adapterStateSubscription === subscription) this.adapterStateSubscription = null;
        this.scanAndConnect(reports, hasSuccess, scanOnly, token);
      } else if (state === 'Unauthorized') {
        // The listener stays subscribed, unlike on PoweredOff, so that granting the permission
        // later can still lead to PoweredOn and the scan.
        if (scanOnly) this.showDialog(linkDialogs.bluetoothRefusedOnSearch);
        else fail(BluetoothPermissionRequiredMessage);
      } else if (state === 'PoweredOff') {
        subscription.remove();
        if (this.adapterStateSubscription === subscription) this.adapterStateSubscription = null;
        if (!scanOnly) fail();
      } else if (!reconnect) {
        fail();
      }
    });
    this.adapterStateSubscription = subscription;
  }

  private scanAndConnect(
    reports: AttemptReports,
    hasSuccess: boolean,
    scanOnly: boolean,
    token: number,
  ): void {
    // A device was chosen in the meantime; a scan would compete with its connect.
    if (ble.deviceId) return;
    const stale = () => token !== this.attempt;
    const { succeed, fail } = reports;
    this.scanning = true;
    this.removeScanListeners();
    const manager = getBleManager();
    this.scanSubscriptions.push(
      manager.onDiscoverPeripheral(async (device) => {
        if (stale() || ble.deviceId || !this.isMatchingStove(device, scanOnly)) return;
        // Claims the device before the first await, so that further discoveries fail the test
        // above and one scan picks one stove.
        ble.setDeviceId(device.id);
        // The stop event that follows finds a device id set and merely removes the scan listeners.
        manager.stopScan().catch(() => undefined);
        await sleep(CHOSEN_WAIT_MS);
        if (stale()) return;
        const name = advertisedName(device);
        const prefix = name.slice(0, 7);
        // For a name 'KLV1HOBABC123', characters 0 to 6 give the prefix 'KLV1HOB' and 7 to 12 the
        // product code 'ABC123'.
        const productCode = name.slice(7, 13);
        let classId = '';
        if (this.targetUuid) {
          // A known stove takes its class id from the store, so reconnecting needs no lookup.
          classId = this.storedClassId();
        } else {
          const uuid = storedText(this.access?.getState().common.currentUser.uuid);
          // A failed lookup becomes an empty class id, so an error and an unknown product code
          // both end as a network failure.
          classId = await getStoveClassId(uuid, productCode).catch((error: unknown) => {
            appLog.warn('[ble] class id lookup failed', error);
            return '';
          });
          if (stale()) return;
          if (!classId) {
            fail(NetworkErrorMessage);
            return;
          }
        }
        if (scanOnly) {
          // Nothing is connected, yet `ble.deviceId` still holds the device found, and `getStart`
          // does nothing while it is set.
          this.scanning = false;
          if (hasSuccess) succeed(prefix, productCode);
          else fail();
          return;
        }
        await this.connectStove(reports, hasSuccess, classId, token);
      }),
      manager.onStopScan(async () => {
        if (stale()) return;
        if (ble.deviceId) {
          this.removeScanListeners();
          return;
        }
        if (!this.targetUuid) {
          this.removeScanListeners();
          // While the app's own drop of a stove is fresh the end is quiet: the reset below
          // ends the start without a failure.
          if (!ble.oldUuid) fail();
          this.disConnection();
          return;
        }
        // A known stove is sought until it is found or a reset comes: 5 s of scanning, 1 s of
        // pause, then the next scan with the same listeners.
        await sleep(RESCAN_GAP_MS);
        if (stale() || ble.deviceId) return;
        this.startScan(TARGET_SCAN_SECONDS);
      }),
    );
    // Search only scans for 999 s, a known stove for 5 s at a time, and a pairing by name once for
    // 10 s.
    this.startScan(
      scanOnly ? SCAN_ONLY_SECONDS : this.targetUuid ? TARGET_SCAN_SECONDS : NAME_SCAN_SECONDS,
    );
  }

  private startScan(seconds: number): void {
    getBleManager()
      .scan({ serviceUUIDs: [], seconds, allowDuplicates: false })
      .catch((error: unknown) => appLog.warn('[ble] scan not started', error));
  }

  /**
   * A target id takes precedence over `scanOnly`. Connecting needs `isConnectable` to be exactly
   * true, so a device that does not state it is passed over. A search on iOS wants exactly false,
   * so it finds a stove only while that stove refuses connections; on Android the name alone
   * decides.
   */
  isMatchingStove(device: Peripheral, scanOnly: boolean): boolean {
    const connectable = device.advertising?.isConnectable;
    if (this.targetUuid) {
      return storedText(device.id).startsWith(this.targetUuid) && connectable === true;
    }
    const name = advertisedName(device);
    if (scanOnly) {
      if (!name.startsWith(SEARCH_PREFIX)) return false;
      return onIos() ? connectable === false : true;
    }
    return PAIRING_PREFIXES.some((prefix) => name.startsWith(prefix)) && connectable === true;
  }

  /**
   * Expects the caller to have set `ble.deviceId`. Errors are caught inside, so callers may leave
   * the promise unawaited; failures end in `failurePath`.
   */
  private async connectStove(
    reports: AttemptReports,
    hasSuccess: boolean,
    classId: string,
    token: number,
  ): Promise<void> {
    // Besides a replaced attempt, a cleared device id also means that the link is gone.
    const stale = () => token !== this.attempt || !ble.deviceId;
    const id = ble.deviceId;
    if (!id || stale()) {
      this.failurePath(reports, token);
      return;
    }
    try {
      const stove = getStove(getStoveTypeFromStoveClassId(classId));
      // Set before `startReadINF` below, so that the stove's handler is in place when status
      // values begin to arrive.
      ble.setStatusCallback(stove.bleCallBack);
      this.scanning = false;
      ble.feedback.spinner(false);
      await this.deviceConnect(id);
      this.abortConnect = null;
      this.connecting = false;
      if (stale()) {
        this.failurePath(reports, token);
        return;
      }
      ble.feedback.spinner(true);
      const result = onIos()
        ? await this.iosPairingStove(id, classId)
        : await this.androidPairingStove(id);
      if (stale()) {
        this.failurePath(reports, token);
        return;
      }
      // Only a telegram of order 'RES' or SUCCESS_PAIRING counts as paired. Another telegram or
      // BLE_WRITING_ERROR takes the failure path.
      const reply = isTelegramReply(result) && result.order === 'RES' ? result : null;
      if (!reply && result !== SUCCESS_PAIRING) {
        this.failurePath(reports, token);
        return;
      }
      await ble.startReadINF();
      this.idleListenerInstalled = true;
      // The next failure starts again with the shortest pause, 1 s.
      this.failedConnects = 0;
      if (stale()) {
        this.failurePath(reports, token);
        return;
      }
      if (hasSuccess) {
        this.disconnectSubscriptions.push(
          getBleManager().onDisconnectPeripheral(({ peripheral }) => {
            // Ignores other peripherals and a stove that is no longer the current one.
            // `disConnection` removes this listener before it disconnects, so the app's own drop
            // is not taken for a lost link.
            if (peripheral === id && ble.deviceId === id) void this.onDisConnection();
          }),
        );
        // -1 stands for no usable equipment data, whether no telegram came or decoding failed, and
        // is passed on as null.
        const decoded = reply ? stove.formatEquipmentData(reply.bodyData) : -1;
        reports.succeed(id, classId, decoded === -1 ? null : decoded);
      } else {
        reports.close();
      }
    } catch (error) {
      appLog.info('[ble] connect failed', error);
      this.failurePath(reports, token);
    }
  }

  /** Ends a failed connect; a connect of a paired stove is asked for again after a pause. */
  private failurePath(reports: AttemptReports, token: number): void {
    if (token !== this.attempt) {
      // The reset that replaced this start has already ended it.
      return;
    }
    // Reported before the reset below; otherwise `disConnection` would end the start with
    // CONNECT_SUPERSEDED instead of a failure.
    reports.fail();
    this.stopReadINF();
    this.disConnection();
    if (this.isPaired()) this.scheduleReconnect();
  }

  private scheduleReconnect(): void {
    // Keeps at most one reconnect timer alive.
    this.cancelReconnect();
    // The first failure (count 0) waits 1 s, the fourth (count 3) 8 s, and from the sixth on the
    // index stays at 5, which is 30 s.
    const step = Math.min(this.failedConnects, RECONNECT_BACKOFF_SECONDS.length - 1);
    this.failedConnects += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      this.dispatch(connectBleActions.started({ reconnect: true, hideAlert: true }));
    }, RECONNECT_BACKOFF_SECONDS[step] * 1000);
  }

  private cancelReconnect(): void {
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  /**
   * Makes up to five tries and resolves with the id. A paired stove is connected without turning
   * the spinner on, since such connects can run unasked in the background.
   */
  private async deviceConnect(id: string): Promise<string> {
    const paired = this.isPaired();
    if (!paired) ble.feedback.spinner(true);
    this.connecting = true;
    const manager = getBleManager();
    for (let tryNumber = 1; ; tryNumber += 1) {
      try {
        await new Promise<void>((resolve, reject) => {
          let settled = false;
          // Time limit, connect result and reset compete for one try; the first to arrive decides
          // and the others are ignored.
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
          // Drops whatever an earlier try left behind before connecting; an error from that does
          // not matter.
          manager
            .disconnect(id)
            .catch(() => undefined)
            .then(() => manager.connect(id))
            .then(
              () =>
                settle(() => {
                  ble.feedback.spinner(false);
                  resolve();
                }),
              async () => {
                // A refused connect waits 250 ms here and another 250 ms before the next try, so
                // 500 ms in all; a try that timed out waits only the latter.
                await sleep(CONNECT_RETRY_GAP_MS);
                settle(() => reject(new Error(BLE_CONNECTION_ERROR)));
              },
            );
        });
        return id;
      } catch (error) {
        const reset = error instanceof Error && error.message === BLE_RESET;
        if (tryNumber >= CONNECT_TRIES || reset) {
          if (!paired) ble.feedback.spinner(false);
          // A reset gives the same error as five failed tries. `failurePath` tells them apart by
          // the attempt number, not by the message.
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
    // The bond's failure is ignored; whether the services can be read decides the outcome.
    await manager.createBond(id).catch(() => undefined);
    for (let tryNumber = 1; ; tryNumber += 1) {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        // Four tries of at most 1000 ms follow each other without a pause, so a silent stove fails
        // after about 4 s. The race only stops waiting; it does not cancel the library's call.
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
    // The services must be known before notifications can be started on one of their
    // characteristics. An error here goes to the catch in `connectStove`.
    await manager.retrieveServices(id);
    try {
      await manager.startNotification(id, stoveServiceUuid, stoveNotifyCharacteristicUuid);
    } catch {
      return BLE_WRITING_ERROR;
    }
    if (getWifiTypeFromStoveClassId(classId)) return SUCCESS_PAIRING;
    let last: TransactionResult | undefined;
    // Asks until the stove answers with 'RES'. Twenty rounds with 250 ms each take at least 5 s
    // when no such answer comes; a write error ends them at once.
    for (let i = 0; i < PROBE_TRIES; i += 1) {
      last = await ble._writeAndRead('GET', [0x11, 0x10], 3);
      if (last === BLE_WRITING_ERROR) return last;
      await sleep(PROBE_GAP_MS);
      if (isTelegramReply(last) && last.order === 'RES') break;
    }
    // The cast holds because PROBE_TRIES is above zero, so `last` has been assigned.
    return last as TransactionResult;
  }

  /**
   * The one reset of the link, used by new starts, failures and lost links alike. It can be called
   * with nothing connected, and it does not cancel a pending reconnect timer.
   */
  disConnection(): void {
    this.attempt += 1;
    const endPendingStart = this.endPendingStart;
    this.endPendingStart = null;
    if (this.targetUuid) ble.setOldUuid(this.targetUuid);
    this.targetUuid = null;
    const manager = getBleManager();
    const id = ble.deviceId;
    if (id) {
      // Both steps must precede clearing the device id: the listener would take the disconnect for
      // a lost link, and `stopReadINF` needs the id.
      this.removeDisconnectListeners();
      this.stopReadINF();
    }
    this.removeScanListeners();
    manager.stopScan().catch(() => undefined);
    this.abortConnect?.();
    this.abortConnect = null;
    // With no device chosen yet, the target remembered a few lines above is disconnected instead.
    const dropped = id ?? ble.oldUuid;
    if (dropped) manager.disconnect(dropped).catch(() => undefined);
    ble.setDeviceId(null);
    this.scanning = false;
    this.connecting = false;
    void ble.resetTransaction();
    // The old id outlives the reset only if a device had been chosen; stopping a mere search
    // leaves none.
    if (!id) ble.oldUuid = null;
    // Comes last, so that the failure callback finds the link already idle.
    endPendingStart?.();
  }

  stopReadINF(): void {
    // Kept in a constant because `disConnection` clears `ble.deviceId` before the connection check
    // below answers.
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

  /**
   * The reaction to a lost link (the stove's disconnect event, the adapter turned off, the
   * power-off reconnect): `disconnectAndReconnect`.
   */
  onDisConnection(): Promise<void> {
    return this.disconnectAndReconnect();
  }

  /**
   * Drops what is left of the link and clears the stove's status, then asks for a new connect to
   * the paired stove; without one, the pairing under way fails, unless the app itself dropped
   * the stove.
   */
  private async disconnectAndReconnect(): Promise<void> {
    this.disConnection();
    this.dispatch(updateStoveStatusActions.reset());
    await sleep(LOST_LINK_RECONNECT_MS);
    if (this.isPaired()) {
      this.dispatch(connectBleActions.started({ reconnect: true, hideAlert: true }));
    } else if (!ble.oldUuid) {
      this.dispatch(
        connectBleActions.failed({
          params: { isPairing: true },
          error: new Error('onDisconnection in Pairing'),
        }),
      );
    }
  }

  /**
   * May be called again, as it replaces its own listener. The state asked for at the end only
   * fills `lastAdapterState` if none was known, so starting up with Bluetooth on asks for no
   * connect.
   */
  initBluetoothStateListener(): void {
    this.startCentral();
    this.stateListener?.remove();
    const manager = getBleManager();
    this.stateListener = manager.onDidUpdateState(({ state }) => {
      const previous = this.lastAdapterState;
      if (previous !== null && this.isPaired()) {
        // For off, turning_on, on, the connect is asked for once, at 'on'. Likewise on,
        // turning_off, off gives one lost link, at 'off', and a repeated state does nothing.
        if (state === 'on' && (previous === 'off' || previous === 'turning_on')) {
          this.dispatch(connectBleActions.started({}));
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

  /** Back to the initial state, for tests; resolves once the transport's answers have stopped. */
  reset(): Promise<void> {
    this.disConnection();
    this.cancelReconnect();
    this.adapterStateSubscription?.remove();
    this.adapterStateSubscription = null;
    this.removeBluetoothStateListener();
    this.failedConnects = 0;
    this.idleListenerInstalled = false;
    // `disConnection` above may just have stored the id of the stove it dropped.
    ble.oldUuid = null;
    return ble.settled();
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

/** The app's one link. */
export const bleLink = new BleLink();

/** The link operations the stove objects reach through the transport. */
export function linkLifecycleOf(link: BleLink): LinkLifecycle {
  return {
    // `scanOnly` decides whether `onSuccess` gets the prefix and product code or the device id,
    // class id and equipment data. The cast hides this from the compiler, so the caller must pass
    // the callback that fits.
    getStart: (uuid, onSuccess, onFailure, scanOnly, reconnect) =>
      link.getStart(
        uuid ?? null,
        onSuccess as ConnectSuccess | ScanFind | undefined,
        onFailure,
        scanOnly ?? false,
        reconnect ?? false,
      ),
    disConnection: () => link.disConnection(),
    onDisConnection: () => link.onDisConnection(),
    getState: () => link.getState(),
    isConnected: () => link.isConnected(),
  };
}

/**
 * Wrapped in functions so that the methods keep `bleLink` as their `this` when passed around.
 */
export const initBluetoothStateListener = () => bleLink.initBluetoothStateListener();
export const isConnectionTrying = () => bleLink.isConnectionTrying();
export const removeBleListeners = () => bleLink.removeBleListeners();
