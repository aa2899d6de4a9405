import { CompletePairingView, CompleteWifiSettingView } from './CompletePairingView';
import { useCompletePairingScreen, useCompleteWifiSettingScreen } from './useCompletePairingScreen';

/** The end of a pairing; for a LAN stove not yet on a router, with the set-up offer. */
export function CompletePairingScreen() {
  return <CompletePairingView {...useCompletePairingScreen()} />;
}

// The transparent header shows the title and nothing else.

/** The end of the wireless LAN set-up. */
export function CompleteWifiSettingScreen() {
  return <CompleteWifiSettingView {...useCompleteWifiSettingScreen()} />;
}
