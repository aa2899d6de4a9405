// What the set-up screens do when their watched props change: pure functions of the props before
// and after (and the screen's own flags) that return the steps to run, in order.
import { LanConnection, PowerStatus, ROUTER_LINKED } from '../../stove';
import { FAILURE_TITLE, WRONG_CREDENTIAL_FAILURES, WRONG_CREDENTIAL_TITLE } from './wifiTexts';

export const PUSH_BUTTON_TIMEOUT_MS = 220000;
export const PASSWORD_TIMEOUT_MS = 70000;
export const POWER_CHECK_DELAY_MS = 1500;

export interface WatchedProps {
  LANConnectionRecognition: string;
  registerFailureCode: string;
  power_status: string;
}

export type WatchStep =
  | { kind: 'clearTimeout' }
  | { kind: 'armTimeout'; ms: number }
  | { kind: 'stopWatch' }
  | { kind: 'hideSpinner' }
  | { kind: 'endWaiting' }
  | { kind: 'failure'; title: string }
  | { kind: 'unconnectedLater'; ms: number }
  | { kind: 'success' }
  | { kind: 'readList' };

/** Collects steps; a step already taken is not taken twice. */
function steps() {
  const list: WatchStep[] = [];
  const add = (step: WatchStep) => {
    if (!list.some((taken) => taken.kind === step.kind)) list.push(step);
  };
  return { list, add };
}

const linked = (lan: string) => ROUTER_LINKED.includes(lan);

/** The push-button screen, on every new set of props. */
export function watchPushButton(
  prev: WatchedProps,
  next: WatchedProps,
  watching: boolean,
): WatchStep[] {
  const { list, add } = steps();
  add({ kind: 'clearTimeout' });
  const lan = next.LANConnectionRecognition;
  if (next.power_status === PowerStatus.ON && watching) {
    if (lan === LanConnection.CONNECTING) add({ kind: 'armTimeout', ms: PUSH_BUTTON_TIMEOUT_MS });
    if (lan === LanConnection.NO_ROUTER) {
      add({ kind: 'stopWatch' });
      add({ kind: 'hideSpinner' });
      add({ kind: 'endWaiting' });
      add({ kind: 'failure', title: FAILURE_TITLE });
    }
    if (linked(lan)) add({ kind: 'stopWatch' });
    if (next.registerFailureCode !== '' && next.registerFailureCode !== prev.registerFailureCode) {
      add({ kind: 'stopWatch' });
      add({ kind: 'hideSpinner' });
      add({ kind: 'failure', title: FAILURE_TITLE });
    }
  } else if (next.power_status !== PowerStatus.ON && prev.power_status === PowerStatus.ON) {
    add({ kind: 'hideSpinner' });
    add({ kind: 'unconnectedLater', ms: POWER_CHECK_DELAY_MS });
  }
  return list;
}

/** The push-button time-out: still connecting means the router never answered. */
export function pushButtonTimedOut(lan: string, watching: boolean): WatchStep[] {
  if (!watching || lan !== LanConnection.CONNECTING) return [];
  return [
    { kind: 'stopWatch' },
    { kind: 'hideSpinner' },
    { kind: 'endWaiting' },
    { kind: 'failure', title: FAILURE_TITLE },
  ];
}

export interface PasswordWatch {
  /**
   * The list screen reads the networks again when the stove reaches a router, and takes a
   * router link for success only right after "ルータ接続処理中"; the manual screen takes a router
   * link the stove reports after the order (`passwordReport`).
   */
  screen: 'list' | 'manual';
  /** On from the sending of the connection order until the first outcome. */
  watching: boolean;
  /** The generic dialog is visible. */
  dialogVisible: boolean;
}

/** The failure dialog's title for a failure text; one the table does not name is no cause. */
export const failureTitleOf = (failure: string) =>
  WRONG_CREDENTIAL_FAILURES.includes(failure) ? WRONG_CREDENTIAL_TITLE : FAILURE_TITLE;

/**
 * The list and manual screens, on every new set of props. While the watch is on, the time-out
 * is armed again on every update that ends nothing: it bounds the wait and its spinner.
 */
export function watchPassword(
  prev: WatchedProps,
  next: WatchedProps,
  watch: PasswordWatch,
): WatchStep[] {
  const { list, add } = steps();
  const lan = next.LANConnectionRecognition;
  if (prev.LANConnectionRecognition === LanConnection.NO_ROUTER && linked(lan)) {
    add({ kind: 'hideSpinner' });
    if (watch.screen === 'list') add({ kind: 'readList' });
  }
  add({ kind: 'clearTimeout' });
  if (
    next.power_status !== PowerStatus.ON &&
    prev.power_status === PowerStatus.ON &&
    !watch.dialogVisible &&
    lan === LanConnection.CONNECTING
  ) {
    add({ kind: 'hideSpinner' });
    add({ kind: 'unconnectedLater', ms: POWER_CHECK_DELAY_MS });
  }
  if (!watch.watching) return list;
  const failure = next.registerFailureCode;
  if (lan === LanConnection.NO_ROUTER && failure !== '') {
    add({ kind: 'stopWatch' });
    add({ kind: 'hideSpinner' });
    add({ kind: 'failure', title: failureTitleOf(failure) });
    return list;
  }
  const fromConnecting = prev.LANConnectionRecognition === LanConnection.CONNECTING;
  if (watch.screen === 'list' && linked(lan) && failure === '' && fromConnecting) {
    add({ kind: 'stopWatch' });
    add({ kind: 'success' });
    return list;
  }
  add({ kind: 'armTimeout', ms: PASSWORD_TIMEOUT_MS });
  return list;
}

/**
 * The manual screen, on each repeater status report that came after its connection order: a
 * router link without a failure is the stove on the network it was given. The stove's texts
 * alone cannot tell its earlier router from that one, so only such a report counts.
 */
export function passwordReport(lan: string, failure: string, watching: boolean): WatchStep[] {
  if (!watching || !linked(lan) || failure !== '') return [];
  return [{ kind: 'clearTimeout' }, { kind: 'stopWatch' }, { kind: 'success' }];
}

/**
 * The list and manual time-out: the watch ends as a failure. On the screen it bounds any wait;
 * once the screen is left, only a stove still connecting has failed.
 */
export function passwordTimedOut(watching: boolean, lan: string, onScreen: boolean): WatchStep[] {
  if (!watching || (!onScreen && lan !== LanConnection.CONNECTING)) return [];
  return [
    { kind: 'stopWatch' },
    { kind: 'hideSpinner' },
    { kind: 'failure', title: FAILURE_TITLE },
  ];
}
