// Pictures of the pairing: the paired-stove page, the completion screens and the invitation.
export {
  PairingCompletePicture,
  PairingStovePicture,
  PointsPicture,
  RequiredPairingPicture,
  StoveConnectionPicture,
  WirelessPicture,
} from './PairingPictures';
