// Pictures of the pairing: the paired-stove page, the completion screens, the invitation and the
// guided pairing's steps.
export {
  PairingCompletePicture,
  PairingStovePicture,
  PointsPicture,
  RequiredPairingPicture,
  StoveConnectionPicture,
  WirelessPicture,
} from './PairingPictures';
export {
  AttentionHeadingPicture,
  FactoriesIconPicture,
  GatewayDisplayPicture,
  GatewayStepPicture,
  GuideAttentionPicture,
  GuideStepPicture,
  NoPowerSwitchPicture,
  PairingBluetoothPicture,
  PanelTypePicture,
  RepeaterPicture,
  SearchStovePicture,
  SelectStoveTypePicture,
  StepTwoPicture,
  StepTwoVeskaPicture,
  StoveFoundPicture,
  StovePowerSwitchPicture,
  SwitchIconPicture,
  type SwitchIconPictureName,
} from './GuidePictures';
