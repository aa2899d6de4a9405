// Action groups of the wireless LAN set-up screens: the current connection's reads, and per set-up
// method its registration with the server and its router failure text.
import actionCreatorFactory from 'typescript-fsa';

import type { PairedCookStoveRecord } from '../pairingActions';

type FailureCode = { registerFailureCode: string };
type Registration = { repeaterSsid: string };

const currentWifiConnection = actionCreatorFactory('Screens/CurrentWifiConnection');
const inputSsidWpsGuide = actionCreatorFactory('Screens/InputSsidWpsGuide');
const selectSsid = actionCreatorFactory('Screens/SelectSsid');
const inputSsid = actionCreatorFactory('Screens/InputSsid');

export const currentWifiConnectionActions = {
  fetchPairedCookStoveActions: currentWifiConnection.async<
    Record<string, never>,
    PairedCookStoveRecord,
    unknown
  >('FETCH_PAIRED_COOK_STOVE'),
  refreshPairedCookStoveActions: currentWifiConnection.async<
    Record<string, never>,
    PairedCookStoveRecord,
    unknown
  >('REFRESH_PAIRED_COOK_STOVE'),
};

export const inputSsidWpsGuideActions = {
  registerFailureCodeActions: { update: inputSsidWpsGuide<FailureCode>('UPDATE') },
  postPairedCookStoveActions: inputSsidWpsGuide.async<Registration, PairedCookStoveRecord, unknown>(
    'POST',
  ),
  waitingWpsConnectActions: {
    update: inputSsidWpsGuide<{ waiting: boolean }>('WAITING_WPS_CONNECT_UPDATE'),
  },
};

export const selectSsidActions = {
  registerFailureCodeActions: { update: selectSsid<FailureCode>('UPDATE') },
  postPairedCookStoveActions: selectSsid.async<Registration, PairedCookStoveRecord, unknown>(
    'POST',
  ),
};

export const inputSsidActions = {
  registerFailureCodeActions: { update: inputSsid<FailureCode>('UPDATE') },
  postPairedCookStoveActions: inputSsid.async<Registration, PairedCookStoveRecord, unknown>('POST'),
};

/** The router registration failure of the three set-up screens, in the order they are cleared. */
export const registerFailureCodeActions = {
  inputSsidWpsGuide: inputSsidWpsGuideActions.registerFailureCodeActions,
  selectSsid: selectSsidActions.registerFailureCodeActions,
  inputSsid: inputSsidActions.registerFailureCodeActions,
};

/** The set-up methods' groups by their screen. */
export const SETUP_METHODS = {
  inputSsidWpsGuide: inputSsidWpsGuideActions,
  selectSsid: selectSsidActions,
  inputSsid: inputSsidActions,
} as const;
export type SetupMethod = keyof typeof SETUP_METHODS;
