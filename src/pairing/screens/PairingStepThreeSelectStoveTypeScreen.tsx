import { PairingStepThreeSelectStoveTypeView } from './PairingStepThreeSelectStoveTypeView';
import { usePairingStepThreeSelectStoveTypeScreen } from './usePairingStepThreeSelectStoveTypeScreen';

/** The model search over the server's list of every stove model. */
export function PairingStepThreeSelectStoveTypeScreen() {
  return <PairingStepThreeSelectStoveTypeView {...usePairingStepThreeSelectStoveTypeScreen()} />;
}
