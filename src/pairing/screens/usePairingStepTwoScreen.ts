// Step two's bindings: the adapter gate, the stove line, and the ways on (the search, the model
// search).
import { useSelector } from 'react-redux';

import { NavigationService, screens } from '../../app';
import { selectStoveLine } from '../guided';
import { useBluetoothAdapterGate, type GuidedScreenState } from './guideParts';

export function usePairingStepTwoScreen() {
  const gate = useBluetoothAdapterGate();
  const line = useSelector((state: GuidedScreenState) => selectStoveLine(state));
  return {
    gate,
    line,
    onPressNext: () => NavigationService.navigate(screens.searchStove),
    onPressModelInput: () => NavigationService.navigate(screens.pairingStepThreeSelectStoveType),
  };
}

export type PairingStepTwoBindings = ReturnType<typeof usePairingStepTwoScreen>;
