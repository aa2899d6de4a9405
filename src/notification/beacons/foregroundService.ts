// The Android background scan service: a foreground service whose task starts the
// background beacon scan.
import { combineEpics } from 'redux-observable';
import { filter, map, tap } from 'rxjs';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { appLog, type AppEpic, ofAction } from '../../app';
import {
  getForegroundService,
  type ForegroundServiceNotice,
} from '../../platform/foregroundService';
import { getPermissions } from '../../platform/permissions';
import { foregroundScanActions, foregroundServiceActions } from '../actions';
import { isAppActive } from './appActivity';
import type { BeaconChainState } from './beaconEpic';
import { backgroundBeaconScan } from './beaconScanner';
import { notificationStore } from '../notificationStore';

export const BEACON_SCAN_TASK = 'beaconScanTask';
const TASK_WAIT_MS = 1000;
const TASK_IDLE_STEP_MS = 1000000;

export const FOREGROUND_SERVICE_NOTICE: ForegroundServiceNotice = {
  id: 8,
  title: 'Service',
  message: 'コンロの通知を受信するため位置情報使用中',
  visibility: 'public',
  importance: 'min',
  number: 1,
};

export interface ForegroundServiceState {
  isScanning: boolean;
}

export const foregroundServiceReducer = reducerWithInitialState<ForegroundServiceState>({
  isScanning: false,
})
  .case(foregroundServiceActions.show, () => ({ isScanning: true }))
  .case(foregroundServiceActions.hide, () => ({ isScanning: false }));

let taskRunnable = false;
let idling = false;

/** Android 12 (API 31) and later refuse a foreground service started from the background. */
const BACKGROUND_START_LIMIT_API = 31;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The headless task: the background scan, then waiting for as long as the process lives. The
 * service starts while the app is in front, and its task runs again each time the app leaves
 * it; a run that finds the app in front leaves the foreground ranging alone.
 */
export async function beaconScanTask(): Promise<void> {
  if (!taskRunnable) return;
  await wait(TASK_WAIT_MS);
  if (isAppActive()) return;
  const codes = notificationStore().getState().common.stoveEquipment;
  if (!codes?.hinmeiCode || !codes.serialNumber) return;
  void backgroundBeaconScan(codes.hinmeiCode, codes.serialNumber);
  // One run keeps waiting; later runs only start their scan.
  if (idling) return;
  idling = true;
  for (;;) await wait(TASK_IDLE_STEP_MS);
}

/** Registers the task before any service start (Android start-up). */
export function initializeForegroundService(): void {
  getForegroundService().registerForegroundTask(BEACON_SCAN_TASK, beaconScanTask);
}

/** Starts the service; its task runs once the platform has acknowledged the start. */
export function startForegroundService(): void {
  taskRunnable = true;
  const service = getForegroundService();
  service
    .startService(FOREGROUND_SERVICE_NOTICE)
    .then(() => service.runTask({ taskName: BEACON_SCAN_TASK, delay: 0 }))
    .catch((error: unknown) => appLog.warn('[foreground service] start failed', error));
}

/** Runs the task of a service that runs already (the app has left the front). */
function runBeaconScanTask(): void {
  getForegroundService()
    .runTask({ taskName: BEACON_SCAN_TASK, delay: 0 })
    .catch((error: unknown) => appLog.warn('[foreground service] task not run', error));
}

/** Stops every service of the app; callers do not wait. */
export function stopForegroundService(): void {
  getForegroundService()
    .stopServiceAll()
    .catch((error: unknown) => appLog.warn('[foreground service] stop failed', error));
}

/** Clears the task-runnable flag (a new process; tests). */
export function resetForegroundTask(): void {
  taskRunnable = false;
  idling = false;
}

type State = BeaconChainState & { common: { foregroundService: ForegroundServiceState } };

/**
 * Android 14 and later throw for a location service started while the app is not visible, and
 * Android 12 and later refuse any foreground service started from the background.
 */
const mayStartService = (): boolean =>
  isAppActive() || getPermissions().apiLevel() < BACKGROUND_START_LIMIT_API;

const startEpic: AppEpic<State> = (action$, state$) =>
  action$.pipe(
    ofAction(foregroundScanActions.start),
    filter(() => {
      const { foregroundService, stoveEquipment } = state$.value.common;
      if (foregroundService.isScanning) {
        // The service started in front runs on: its task begins the background scan.
        if (!isAppActive()) runBeaconScanTask();
        return false;
      }
      if (!stoveEquipment.hinmeiCode) return false;
      if (mayStartService()) return true;
      appLog.warn('[foreground service] not started from the background; it starts in front');
      return false;
    }),
    tap(() => startForegroundService()),
    map(() => foregroundServiceActions.show({})),
  );

const stopEpic: AppEpic<State> = (action$, state$) =>
  action$.pipe(
    ofAction(foregroundScanActions.end),
    filter(() => state$.value.common.foregroundService.isScanning),
    tap(() => stopForegroundService()),
    map(() => foregroundServiceActions.hide({})),
  );

export const foregroundServiceEpics = combineEpics(startEpic, stopEpic);
