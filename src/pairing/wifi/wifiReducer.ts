// The state of the wireless LAN set-up screens. None is persisted.
import { reducerWithInitialState } from 'typescript-fsa-reducers';

import type { PairedCookStoveRecord } from '../pairingActions';
import { repeaterEquipmentActions } from '../pairingActions';
import {
  currentWifiConnectionActions as current,
  inputSsidActions,
  inputSsidWpsGuideActions as wps,
  selectSsidActions,
} from './wifiActions';

/**
 * Written by server reads and by repeaterEquipment updates; the later action wins.
 */
export interface CurrentWifiConnectionState {
  /**
   * True from a refresh's start to its done or failed action; a plain fetch leaves it alone.
   */
  isRefreshing: boolean;
  /** The network name the server holds for the paired stove; null or '' when none. */
  repeaterSsid: string | null;
}

export const initialCurrentWifiConnection: CurrentWifiConnectionState = {
  isRefreshing: false,
  repeaterSsid: null,
};

/** The name of a server answer; an answer without a text name keeps the shown one. */
const nameOf = (state: CurrentWifiConnectionState, answer: PairedCookStoveRecord) => {
  // Read as unknown because the answer's content is not checked here; a null answer gives
  // undefined instead of throwing.
  const name: unknown = (answer as { repeaterSsid?: unknown } | null)?.repeaterSsid;
  // An explicit null replaces the shown name, while a missing one or a number keeps it: after
  // 'home', {} leaves 'home' and { repeaterSsid: null } gives null.
  return typeof name === 'string' || name === null ? name : state.repeaterSsid;
};

/**
 * A failed fetch needs no case, but a failed refresh does, or isRefreshing would stay true. The
 * last case skips updates of other repeater fields, whose name is undefined, and returns the same
 * state object; '' passes as a name.
 */
export const currentWifiConnectionReducer = reducerWithInitialState(initialCurrentWifiConnection)
  .case(current.fetchPairedCookStoveActions.done, (state, { result }) => ({
    ...state,
    repeaterSsid: nameOf(state, result),
  }))
  .case(current.refreshPairedCookStoveActions.started, (state) => ({
    ...state,
    isRefreshing: true,
  }))
  .case(current.refreshPairedCookStoveActions.done, (state, { result }) => ({
    ...state,
    repeaterSsid: nameOf(state, result),
    isRefreshing: false,
  }))
  .case(current.refreshPairedCookStoveActions.failed, (state) => ({
    ...state,
    isRefreshing: false,
  }))
  .case(repeaterEquipmentActions.update, (state, payload) =>
    payload.repeaterSsid === undefined ? state : { ...state, repeaterSsid: payload.repeaterSsid },
  );

/**
 * Each call binds a reducer to one screen's update action, so a failure on one screen stays out of
 * the other's slice.
 */
const failureCodeSlice = (update: typeof selectSsidActions.registerFailureCodeActions.update) =>
  reducerWithInitialState({ registerFailureCode: '' }).case(
    update,
    (state, { registerFailureCode }) => ({ ...state, registerFailureCode }),
  );

export const selectSsidReducer = failureCodeSlice(
  selectSsidActions.registerFailureCodeActions.update,
);
export const inputSsidReducer = failureCodeSlice(
  inputSsidActions.registerFailureCodeActions.update,
);

/**
 * The epic heeds router reports only while waitingWpsConnect is true.
 */
export const initialInputSsidWpsGuide = { registerFailureCode: '', waitingWpsConnect: false };

export const inputSsidWpsGuideReducer = reducerWithInitialState(initialInputSsidWpsGuide)
  .case(wps.registerFailureCodeActions.update, (state, { registerFailureCode }) => ({
    ...state,
    registerFailureCode,
  }))
  .case(wps.waitingWpsConnectActions.update, (state, { waiting }) => ({
    ...state,
    waitingWpsConnect: waiting,
  }));
