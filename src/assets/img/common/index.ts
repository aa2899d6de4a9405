// Pictures and pieces shared by the areas of the app.
export { pictureColors } from './colors';
export { PICTURE_FONT } from './font';
export { WarningSignPart } from './parts';
export {
  CloseMarkPicture,
  SquareLinkPicture,
  WordmarkPicture,
  type WordmarkPictureProps,
} from './CommonPictures';
export { CommunicationPicture, PairingPicture } from './SpinnerPictures';
