// Handlers of the wireless LAN set-up: the current connection's reads, and per set-up method the
// registration of its network name with the server and what follows it.
import type { Action } from 'redux';
import { combineEpics } from 'redux-observable';
import { from, type Observable, filter, mergeMap } from 'rxjs';

import { NavigationService, screens, type AppEpic, ofAction, oneRequestAtATime } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { BleSpinnerModalActions, LanConnection, ROUTER_LINKED } from '../../stove';
import {
  repeaterEquipmentActions,
  repeaterStatusActions,
  type PairedCookStoveRecord,
} from '../pairingActions';
import { fetchPairedCookStove } from '../requests';
import type { PairingEpicState } from '../state';
import {
  currentWifiConnectionActions,
  inputSsidActions,
  inputSsidWpsGuideActions,
  selectSsidActions,
} from './wifiActions';
import { postWifiRegistration, type WifiRegistrationBody } from './wifiRequests';
import { PUSH_BUTTON_SSID } from './wifiTexts';

type WifiEpic = AppEpic<PairingEpicState>;
/**
 * Fetch and refresh carry the same payload types, so the type of one stands for both.
 */
type ReadGroup = typeof currentWifiConnectionActions.fetchPairedCookStoveActions;
/**
 * The three methods declare their registration groups with the same payload types, so this one
 * fits each of them.
 */
type MethodGroup = typeof selectSsidActions.postPairedCookStoveActions;

/** One read of the paired stove; a start while it runs is dropped. */
const readEpic = (group: ReadGroup): WifiEpic =>
  oneRequestAtATime(group, (_params, state: PairingEpicState) =>
    fetchPairedCookStove(state.common.currentUser.uuid),
  );

/**
 * Both groups send the same request; they stay apart because only the refresh drives isRefreshing
 * in the reducer.
 */
export const currentWifiConnectionEpic: WifiEpic = combineEpics(
  readEpic(currentWifiConnectionActions.fetchPairedCookStoveActions),
  readEpic(currentWifiConnectionActions.refreshPairedCookStoveActions),
);

/**
 * Undefined, null and numbers become '', so no key drops out when the body is turned into JSON.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The registration body: the network name, the stove's records; every key, '' when unknown. */
export function wifiRegistrationBody(
  state: PairingEpicState,
  repeaterSsid: string,
): WifiRegistrationBody {
  // The network name is a parameter because the state gets the new name only after the
  // registration is done.
  const { stoveEquipment, repeaterEquipment } = state.common;
  return {
    repeaterSsid: text(repeaterSsid),
    hinmeiCode: text(stoveEquipment.hinmeiCode),
    serialNumber: text(stoveEquipment.serialNumber),
    repeaterUniqueId: text(repeaterEquipment.repeaterUniqueId),
    repeaterSoftwareVersion: text(repeaterEquipment.repeaterSoftwareVersion),
    mqttClientId: text(stoveEquipment.mqttClientId),
    mqttCode: text(stoveEquipment.mqttCode),
  };
}

/**
 * The name comes with the started action, the other values from the state; the resulting done
 * action sets off completionEpic.
 */
const registrationEpic = (group: MethodGroup): WifiEpic =>
  oneRequestAtATime(group, (params, state: PairingEpicState) =>
    postWifiRegistration(
      state.common.currentUser.uuid,
      wifiRegistrationBody(state, params.repeaterSsid),
    ),
  );

/** The server's name of the registration; the name sent when the answer has none. */
const registeredName = (params: { repeaterSsid: string }, result: PairedCookStoveRecord) =>
  typeof result?.repeaterSsid === 'string' ? result.repeaterSsid : params.repeaterSsid;

/** The completion every method shares, followed by the method's own steps. */
const completionEpic =
  (group: MethodGroup, after: () => Action[]): WifiEpic =>
  (action$) =>
    action$.pipe(
      ofAction(group.done),
      mergeMap(({ payload: { params, result } }) => {
        // Logging and navigation run before the returned actions are emitted, so the completion
        // screen is asked for before the new name is in the store.
        getAnalytics().logEvent('pairing', { type: 'wifi_finished' });
        NavigationService.navigate(screens.completeWifiSetting);
        // The name goes first, then the method's own steps. currentWifiConnectionReducer takes the
        // same update, so the current connection shows the new name without another read.
        return from([
          repeaterEquipmentActions.update({ repeaterSsid: registeredName(params, result) }),
          ...after(),
        ]);
      }),
    );

/**
 * Calls react anew for each matching action and ignores the payload.
 */
const on =
  (
    creator: { type: string; match: (action: Action) => boolean },
    react: () => Action[],
  ): WifiEpic =>
  (action$) =>
    action$.pipe(
      ofAction(creator),
      mergeMap((): Observable<Action> => from(react())),
    );

const wps = inputSsidWpsGuideActions;

/** While a push-button connection is awaited, a router link registers it, no router ends it. */
const wpsReportEpic =
  (react: (lan: string | undefined) => Action[]): WifiEpic =>
  (action$, state$) =>
    action$.pipe(
      ofAction(repeaterStatusActions.update),
      filter(() => state$.value.screens.inputSsidWpsGuide.waitingWpsConnect),
      mergeMap(({ payload }) => from(react(payload.LANConnectionRecognition))),
    );

/**
 * Reducers run before epics, so the watchers see waitingWpsConnect as it is after the report. A
 * linked report starts the registration but leaves the flag on until done; a second linked report
 * during the request is dropped by the one-at-a-time rule. A report of no router ends the wait,
 * after which later links register nothing here.
 */
export const inputSsidWpsGuideEpic: WifiEpic = combineEpics(
  wpsReportEpic((lan) =>
    ROUTER_LINKED.includes(lan ?? '')
      ? [wps.postPairedCookStoveActions.started({ repeaterSsid: PUSH_BUTTON_SSID })]
      : [],
  ),
  wpsReportEpic((lan) =>
    lan === LanConnection.NO_ROUTER
      ? [wps.waitingWpsConnectActions.update({ waiting: false })]
      : [],
  ),
  registrationEpic(wps.postPairedCookStoveActions),
  completionEpic(wps.postPairedCookStoveActions, () => [
    wps.waitingWpsConnectActions.update({ waiting: false }),
  ]),
);

/**
 * The spinner must go on both outcomes, or it would stay over the screen after a failed request.
 * On success the name is stored before the spinner is hidden.
 */
const passwordMethodEpic = (group: MethodGroup): WifiEpic =>
  combineEpics(
    registrationEpic(group),
    completionEpic(group, () => [BleSpinnerModalActions.hide()]),
    on(group.failed, () => [BleSpinnerModalActions.hide()]),
  );

/**
 * Unlike the push-button epic, the password methods do not turn router reports into registrations
 * here: a started action has to be dispatched to them with the chosen name.
 */
export const selectSsidEpic: WifiEpic = passwordMethodEpic(
  selectSsidActions.postPairedCookStoveActions,
);
export const inputSsidEpic: WifiEpic = passwordMethodEpic(
  inputSsidActions.postPairedCookStoveActions,
);
