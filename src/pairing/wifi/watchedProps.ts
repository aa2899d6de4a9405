/*
 * Joins the shared stove reports with the failure text of one set-up screen; the screen key picks
 * the slice under state.screens, so one factory serves the three methods.
 */
import type { SharedState } from '../../app';
import type { StoveState } from '../../stove';
import type { PairingState } from '../state';
import type { SetupMethod } from './wifiActions';
import type { WatchedProps } from './wifiWatchers';

export type WifiScreenState = SharedState & PairingState & StoveState;

export interface SetupProps extends WatchedProps {
  routerSettingRegistration: string;
}

/** The props a set-up screen watches. */
export const selectSetupProps =
  (screen: SetupMethod) =>
  (state: WifiScreenState): SetupProps => {
    const { repeaterStatus, ble } = state.common;
    // The object is new on each call. Without a ble entry for the current stove type, power_status
    // is ''.
    return {
      LANConnectionRecognition: repeaterStatus.LANConnectionRecognition,
      routerSettingRegistration: repeaterStatus.routerSettingRegistration,
      registerFailureCode: state.screens[screen].registerFailureCode,
      power_status: ble[ble.currentPairingStoveType]?.power_status ?? '',
    };
  };
