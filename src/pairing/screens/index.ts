export { PairingStatusScreen } from './PairingStatusScreen';
export { PairingStatusEmptyScreen } from './PairingStatusEmptyScreen';
export {
  CompletePairingAndConfirmWifiScreen,
  CompletePairingScreen,
  CompleteWifiSettingScreen,
} from './CompletePairingScreen';
export { RequiredPairing, type RequiredPairingProps } from './RequiredPairing';
