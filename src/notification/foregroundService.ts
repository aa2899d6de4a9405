// The Android background scan service: a foreground service whose task starts the
// background beacon scan.
import { combineEpics } from 'redux-observable';
import { filter, map, tap } from 'rxjs/operators';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { appLog, type AppEpic, ofAction } from '../app';
import { getForegroundService, type ForegroundServiceNotice } from '../platform/foregroundService';
import { foregroundScanActions, foregroundServiceActions } from './actions';
import type { BeaconChainState } from './beaconEpics';
import { backgroundBeaconScan } from './beaconScanner';
import { notificationStore } from './notificationStore';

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

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The headless task: the background scan, then waiting for as long as the process lives. */
export async function beaconScanTask(): Promise<void> {
  if (!taskRunnable) return;
  await wait(TASK_WAIT_MS);
  const codes = notificationStore().getState().common.stoveEquipment;
  if (!codes?.hinmeiCode || !codes.serialNumber) return;
  void backgroundBeaconScan(codes.hinmeiCode, codes.serialNumber);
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

/** Stops every service of the app; callers do not wait. */
export function stopForegroundService(): void {
  getForegroundService()
    .stopServiceAll()
    .catch((error: unknown) => appLog.warn('[foreground service] stop failed', error));
}

/** Clears the task-runnable flag (a new process; tests). */
export function resetForegroundTask(): void {
  taskRunnable = false;
}

type State = BeaconChainState & { common: { foregroundService: ForegroundServiceState } };

const startEpic: AppEpic<State> = (action$, state$) =>
  action$.pipe(
    ofAction(foregroundScanActions.start),
    filter(
      () =>
        !state$.value.common.foregroundService.isScanning &&
        Boolean(state$.value.common.stoveEquipment.hinmeiCode),
    ),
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
