// The method choice's bindings: whether a stove is paired, the way to pair first, and the two
// set-up methods.
import { useDispatch, useSelector } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { NavigationService, screens } from '../../app';
import { getAnalytics } from '../../platform/analytics';
import { navigatePairingStepOneActions } from '../pairingActions';
import type { PairingState } from '../state';

export function useInputSsidSelectMethodScreen() {
  // An empty model code makes `paired` false. A module id alone does not count here, unlike on the
  // paired-stove page.
  const modelCode = useSelector((state: PairingState) => state.common.stoveEquipment.modelCode);
  const dispatch = useDispatch<Dispatch<Action>>();
  return {
    paired: Boolean(modelCode),
    // Dispatches the same action as the invitation's start button, but logs no 'started' event.
    onPressPairing: () => dispatch(navigatePairingStepOneActions.navigate()),
    onPressWps: () => {
      // Logged before leaving the screen; the password method records no event here.
      getAnalytics().logEvent('pairing', { type: 'wps_selected' });
      NavigationService.navigate(screens.inputSsidWpsGuide);
    },
    onPressPassword: () => NavigationService.navigate(screens.selectSsid),
  };
}

export type InputSsidSelectMethodBindings = ReturnType<typeof useInputSsidSelectMethodScreen>;
