export { PairingStatusScreen } from './PairingStatusScreen';
export { PairingStatusEmptyScreen } from './PairingStatusEmptyScreen';
export { CompletePairingScreen, CompleteWifiSettingScreen } from './CompletePairingScreen';
export { CompletePairingAndConfirmWifiScreen } from './CompletePairingView';
export { RequiredPairing, type RequiredPairingProps } from './RequiredPairing';
export { PairingStepOneScreen } from './PairingStepOneScreen';
export { PairingStepTwoScreen } from './PairingStepTwoScreen';
export { RequireBluetoothScreen } from './RequireBluetoothScreen';
export { RequireBluetoothComponent } from './guideParts';
export { SearchStoveScreen } from './SearchStoveScreen';
export { PairingStepThreeFoundStoveScreen } from './PairingStepThreeFoundStoveScreen';
export { PairingStepThreeSelectStoveTypeScreen } from './PairingStepThreeSelectStoveTypeScreen';
export { PairingStepThreeSelectPanelTypeScreen } from './PairingStepThreeSelectPanelTypeScreen';
export { PairingStepFourScreen } from './PairingStepFourScreen';
export { PairingStepFourView } from './PairingStepFourView';
export {
  PairingStepFourSettingGatewayStoveScreen,
  PairingStepThreeConfirmGatewayScreen,
  PairingStepThreeUseGatewayScreen,
} from './GatewayScreens';
export { CurrentWifiConnectionScreen } from './CurrentWifiConnectionScreen';
export { InputSsidSelectMethodScreen } from './InputSsidSelectMethodScreen';
export { InputSsidWpsGuideScreen } from './InputSsidWpsGuideScreen';
export { SelectSsidScreen } from './SelectSsidScreen';
export { InputSsidScreen } from './InputSsidScreen';
