// The paired-stove page's handlers: the read of the paired stove, which also ends a pairing the
// server no longer knows, the unpairing with its follow-ups, and the page's one-off notice.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { Subject, merge, of, filter, map, mergeMap } from 'rxjs';

import {
  appLog,
  modalDialogActions,
  oneRequestAtATime,
  type AppEpic,
  type ModalDialogPayload,
  ofAction,
} from '../app';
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
/**
 * The press handler gives nobody a promise to wait for, so a failure is caught here and logged;
 * uncaught it would be an unhandled rejection.
 */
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

/**
 * Runs on the server's yes alone: a failed unpairing leaves link and records as they are. The
 * three actions go out in the order written.
 */
const afterUnpairingEpic: PairingStatusEpic = (action$, state$) =>
  action$.pipe(
    ofAction(deletePairedCookStoveActions.done),
    mergeMap(() => {
      // Read before the reset below goes out, which clears the class id: with W20S001 still in the
      // store the dialog offers the Bluetooth settings, afterwards it could not tell.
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
    ofAction(fetchPairedCookStoveActions.done),
    filter(() => {
      // Epics see the state after the reducers, so the answer is already merged. A phone with an
      // id and an empty product code passes; one without a stove has no id either and is left
      // alone.
      const { bleUuid, hinmeiCode } = state$.value.common.stoveEquipment;
      return bleUuid !== '' && hinmeiCode === '';
    }),
    map(() => {
      dropLinkAndBeacons();
      return resetDataWhenUnpairingAction();
    }),
  );

/**
 * Showing leaves the flag set, so each check repeats the notice until an action clears the flag.
 */
const noticeCheckEpic: PairingStatusEpic = (action$, state$) =>
  action$.pipe(
    ofAction(showDialogActions.check),
    filter(() => state$.value.screens.pairingStatus.isDialogShowed),
    map(() => showDialogActions.show()),
  );

/**
 * The button's handler runs outside the stream, so it pushes the closed action into a subject that
 * is merged into the epic's output; without the merge the flag would stay set.
 */
const noticeEpic: PairingStatusEpic = (action$) => {
  const closed = new Subject<Action>();
  return merge(
    action$.pipe(
      ofAction(showDialogActions.show),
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

/**
 * Fetch and refresh send the same request under separate actions: the page shows them by separate
 * flags, and stalePairingEpic reacts to the fetch alone.
 */
export const pairingStatusEpic: PairingStatusEpic = combineEpics(
  oneRequestAtATime(fetchPairedCookStoveActions, (_params, state: PairingEpicState) =>
    fetchPairedCookStove(state.common.currentUser.uuid),
  ),
  oneRequestAtATime(refreshPairedCookStoveActions, (_params, state: PairingEpicState) =>
    fetchPairedCookStove(state.common.currentUser.uuid),
  ),
  oneRequestAtATime(deletePairedCookStoveActions, (_params, state: PairingEpicState) =>
    deletePairedCookStove(state.common.currentUser.uuid),
  ),
  afterUnpairingEpic,
  stalePairingEpic,
  noticeCheckEpic,
  noticeEpic,
);
