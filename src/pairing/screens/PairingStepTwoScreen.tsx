import { PairingStepTwoView } from './PairingStepTwoView';
import { usePairingStepTwoScreen } from './usePairingStepTwoScreen';

/** Step two: the stove is put into pairing mode on its operation panel. */
export function PairingStepTwoScreen() {
  return <PairingStepTwoView {...usePairingStepTwoScreen()} />;
}
