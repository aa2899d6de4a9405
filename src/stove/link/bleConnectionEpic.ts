import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  Observable,
  concat,
  defer,
  from,
  of,
  timer,
  catchError,
  exhaustMap,
  map,
  mergeMap,
  switchMap,
  takeUntil,
} from 'rxjs';

import { modalDialogActions, perActionStream, type AppEpic, ofAction } from '../../app';
import {
  BleSpinnerModalActions,
  bleCommunicationFailedAction,
  bleOnDisconnectionActions,
  checkBleConnectionActions,
  connectBleActions,
  connectBleSupersededAction,
  getAfterPairingActions,
  resetDataWhenUnpairingAction,
  showUnconnectedStoveDialogAction,
  startPairingBleAction,
  updateStoveStatusActions,
  type AfterPairingParams,
  type ConnectBleParams,
} from '../bleActions';
import type { LinkState } from '../state';
import { StoveBase } from '../stoves/StoveBase';
import { getWifiTypeFromStoveClassId } from '../stoveTypeLookups';
import { ble } from '../transport/bleTransport';
import { PAIRING_OFFER, failureDialog, linkDialogs } from './dialogs';
import { storedText } from './storedFields';
import { CONNECT_SUPERSEDED } from './lifecycle';
import { pairingDataActions, receivedIoTServerLoginDataActions } from './pairingLinkActions';
import { resetLinkOn } from './resetLink';
import { NOT_SCAN, checkBleConnection, connectBle, updateStoveAndRepeaterData } from './routines';

type LinkEpic = AppEpic<LinkState>;

export const POWER_OFF_RECONNECT_MS = 10000;

/**
 * How long a linked stove with a LAN module that is not registered yet has to hand over its
 * server login data: the time-out of the registration request that the data lead to.
 */
export const LOGIN_DATA_WAIT_MS = 29000;
/** The failure of a connect whose stove sent no server login data in time. */
export const LOGIN_DATA_TIMEOUT = 'IoT Server Login Data Timeout';

/** What ends the wait for the server login data: the data, or the end of that link attempt. */
const endsLoginDataWait = [
  receivedIoTServerLoginDataActions.started,
  connectBleActions.done,
  connectBleActions.failed,
  connectBleSupersededAction,
  resetDataWhenUnpairingAction,
] as const;

const superseded = (error: unknown) => error === CONNECT_SUPERSEDED;

const showDialog = modalDialogActions.show;

/** The end of a connect: its failed action, or the quiet end of one a reset replaced. */
const connectEnded = (params: ConnectBleParams, error: unknown): Action =>
  superseded(error)
    ? connectBleSupersededAction({ params })
    : connectBleActions.failed({ params, error });

/**
 * The reads after a connect, as actions: each registration update as soon as its read is in,
 * then the end of the reads or the failed connect.
 */
const readsAfterConnect = (payload: AfterPairingParams) =>
  new Observable<Action>((subscriber) => {
    const { params } = payload;
    updateStoveAndRepeaterData(payload.result, (fields) =>
      subscriber.next(pairingDataActions.update(fields)),
    ).then(
      (result) => {
        subscriber.next(getAfterPairingActions.done({ params: payload, result }));
        subscriber.complete();
      },
      (error: unknown) => {
        subscriber.next(connectBleActions.failed({ params, error }));
        subscriber.complete();
      },
    );
  });

// A handler whose work throws for one action drops that action and goes on (the handler
// middleware's rule); where a failed connect must follow, the work runs in `perActionStream`.

// A failed pairing connect: the failure's dialog, then the wipe of the pairing data.
const pairingFailureEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(connectBleActions.failed),
    mergeMap(({ payload }) => {
      if (!payload.params?.isPairing) return EMPTY;
      const dialog = showDialog(failureDialog(payload.error) ?? linkDialogs.pairingFailed);
      // The failure is reported before its consequence, the wipe of the pairing data. A connect
      // refused because the paired stove is linked never wipes that stove.
      return payload.error === NOT_SCAN ? of(dialog) : of(dialog, resetDataWhenUnpairingAction());
    }),
  );

// Each status report announced by the status callback is passed on to be stored; handlers
// that take the announcement before this relay still see the previous report.
const relayEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(updateStoveStatusActions.willUpdateStoveStatus),
    mergeMap(({ payload }) => of(updateStoveStatusActions.updateStoveStatus(payload))),
  );

// A check that finds no link (nor a scan or connect under way) connects to the paired stove.
const connectAfterCheckEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(checkBleConnectionActions.done),
    mergeMap(
      perActionStream(
        'connectAfterCheck',
        ({ payload }) => {
          if (payload.result !== false) return EMPTY;
          const params: ConnectBleParams = payload.params ?? {};
          const uuid = storedText(state$.value.common.stoveEquipment.bleUuid);
          return defer(() => connectBle(uuid, false, params.reconnect)).pipe(
            map((result) => connectBleActions.done({ params, result })),
            catchError((error: unknown) => of(connectEnded(params, error))),
          );
        },
        ({ payload }, error) => connectBleActions.failed({ params: payload?.params ?? {}, error }),
      ),
    ),
  );

// The link check, one at a time; a check that throws fails the connect as well.
const checkEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(checkBleConnectionActions.started),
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

// A connect request begins with the link check.
const connectStartedEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(connectBleActions.started),
    mergeMap(({ payload }) =>
      of(
        checkBleConnectionActions.started({
          hideAlert: payload?.hideAlert,
          reconnect: payload?.reconnect,
        }),
      ),
    ),
  );

// A made connect: a stove with a LAN module, not registered yet, waits for its server login
// data; any other goes on to the reads after the connect.
const connectDoneEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(connectBleActions.done),
    mergeMap(
      perActionStream(
        'connectDone',
        ({ payload }) => {
          const { result } = payload;
          if (
            getWifiTypeFromStoveClassId(result.stoveClassId) &&
            !state$.value.common.pairingData.alreadyPosted
          ) {
            // The registration goes on when the login data arrive; without them the connect
            // fails once the wait is over.
            return concat(
              of(
                pairingDataActions.update({
                  bleUuid: result.uuid,
                  stoveClassId: result.stoveClassId,
                }),
              ),
              timer(LOGIN_DATA_WAIT_MS).pipe(
                // Login data the app has acknowledged are taken before the wait is judged, even
                // while their ACK's refusal window still runs.
                mergeMap(() => from(ble.handOverAcknowledged())),
                map(() =>
                  connectBleActions.failed({ params: payload.params, error: LOGIN_DATA_TIMEOUT }),
                ),
                takeUntil(action$.pipe(ofAction(...endsLoginDataWait))),
              ),
            );
          }
          return of(getAfterPairingActions.started({ params: payload.params, result }));
        },
        ({ payload }, error) => connectBleActions.failed({ params: payload?.params ?? {}, error }),
      ),
    ),
  );

// The reads after a connect, one run at a time.
const afterPairingEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(getAfterPairingActions.started),
    exhaustMap(
      perActionStream(
        'afterPairing',
        ({ payload }) => readsAfterConnect(payload),
        ({ payload }, error) => connectBleActions.failed({ params: payload?.params ?? {}, error }),
      ),
    ),
  );

// A pairing: a connect to the first stove found by name, one at a time.
const startPairingEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(startPairingBleAction),
    exhaustMap(() => {
      const params = { isPairing: true };
      return defer(() => connectBle('', true)).pipe(
        map((result) => connectBleActions.done({ params, result })),
        catchError((error: unknown) => of(connectEnded(params, error))),
      );
    }),
  );

// A failed connect resets the link.
const resetOnFailureEpic: LinkEpic = resetLinkOn(connectBleActions.failed);

// A failed connect of a paired stove is reported as a failed communication.
const communicationFailedEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(connectBleActions.failed),
    mergeMap(() =>
      storedText(state$.value.common.stoveEquipment.bleUuid)
        ? of(bleCommunicationFailedAction())
        : EMPTY,
    ),
  );

// A failed connect that is neither quiet nor a pairing, while the app holds pairing data: the
// failure's dialog, or the unconnected-stove dialog with the offer to pair again.
const failureDialogEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(connectBleActions.failed),
    mergeMap(({ payload }) => {
      if (payload.params?.hideAlert || payload.params?.isPairing) return EMPTY;
      if (!storedText(state$.value.common.pairingData.bleUuid)) return EMPTY;
      const named = failureDialog(payload.error);
      return of(named ? showDialog(named) : showUnconnectedStoveDialogAction(PAIRING_OFFER));
    }),
  );

// A failed connect hides the connecting spinner.
const hideSpinnerOnFailureEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(connectBleActions.failed),
    mergeMap(() => of(BleSpinnerModalActions.hide())),
  );

// The unconnected-stove dialog, its text chosen by the paired stove's class.
const unconnectedStoveDialogEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    ofAction(showUnconnectedStoveDialogAction),
    mergeMap(({ payload }) =>
      of(
        showDialog(
          linkDialogs.unconnectedStove(
            storedText(state$.value.common.stoveEquipment.cookStoveClassId),
            payload ?? {},
          ),
        ),
      ),
    ),
  );

// A report of power off starts the count to the reconnect; each later report starts it again
// or, without power off, ends it.
const powerOffTimerEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(bleOnDisconnectionActions.set),
    switchMap(({ payload }) =>
      payload.activate
        ? timer(POWER_OFF_RECONNECT_MS).pipe(map(() => bleOnDisconnectionActions.start()))
        : EMPTY,
    ),
  );

// The count ran out: the link is dropped and made again.
const powerOffReconnectEpic: LinkEpic = (action$) =>
  action$.pipe(
    ofAction(bleOnDisconnectionActions.start),
    mergeMap(() => from(Promise.resolve(StoveBase.bleReconnect())).pipe(mergeMap(() => EMPTY))),
  );

/** In subscription order: the handlers of one action run, and emit, in this order. */
export const bleConnectionEpicMembers: readonly [string, LinkEpic][] = [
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

export const bleConnectionEpics: LinkEpic = combineEpics(
  ...bleConnectionEpicMembers.map(([, epic]) => epic),
);
