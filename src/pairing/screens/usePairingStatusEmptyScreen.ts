// The invitation's bindings: the start of a pairing (on Android after the location reason) and
// the way on without one.
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens, showModalDialog } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { getDeviceInfo } from '../../platform/deviceInfo';
import { LOCATION_USE_DIALOG } from '../dialogs';
import { navigatePairingStepOneActions } from '../pairingActions';

export function usePairingStatusEmptyScreen() {
  const dispatch = useDispatch<Dispatch<Action>>();
  const startPairing = () => {
    getAnalytics().logEvent('pairing', { type: 'started' });
    dispatch(navigatePairingStepOneActions.navigate());
  };
  const onPressStart = () => {
    // Android asks for the location permission on the way: the reason comes first.
    if (getDeviceInfo().platform === 'ios') startPairing();
    else showModalDialog({ ...LOCATION_USE_DIALOG, onPress: startPairing });
  };
  return { onPressStart, onPressSkip: () => NavigationService.navigate(screens.topPage) };
}

export type PairingStatusEmptyBindings = ReturnType<typeof usePairingStatusEmptyScreen>;
