import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { PairingStepThreeFoundStoveView } from './PairingStepThreeFoundStoveView';
import { usePairingStepThreeFoundStoveScreen } from './usePairingStepThreeFoundStoveScreen';

/** A found stove with its model code; registered as a route, opened by no screen. */
export function PairingStepThreeFoundStoveScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return <PairingStepThreeFoundStoveView {...usePairingStepThreeFoundStoveScreen(route)} />;
}
