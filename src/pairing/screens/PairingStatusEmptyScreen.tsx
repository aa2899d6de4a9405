import { PairingStatusEmptyView } from './PairingStatusEmptyView';
import { usePairingStatusEmptyScreen } from './usePairingStatusEmptyScreen';

/** The invitation to pair, shown while no stove is paired. */
export function PairingStatusEmptyScreen() {
  return <PairingStatusEmptyView {...usePairingStatusEmptyScreen()} />;
}
