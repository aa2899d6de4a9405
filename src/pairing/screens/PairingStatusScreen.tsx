import { PairingStatusView } from './PairingStatusView';
import { usePairingStatusScreen } from './usePairingStatusScreen';

/** The paired stove, or the invitation to pair when there is none. */
export function PairingStatusScreen() {
  return <PairingStatusView {...usePairingStatusScreen()} />;
}
