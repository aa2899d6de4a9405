import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { Subject, merge, filter, mergeMap } from 'rxjs';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import {
  modalDialogActions,
  perActionStream,
  type AppEpic,
  type ModalDialogPayload,
  type ModalDialogState,
  type SharedState,
  ofAction,
} from '../app';
import {
  getStove,
  updateStoveStatusActions,
  type PairingStoveType,
  type StoveState,
  type StoveStatus,
} from '../stove';

const actionCreator = actionCreatorFactory('Common/DialogNotification');

export interface DialogNotificationState {
  body_voltage_status: string;
  backlight_voltage_status: string;
}

export const setVoltageStatusAction =
  actionCreator<Partial<DialogNotificationState>>('SET_VOLTAGE_STATUS');
export const showBodyVoltageDialogAction = actionCreator('SHOW_BODY_VOLTAGE_DIALOG');
export const showBacklightVoltageDialogAction = actionCreator('SHOW_BACKLIGHT_VOLTAGE_DIALOG');

export const initialDialogNotificationState: DialogNotificationState = {
  body_voltage_status: '',
  backlight_voltage_status: '',
};

export const dialogNotificationReducer = reducerWithInitialState(
  initialDialogNotificationState,
).case(setVoltageStatusAction, (state, payload) => ({ ...state, ...payload }));

export const BATTERY_DIALOG_TITLE = 'コンロの電池残量が\n少なくなっています';
export const BODY_BATTERY_TEXT = 'コンロの電池を交換してください。\n単一形アルカリ乾電池2個';
export const BACKLIGHT_BATTERY_TEXT = 'コンロの電池を交換してください。\n単三形アルカリ乾電池4個';

/** What the battery warnings read: with this slice, at its place in the root state. */
type BatteryWarningState = SharedState &
  StoveState & { common: { dialogNotification: DialogNotificationState } };
type BatteryWarningEpic = AppEpic<BatteryWarningState>;

type Battery = 'body_voltage_status' | 'backlight_voltage_status';

interface BatterySigns {
  lit: string;
  normal: string;
}

/** The signs of each stove type's code tables, read once per type. */
const signsByStoveType = new Map<string, Record<Battery, BatterySigns>>();

/** The lit replacement sign and the normal state of a battery, from the current stove type's table. */
function batterySigns(battery: Battery, pairingStoveType: PairingStoveType): BatterySigns {
  let signs = signsByStoveType.get(pairingStoveType);
  if (!signs) {
    const stove = getStove(pairingStoveType);
    signs = {
      body_voltage_status: {
        lit: stove.getValue(stove.BodyVoltageStatus, 2),
        normal: stove.getValue(stove.BodyVoltageStatus, 0),
      },
      backlight_voltage_status: {
        lit: stove.getValue(stove.BacklightVoltageStatus, 2),
        normal: stove.getValue(stove.BacklightVoltageStatus, 1),
      },
    };
    signsByStoveType.set(pairingStoveType, signs);
  }
  return signs[battery];
}

/**
 * A battery state of the report: a new lit sign is recorded and warned about; the normal state
 * clears a recorded sign, so that a battery low again later is warned about again.
 */
function batteryWarning(
  current: BatteryWarningState,
  battery: Battery,
  report: Partial<StoveStatus>,
  show: Action,
): Action[] {
  const state = report[battery];
  if (typeof state !== 'string' || state === '') return [];
  const warned = current.common.dialogNotification[battery];
  const { lit, normal } = batterySigns(battery, current.common.ble.currentPairingStoveType);
  if (state === lit) {
    return state === warned ? [] : [setVoltageStatusAction({ [battery]: state }), show];
  }
  return state === normal && warned === lit ? [setVoltageStatusAction({ [battery]: '' })] : [];
}

const warningEpic =
  (battery: Battery, show: () => Action): BatteryWarningEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(updateStoveStatusActions.willUpdateStoveStatus),
      mergeMap(({ payload }) => batteryWarning(state$.value, battery, payload.stove, show())),
    );

/**
 * The battery dialogs. Warnings wait behind one another: the next opens when the shown one is
 * closed. The queue belongs to the handler; a closed dialog's button hands the next over to it.
 * When another dialog takes the place of the shown warning, the next opens when that one closes.
 */
const batteryDialogEpic: BatteryWarningEpic = (action$, state$) => {
  let queued: ModalDialogPayload[] = [];
  /** Another dialog took the place of the shown warning while warnings wait. */
  let replaced = false;
  const closed$ = new Subject<void>();

  const batteryDialog = (text: string): ModalDialogPayload => ({
    title: BATTERY_DIALOG_TITLE,
    text,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => closed$.next(),
  });

  const showBatteryDialog = (shown: ModalDialogState, text: string) => {
    const warningShown = shown.isVisible && shown.title === BATTERY_DIALOG_TITLE;
    if (warningShown && shown.text !== text) {
      if (!queued.some((entry) => entry.text === text)) queued.push(batteryDialog(text));
      return [];
    }
    queued = queued.filter((entry) => entry.text !== text);
    if (queued.length === 0) replaced = false;
    return [modalDialogActions.show(batteryDialog(text))];
  };

  const showNext = () => {
    replaced = false;
    const next = queued.shift();
    return next ? [modalDialogActions.show(next)] : [];
  };

  const onShow = (action: { type: string; match(action: Action): boolean }, text: string) =>
    action$.pipe(
      ofAction(action),
      mergeMap(() => showBatteryDialog(state$.value.common.modalDialog, text)),
    );

  // A dialog shown over a warning while others wait, and its closing.
  const otherDialog$ = action$.pipe(
    ofAction(modalDialogActions.show),
    filter(() => queued.length > 0),
    mergeMap(({ payload }) => {
      if (payload.title !== BATTERY_DIALOG_TITLE) replaced = true;
      return [];
    }),
  );
  const otherClosed$ = action$.pipe(
    ofAction(modalDialogActions.hide),
    filter(() => replaced),
    mergeMap(showNext),
  );

  return merge(
    onShow(showBodyVoltageDialogAction, BODY_BATTERY_TEXT),
    onShow(showBacklightVoltageDialogAction, BACKLIGHT_BATTERY_TEXT),
    otherDialog$,
    otherClosed$,
    // Closed outside the action stream, which the handler middleware's restart does not reach.
    closed$.pipe(mergeMap(perActionStream('voltageDialogEpic', showNext))),
  );
};

export const voltageDialogEpic: BatteryWarningEpic = combineEpics(
  warningEpic('backlight_voltage_status', showBacklightVoltageDialogAction),
  warningEpic('body_voltage_status', showBodyVoltageDialogAction),
  batteryDialogEpic,
);
