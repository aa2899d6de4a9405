import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { EMPTY, from } from 'rxjs';
import { filter, mergeMap, tap } from 'rxjs/operators';
import actionCreatorFactory from 'typescript-fsa';
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import { showModalDialog, store, type AppEpic, type ModalDialogPayload } from '../app';
import { getStove, updateStoveStatusActions, type StoveStatus } from '../stove';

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

type Battery = 'body_voltage_status' | 'backlight_voltage_status';

/** The lit replacement sign and the normal state of a battery, from the current stove type's table. */
function batterySigns(battery: Battery): { lit: string; normal: string } {
  const stove = getStove(store.getState().common.ble.currentPairingStoveType);
  return battery === 'body_voltage_status'
    ? {
        lit: stove.getValue(stove.BodyVoltageStatus, 2),
        normal: stove.getValue(stove.BodyVoltageStatus, 0),
      }
    : {
        lit: stove.getValue(stove.BacklightVoltageStatus, 2),
        normal: stove.getValue(stove.BacklightVoltageStatus, 1),
      };
}

/**
 * A battery state of the report: a new lit sign is recorded and warned about; the normal state
 * clears a recorded sign, so that a battery low again later is warned about again.
 */
function batteryWarning(battery: Battery, report: Partial<StoveStatus>, show: Action): Action[] {
  const state = report[battery];
  if (typeof state !== 'string' || state === '') return [];
  const warned = store.getState().common.dialogNotification[battery];
  const { lit, normal } = batterySigns(battery);
  if (state === lit) {
    return state === warned ? [] : [setVoltageStatusAction({ [battery]: state }), show];
  }
  return state === normal && warned === lit ? [setVoltageStatusAction({ [battery]: '' })] : [];
}

const backlightEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(updateStoveStatusActions.willUpdateStoveStatus.match),
    mergeMap(({ payload }) =>
      from(
        batteryWarning(
          'backlight_voltage_status',
          payload.stove,
          showBacklightVoltageDialogAction(),
        ),
      ),
    ),
  );

const bodyEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(updateStoveStatusActions.willUpdateStoveStatus.match),
    mergeMap(({ payload }) =>
      from(batteryWarning('body_voltage_status', payload.stove, showBodyVoltageDialogAction())),
    ),
  );

// Battery warnings wait behind one another: the next opens when the shown one is closed.
let queued: ModalDialogPayload[] = [];

function batteryDialog(text: string): ModalDialogPayload {
  return {
    title: BATTERY_DIALOG_TITLE,
    text,
    buttonText: 'OK',
    ignoreOnPressBackground: true,
    onPress: () => {
      const next = queued.shift();
      if (next) showModalDialog(next);
    },
  };
}

function showBatteryDialog(text: string): void {
  const shown = store.getState().common.modalDialog;
  const warningShown = shown.isVisible && shown.title === BATTERY_DIALOG_TITLE;
  if (warningShown && shown.text !== text) {
    if (!queued.some((entry) => entry.text === text)) queued.push(batteryDialog(text));
    return;
  }
  queued = [];
  showModalDialog(batteryDialog(text));
}

const showBodyEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(showBodyVoltageDialogAction.match),
    tap(() => showBatteryDialog(BODY_BATTERY_TEXT)),
    mergeMap(() => EMPTY),
  );

const showBacklightEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(showBacklightVoltageDialogAction.match),
    tap(() => showBatteryDialog(BACKLIGHT_BATTERY_TEXT)),
    mergeMap(() => EMPTY),
  );

export const voltageDialogEpic: AppEpic = combineEpics(
  backlightEpic,
  bodyEpic,
  showBodyEpic,
  showBacklightEpic,
);
