import { combineEpics } from 'redux-observable';
import { EMPTY, defer, from, of, timer } from 'rxjs';
import { catchError, exhaustMap, filter, map, mergeMap, switchMap, tap } from 'rxjs/operators';

import { appLog, NavigationService, screens, showModalDialog, type AppEpic } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import {
  BleSpinnerModalActions,
  bleCommunicationFailedAction,
  bleOnDisconnectionActions,
  checkBleConnectionActions,
  connectBleActions,
  getAfterPairingActions,
  resetDataWhenUnpairingAction,
  showUnconnectedStoveDialogAction,
  startPairingBleAction,
  updateStoveStatusActions,
  type ConnectBleParams,
} from '../bleActions';
import { StoveBase } from '../stoves/StoveBase';
import { getWifiTypeFromStoveClassId } from '../stoveTypeLookups';
import {
  BluetoothPermissionRequiredMessage,
  LocationServicePermissionRequiredMessage,
  LocationServiceUnavailableMessage,
  NetworkErrorMessage,
  settingsDialog,
} from './dialogs';
import {
  CONNECT_SUPERSEDED,
  openAppBluetoothSetting,
  openAppLocationServiceSetting,
  openBluetoothSetting,
  openLocationServiceSetting,
} from './lifecycle';
import { pairingDataActions } from './pairingLinkActions';
import { NOT_SCAN, checkBleConnection, connectBle, updateStoveAndRepeaterData } from './routines';

export const POWER_OFF_RECONNECT_MS = 10000;

/** The text form of a connect failure: the text itself; an error object never matches. */
const errorText = (error: unknown): string => (typeof error === 'string' ? error : '');

const superseded = (error: unknown) => error === CONNECT_SUPERSEDED;

/** The dialog of a named failure text, or null for any other failure. */
function namedFailureDialog(error: unknown) {
  switch (errorText(error)) {
    case LocationServiceUnavailableMessage:
      return settingsDialog(
        '位置情報サービスが無効です',
        '設定画面より、位置情報サービスを有効にしてください。',
        openLocationServiceSetting,
      );
    case LocationServicePermissionRequiredMessage:
      return settingsDialog(
        '位置情報のアプリ権限がありません',
        '設定画面より、位置情報の許可をONにしてください。',
        openAppLocationServiceSetting,
      );
    case BluetoothPermissionRequiredMessage:
      return settingsDialog(
        'Bluetoothのアプリ権限がありません',
        '設定画面より、Bluetoothの許可をONにしてください。',
        openAppBluetoothSetting,
      );
    case NetworkErrorMessage:
      return settingsDialog(
        '通信できませんでした',
        '通信環境の良い場所で再度アクセスしてください。',
      );
    default:
      return null;
  }
}

export const PAIRING_FAILED_TITLE = 'ペアリングに失敗しました';
const PAIRING_FAILED_TEXT = [
  '・BluetoothがONになっていることを確認してください。',
  '・コンロなどの電源が入っていることを確認してください。',
  '※詳しくは__LINK__をご確認ください。',
].join('\n');

function showPairingFailureDialog(error: unknown): void {
  const named = namedFailureDialog(error);
  if (named) {
    showModalDialog(named);
    return;
  }
  showModalDialog({
    title: PAIRING_FAILED_TITLE,
    text: PAIRING_FAILED_TEXT,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    hyperlinkText: 'FAQ',
    hyperlink: () => {
      getAnalytics().logEvent('screen_view_custom', { type: 'faq' });
      NavigationService.navigate(screens.staticFaq);
    },
    leftButton: true,
    leftButtonText: '設定画面',
    onPressLeft: () => {
      openBluetoothSetting().catch((e: unknown) => appLog.warn('[ble] settings not opened', e));
    },
  });
}

export const UNCONNECTED_STOVE_TITLE = 'コンロと接続されていません';
const UNCONNECTED_LAST_LINE =
  '※上記の操作をしても接続されない場合は、ペアリングを解除して、再度ペアリングをしてください。';

function unconnectedStoveText(classId: string): string {
  return [
    '・BluetoothがONになっていることを確認してください。(設定画面は__LINK__)',
    classId.includes('W21')
      ? '・「設定」スイッチを押し、コンロの電源を入れてください。'
      : '・コンロなどの電源が入っていることを確認してください。',
    UNCONNECTED_LAST_LINE,
  ].join('\n');
}

const failedOf = (error: unknown) => (superseded(error) ? 'superseded' : 'failed');

// 1
const pairingFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    filter((action) => !!action.payload.params?.isPairing),
    mergeMap(({ payload }) => {
      showPairingFailureDialog(payload.error);
      // A connect refused because the paired stove is linked never wipes that stove.
      return payload.error === NOT_SCAN ? EMPTY : of(resetDataWhenUnpairingAction());
    }),
  );

// 2
const relayEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(updateStoveStatusActions.willUpdateStoveStatus.match),
    map(({ payload }) => updateStoveStatusActions.updateStoveStatus(payload)),
  );

// 3
const connectAfterCheckEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(checkBleConnectionActions.done.match),
    filter(({ payload }) => payload.result === false),
    mergeMap(({ payload }) => {
      const params: ConnectBleParams = payload.params ?? {};
      const uuid = state$.value.common.stoveEquipment.bleUuid;
      return defer(() => connectBle(uuid, false, params.reconnect)).pipe(
        map((result) => connectBleActions.done({ params, result })),
        catchError((error: unknown) => {
          if (failedOf(error) === 'superseded') return EMPTY;
          return of(connectBleActions.failed({ params, error }));
        }),
      );
    }),
  );

// 4
const checkEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(checkBleConnectionActions.started.match),
    exhaustMap(({ payload }) => {
      const params = payload ?? {};
      return defer(() => checkBleConnection()).pipe(
        map((result) => checkBleConnectionActions.done({ params, result })),
        catchError((error: unknown) =>
          of(
            checkBleConnectionActions.failed({ params, error }),
            connectBleActions.failed({ params, error }),
          ),
        ),
      );
    }),
  );

// 5
const connectStartedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.started.match),
    map(({ payload }) =>
      checkBleConnectionActions.started({
        hideAlert: payload?.hideAlert,
        reconnect: payload?.reconnect,
      }),
    ),
  );

// 6
const connectDoneEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(connectBleActions.done.match),
    map(({ payload }) => {
      const { result } = payload;
      if (
        getWifiTypeFromStoveClassId(result.stoveClassId) &&
        !state$.value.common.pairingData.alreadyPosted
      ) {
        return pairingDataActions.update({
          bleUuid: result.uuid,
          stoveClassId: result.stoveClassId,
        });
      }
      return getAfterPairingActions.started({ params: payload.params, result });
    }),
  );

// 7
const afterPairingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(getAfterPairingActions.started.match),
    exhaustMap(({ payload }) =>
      defer(() => updateStoveAndRepeaterData(payload.result)).pipe(
        map((result) => getAfterPairingActions.done({ params: payload, result })),
        catchError((error: unknown) =>
          of(connectBleActions.failed({ params: payload.params, error })),
        ),
      ),
    ),
  );

// 8
const startPairingEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(startPairingBleAction.match),
    exhaustMap(() => {
      const params = { isPairing: true };
      return defer(() => connectBle('', true)).pipe(
        map((result) => connectBleActions.done({ params, result })),
        catchError((error: unknown) =>
          superseded(error) ? EMPTY : of(connectBleActions.failed({ params, error })),
        ),
      );
    }),
  );

// 9
const resetOnFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    tap(() => StoveBase.bleReset()),
    mergeMap(() => EMPTY),
  );

// 10
const communicationFailedEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    filter(() => !!state$.value.common.stoveEquipment.bleUuid),
    map(() => bleCommunicationFailedAction()),
  );

// 11
const failureDialogEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    filter(({ payload }) => !payload.params?.hideAlert && !payload.params?.isPairing),
    filter(() => !!state$.value.common.pairingData.bleUuid),
    mergeMap(({ payload }) => {
      const named = namedFailureDialog(payload.error);
      if (named) {
        showModalDialog(named);
        return EMPTY;
      }
      return of(
        showUnconnectedStoveDialogAction({
          leftButton: true,
          leftButtonText: 'ペアリング',
          leftNavigateTo: screens.pairingStatus,
          closeButton: true,
        }),
      );
    }),
  );

// 12
const hideSpinnerOnFailureEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    map(() => BleSpinnerModalActions.hide()),
  );

// 13
const unconnectedStoveDialogEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(showUnconnectedStoveDialogAction.match),
    tap(({ payload }) => {
      showModalDialog({
        title: UNCONNECTED_STOVE_TITLE,
        text: unconnectedStoveText(state$.value.common.stoveEquipment.cookStoveClassId || ''),
        buttonText: 'OK',
        hyperlinkText: 'こちら',
        hyperlink: () => {
          openBluetoothSetting().catch((e: unknown) => appLog.warn('[ble] settings not opened', e));
        },
        ...(payload ?? {}),
      });
    }),
    mergeMap(() => EMPTY),
  );

// 14
const powerOffTimerEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(bleOnDisconnectionActions.set.match),
    switchMap(({ payload }) =>
      payload.activate
        ? timer(POWER_OFF_RECONNECT_MS).pipe(map(() => bleOnDisconnectionActions.start()))
        : EMPTY,
    ),
  );

// 15
const powerOffReconnectEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(bleOnDisconnectionActions.start.match),
    mergeMap(() => from(Promise.resolve(StoveBase.bleReconnect())).pipe(mergeMap(() => EMPTY))),
  );

export const bleConnectionEpicMembers: readonly [string, AppEpic][] = [
  ['pairingFailure', pairingFailureEpic],
  ['relay', relayEpic],
  ['connectAfterCheck', connectAfterCheckEpic],
  ['check', checkEpic],
  ['connectStarted', connectStartedEpic],
  ['connectDone', connectDoneEpic],
  ['afterPairing', afterPairingEpic],
  ['startPairing', startPairingEpic],
  ['resetOnFailure', resetOnFailureEpic],
  ['communicationFailed', communicationFailedEpic],
  ['failureDialog', failureDialogEpic],
  ['hideSpinnerOnFailure', hideSpinnerOnFailureEpic],
  ['unconnectedStoveDialog', unconnectedStoveDialogEpic],
  ['powerOffTimer', powerOffTimerEpic],
  ['powerOffReconnect', powerOffReconnectEpic],
];

export const bleConnectionEpics: AppEpic = combineEpics(
  ...bleConnectionEpicMembers.map(([, epic]) => epic),
);
