// The paired-stove page's handlers: the read of the paired stove, which also ends a pairing the
// server no longer knows, the unpairing with its follow-ups, and the page's one-off notice.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { Subject, defer, merge, of, type Observable } from 'rxjs';
import { catchError, exhaustMap, filter, map, mergeMap } from 'rxjs/operators';

import { appLog, modalDialogActions, type AppEpic, type ModalDialogPayload } from '../app';
import { openBluetoothSetting, resetDataWhenUnpairingAction } from '../stove';
import {
  OPEN_SETTINGS_BUTTON,
  UNPAIRED_BLUETOOTH_TEXT,
  UNPAIRED_TITLE,
  noticeDialog,
} from './dialogs';
import {
  deletePairedCookStoveActions,
  fetchPairedCookStoveActions,
  latestDataActions,
  refreshPairedCookStoveActions,
  showDialogActions,
} from './pairingActions';
import { dropLinkAndBeacons, hasLanModule } from './pairingLink';
import { deletePairedCookStove, fetchPairedCookStove } from './requests';
import type { PairingEpicState } from './state';

type PairingStatusEpic = AppEpic<PairingEpicState>;
type Group = typeof fetchPairedCookStoveActions | typeof deletePairedCookStoveActions;

/** One request of the page; a start while it runs is dropped. */
const exclusiveRequest =
  (group: Group, send: (uuid: string) => Observable<Record<string, unknown>>): PairingStatusEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(group.started.match),
      exhaustMap(({ payload: params }) =>
        defer(() => send(state$.value.common.currentUser.uuid)).pipe(
          map((result) => group.done({ params, result })),
          catchError((error: unknown) => of(group.failed({ params, error }))),
        ),
      ),
    );

const openBluetoothSettings = () => {
  openBluetoothSetting().catch((error: unknown) =>
    appLog.warn('[pairing] Bluetooth settings not opened', error),
  );
};

/** The result of an unpairing: a LAN stove's phone must forget the stove's Bluetooth entry. */
export function unpairedDialog(classId: string): ModalDialogPayload {
  return hasLanModule(classId)
    ? {
        title: UNPAIRED_TITLE,
        text: UNPAIRED_BLUETOOTH_TEXT,
        buttonText: OPEN_SETTINGS_BUTTON,
        onPress: openBluetoothSettings,
        ignoreOnPressBackground: true,
      }
    : { title: UNPAIRED_TITLE, buttonText: 'OK', ignoreOnPressBackground: true };
}

const afterUnpairingEpic: PairingStatusEpic = (action$, state$) =>
  action$.pipe(
    filter(deletePairedCookStoveActions.done.match),
    mergeMap(() => {
      const dialog = unpairedDialog(state$.value.common.stoveEquipment.cookStoveClassId);
      dropLinkAndBeacons();
      return of(
        modalDialogActions.show(dialog),
        resetDataWhenUnpairingAction(),
        latestDataActions.fetch(),
      );
    }),
  );

/** A read that finds no stove for a phone that holds one ends that pairing, silently. */
const stalePairingEpic: PairingStatusEpic = (action$, state$) =>
  action$.pipe(
    filter(fetchPairedCookStoveActions.done.match),
    filter(() => {
      const { bleUuid, hinmeiCode } = state$.value.common.stoveEquipment;
      return bleUuid !== '' && hinmeiCode === '';
    }),
    map(() => {
      dropLinkAndBeacons();
      return resetDataWhenUnpairingAction();
    }),
  );

const noticeCheckEpic: PairingStatusEpic = (action$, state$) =>
  action$.pipe(
    filter(showDialogActions.check.match),
    filter(() => state$.value.screens.pairingStatus.isDialogShowed),
    map(() => showDialogActions.show()),
  );

const noticeEpic: PairingStatusEpic = (action$) => {
  const closed = new Subject<Action>();
  return merge(
    action$.pipe(
      filter(showDialogActions.show.match),
      map(() =>
        modalDialogActions.show({
          ...noticeDialog,
          ignoreOnPressBackground: true,
          onPress: () => closed.next(showDialogActions.closed()),
        }),
      ),
    ),
    closed,
  );
};

export const pairingStatusEpic: PairingStatusEpic = combineEpics(
  exclusiveRequest(fetchPairedCookStoveActions, fetchPairedCookStove),
  exclusiveRequest(refreshPairedCookStoveActions, fetchPairedCookStove),
  exclusiveRequest(deletePairedCookStoveActions, deletePairedCookStove),
  afterUnpairingEpic,
  stalePairingEpic,
  noticeCheckEpic,
  noticeEpic,
);
