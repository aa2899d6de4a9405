import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { AndroidBackButtonHandler, PreventingNavigationList } from '../../app';
import { PairingStepFourView } from './PairingStepFourView';
import { usePairingStepFourScreen } from './usePairingStepFourScreen';

const toStepTwo = () => PreventingNavigationList.pairing();

/** Step four: the on-stove instructions of the stove's guide type, then the pairing. */
export function PairingStepFourScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <AndroidBackButtonHandler onPress={toStepTwo}>
      <PairingStepFourView {...usePairingStepFourScreen(route)} />
    </AndroidBackButtonHandler>
  );
}
