import { CurrentWifiConnectionView } from './CurrentWifiConnectionView';
import { useCurrentWifiConnectionScreen } from './useCurrentWifiConnectionScreen';

/** The network the server knows for the paired stove, its link state, and the way to set it up. */
export function CurrentWifiConnectionScreen() {
  return <CurrentWifiConnectionView {...useCurrentWifiConnectionScreen()} />;
}
