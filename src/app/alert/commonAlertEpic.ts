/*
 * Turns alert actions into native alerts and the user's answer back into an action. A SHOW action
 * is only translated: the alert action it becomes passes through the store and is then opened by
 * `alertEpic`, so both kinds share one path to the platform.
 */
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { Observable, map, mergeMap } from 'rxjs';

import { getNativeAlert } from '../../platform/alert';
import type { AppEpic } from '../state/types';
import { AlertActions, alertActions, type AlertPayload } from './alertActions';
import { ofAction } from '../state/ofAction';

/** Opens the alert; emits the chosen button's (or the dismissal's) action once, then ends. */
function openAlert({ title, message, buttons, options }: AlertPayload): Observable<Action> {
  // The native alert opens on subscription, not when the Observable is created.
  return new Observable<Action>((subscriber) => {
    const answer = (action?: Action) => {
      // The first answer completes the stream, so a second press or a late dismissal finds it
      // closed and emits nothing.
      if (subscriber.closed) return;
      if (action) subscriber.next(action);
      subscriber.complete();
    };
    // Missing buttons or options stay undefined, which leaves the default button to the native
    // side.
    getNativeAlert().alert(
      title,
      message,
      buttons?.map(({ text, style, onPressAction }) => ({
        text,
        style,
        onPress: () => answer(onPressAction),
      })),
      options && {
        cancelable: options.cancelable,
        onDismiss: () => answer(options.onDismissAction),
      },
    );
  });
}

export const alertEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(AlertActions.alert),
    // Each alert is answered on its own; a new one does not wait for an open one.
    mergeMap((action) => openAlert(action.payload)),
  );

const showAlertEpic: AppEpic = (action$) =>
  action$.pipe(
    ofAction(alertActions.show),
    map(({ payload }) =>
      AlertActions.alert({
        title: payload.message,
        message: payload.content,
        buttons: payload.buttons,
        options: payload.options,
      }),
    ),
  );

export const commonAlertEpic: AppEpic = combineEpics(alertEpic, showAlertEpic);
