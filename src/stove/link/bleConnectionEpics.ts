/*
 * Turns connect and pairing requests into a chain of actions that ends in stove data or in a
 * failure. A connect request first becomes a connection check; a check result of false leads to
 * the connect itself, and its success to a registration update or to further reads. Pairing skips
 * the check and enters at the connect. Failures of the check, the connect and the reads meet in
 * connectBleActions.failed, which several epics answer side by side. The epics share no variables:
 * params travel in the payloads, and the rest is looked up in state$ when an action arrives.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, Observable, defer, from, of, timer } from 'rxjs';
import { catchError, exhaustMap, filter, map, mergeMap, switchMap, tap } from 'rxjs/operators';

import { modalDialogActions, type AppEpic } from '../../app';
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
  type AfterPairingParams,
  type ConnectBleParams,
} from '../bleActions';
import type { LinkState } from '../state';
import { StoveBase } from '../stoves/StoveBase';
import { getWifiTypeFromStoveClassId } from '../stoveTypeLookups';
import { PAIRING_OFFER, failureDialog, linkDialogs } from './dialogs';
import { CONNECT_SUPERSEDED } from './lifecycle';
import { pairingDataActions } from './pairingLinkActions';
import { NOT_SCAN, checkBleConnection, connectBle, updateStoveAndRepeaterData } from './routines';

type LinkEpic = AppEpic<LinkState>;

/**
 * Delay from a disconnection set with activate true to the start of the reconnect. switchMap in
 * the timer epic keeps at most one timer: a second such set 4000 ms after the first moves the
 * start to 14000 ms, and a set with activate false cancels it.
 */
export const POWER_OFF_RECONNECT_MS = 10000;

const superseded = (error: unknown) => error === CONNECT_SUPERSEDED;

const showDialog = modalDialogActions.show;

const failedOf = (error: unknown) => (superseded(error) ? 'superseded' : 'failed');

/**
 * The reads after a connect, as actions: each registration update as soon as its read is in,
 * then the end of the reads or the failed connect.
 */
const readsAfterConnect = (payload: AfterPairingParams) =>
  new Observable<Action>((subscriber) => {
    // The callback emits while the reads still run, so the updates go out before the closing
    // action. There is no teardown: unsubscribing silences the subscriber but does not stop the
    // reads.
    updateStoveAndRepeaterData(payload.result, (fields) =>
      subscriber.next(pairingDataActions.update(fields)),
    ).then(
      (result) => {
        subscriber.next(getAfterPairingActions.done({ params: payload, result }));
        subscriber.complete();
      },
      (error: unknown) => {
        // The connect's own params go along, so failed reads after a pairing still carry isPairing
        // and get the pairing dialog and the wipe, and hideAlert still keeps a reconnect quiet.
        subscriber.next(connectBleActions.failed({ params: payload.params, error }));
        subscriber.complete();
      },
    );
  });

// 1
const pairingFailureEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    filter((action) => !!action.payload.params?.isPairing),
    mergeMap(({ payload }) => {
      const dialog = showDialog(failureDialog(payload.error) ?? linkDialogs.pairingFailed);
      // The dialog goes before the wipe, as when it was shown from here directly. A connect
      // refused because the paired stove is linked never wipes that stove.
      return payload.error === NOT_SCAN ? of(dialog) : of(dialog, resetDataWhenUnpairingAction());
    }),
  );

// 2
const relayEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(updateStoveStatusActions.willUpdateStoveStatus.match),
    map(({ payload }) => updateStoveStatusActions.updateStoveStatus(payload)),
  );

// 3
const connectAfterCheckEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    filter(checkBleConnectionActions.done.match),
    filter(({ payload }) => payload.result === false),
    mergeMap(({ payload }) => {
      const params: ConnectBleParams = payload.params ?? {};
      const uuid = state$.value.common.stoveEquipment.bleUuid;
      // defer turns a synchronous throw into a stream error, so catchError sees it like a
      // rejection. Catching in the inner stream keeps the epic listening for later check results.
      return defer(() => connectBle(uuid, false, params.reconnect)).pipe(
        map((result) => connectBleActions.done({ params, result })),
        catchError((error: unknown) => {
          // A superseded connect ends with neither done nor failed. A failed here would set off
          // the link reset, the dialog and the hiding of the spinner for an attempt that no longer
          // counts.
          if (failedOf(error) === 'superseded') return EMPTY;
          return of(connectBleActions.failed({ params, error }));
        }),
      );
    }),
  );

// 4
const checkEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(checkBleConnectionActions.started.match),
    exhaustMap(({ payload }) => {
      // exhaustMap drops requests that arrive while a check runs, so the first one's params hold
      // for all of them: a visible request made during a hideAlert check shows no dialog of its
      // own.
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
const connectStartedEpic: LinkEpic = (action$) =>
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
const connectDoneEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    filter(connectBleActions.done.match),
    map(({ payload }) => {
      const { result } = payload;
      if (
        getWifiTypeFromStoveClassId(result.stoveClassId) &&
        !state$.value.common.pairingData.alreadyPosted
      ) {
        // This branch ends the chain: the uuid and class id are stored, but no reads are started
        // from here. Once alreadyPosted is set, the same stove takes the path below.
        return pairingDataActions.update({
          bleUuid: result.uuid,
          stoveClassId: result.stoveClassId,
        });
      }
      return getAfterPairingActions.started({ params: payload.params, result });
    }),
  );

// 7
const afterPairingEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(getAfterPairingActions.started.match),
    exhaustMap(({ payload }) => readsAfterConnect(payload)),
  );

// 8
const startPairingEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(startPairingBleAction.match),
    exhaustMap(() => {
      // isPairing picks the dialog on failure: pairingFailureEpic takes these failures and
      // failureDialogEpic leaves them out, so the two never both answer. A second pairing request
      // is dropped until this connect has settled.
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
const resetOnFailureEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    tap(() => StoveBase.bleReset()),
    mergeMap(() => EMPTY),
  );

// 10
const communicationFailedEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    filter(() => !!state$.value.common.stoveEquipment.bleUuid),
    map(() => bleCommunicationFailedAction()),
  );

// 11
const failureDialogEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    filter(({ payload }) => !payload.params?.hideAlert && !payload.params?.isPairing),
    filter(() => !!state$.value.common.pairingData.bleUuid),
    map(({ payload }) => {
      // A failure without a dialog of its own goes out as a request, because the unconnected-stove
      // text depends on the stove's class id, which unconnectedStoveDialogEpic looks up in the
      // state.
      const named = failureDialog(payload.error);
      return named ? showDialog(named) : showUnconnectedStoveDialogAction(PAIRING_OFFER);
    }),
  );

// 12
const hideSpinnerOnFailureEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(connectBleActions.failed.match),
    map(() => BleSpinnerModalActions.hide()),
  );

// 13
const unconnectedStoveDialogEpic: LinkEpic = (action$, state$) =>
  action$.pipe(
    filter(showUnconnectedStoveDialogAction.match),
    map(({ payload }) =>
      showDialog(
        linkDialogs.unconnectedStove(
          state$.value.common.stoveEquipment.cookStoveClassId || '',
          payload ?? {},
        ),
      ),
    ),
  );

// 14
const powerOffTimerEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(bleOnDisconnectionActions.set.match),
    switchMap(({ payload }) =>
      payload.activate
        ? timer(POWER_OFF_RECONNECT_MS).pipe(map(() => bleOnDisconnectionActions.start()))
        : EMPTY,
    ),
  );

// 15
const powerOffReconnectEpic: LinkEpic = (action$) =>
  action$.pipe(
    filter(bleOnDisconnectionActions.start.match),
    mergeMap(() => from(Promise.resolve(StoveBase.bleReconnect())).pipe(mergeMap(() => EMPTY))),
  );

/**
 * Order counts where several epics take the same action, since they are subscribed in this order.
 * On a failed pairing, the dialog and the wipe are emitted before resetOnFailure calls bleReset.
 */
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
