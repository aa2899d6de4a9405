/*
 * Describes alerts as plain Redux data: buttons and the dismissal carry an action to dispatch
 * instead of a callback. Both payload forms share the button and option shapes.
 */
import type { Action } from 'redux';
import actionCreatorFactory from 'typescript-fsa';

import type { AlertButtonStyle } from '../../platform/alert';

export interface AlertButtonSpec {
  text?: string;
  style?: AlertButtonStyle;
  onPressAction?: Action;
}

export interface AlertOptionsSpec {
  cancelable?: boolean;
  onDismissAction?: Action;
}

/**
 * Here `message` is the headline: the epic turns it into the alert's title and `content` into the
 * text below.
 */
export interface ShowAlertPayload {
  message: string;
  content?: string;
  buttons?: AlertButtonSpec[];
  options?: AlertOptionsSpec;
}

export interface AlertPayload {
  title: string;
  message?: string;
  buttons?: AlertButtonSpec[];
  options?: AlertOptionsSpec;
}

export const alertActions = {
  show: actionCreatorFactory('Common/Alert')<ShowAlertPayload>('SHOW'),
};

const alert = actionCreatorFactory('Alert')<AlertPayload>('ALRET');

/** The native alert action; its type is spelled "Alert/ALRET". */
export const AlertActions = { alert, ALERT: alert.type };
